/*
 * The browser's back button stands in for the phone's. Screens add listeners as on the phone; the
 * browser-history glue asks them first through `handleBackPress` and steps back itself only when
 * none consumed the press.
 */

type Listener = () => boolean;

const listeners: Listener[] = [];

export function addBackListener(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Asks the listeners, newest first; true when one consumed the press. */
export function handleBackPress(): boolean {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener()) return true;
    } catch {
      // A failing listener does not stop the others being asked.
    }
  }
  return false;
}
