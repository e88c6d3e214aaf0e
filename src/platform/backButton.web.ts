import { addListener, type BackListener } from './backListeners';

export type { BackListener };

/**
 * The browser's back button, through the page's history (browserHistory.web.ts): a listener that
 * returns true has handled the press (the newest is asked first); when none has, the stack goes
 * back one screen.
 */
export function addBackButtonListener(listener: BackListener): () => void {
  return addListener(listener);
}
