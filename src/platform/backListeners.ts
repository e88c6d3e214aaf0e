/**
 * The browser's stand-in for the phone's back-button listeners: the newest listener is asked
 * first, and one that returns true has handled the press.
 */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Whether a listener handled the press. */
export function runListeners(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
