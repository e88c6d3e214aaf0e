import type { RefObject } from 'react';

// Phones move their readers' focus themselves: to a new screen, into a modal and back out of it.
// The browser twin does what the page would otherwise lose.

/** A closed overlay hands the focus back to the control that opened it. */
export function useFocusReturn(_open: boolean): void {}

/**
 * For an overlay opened from code: call it as the overlay opens, and the returned function as it
 * closes, to hand focus back to what had it (`overlay` gives the overlay's element, for a panel
 * that stays in the page while closed).
 */
export function rememberFocus(_overlay?: () => unknown): () => void {
  return () => undefined;
}

/**
 * A modal panel that is not a `Modal`: focus moves in as it opens, Tab stays inside, and it goes
 * back to the control that opened it when it closes.
 */
export function useDialogFocus(_panel: RefObject<unknown>, _open: boolean): void {}

/** A new screen: its title takes the focus that the screen before it held. */
export function focusScreenTitle(): void {}

/** The page's title, in the browser. */
export function setDocumentTitle(_title: string): void {}

/** Focus styles only the browser draws: the light ring, and room kept around a focused control. */
export function installFocusStyles(): void {}
