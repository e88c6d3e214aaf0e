import type { BackListener } from './backListeners';

const listeners: BackListener[] = [];
let installed = false;
// Set when a keydown of Escape was handled here, so that its keyup does not close a dialog again.
let swallowKeyUp = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      swallowKeyUp = true;
      return;
    }
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !swallowKeyUp) return;
  swallowKeyUp = false;
  // react-native-web's modal closes itself on the keyup; one press closes one overlay.
  event.stopPropagation();
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('keyup', onKeyUp, true);
}

/**
 * Escape in the browser, for the overlay that is open: the newest listener is asked first, and
 * one that returns true has handled the key. When none has, Escape does nothing: it never leaves
 * a screen.
 */
export function addEscapeListener(listener: BackListener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
