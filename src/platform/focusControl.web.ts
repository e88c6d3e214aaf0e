import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const SETTLE_MS = 50;
const SETTLE_TRIES = 80;

function shown(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  // A screen under the top one is hidden from readers by the stack, and its controls with it.
  if (element.closest('[aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

/** Focus is lost when it sits on the page itself or on something gone or hidden. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !shown(active);
}

function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && !element.matches(FOCUSABLE)) {
    // A title takes focus from code only.
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/** The title of the screen on top: its first heading not hidden under another screen. */
function screenTitle(): HTMLElement | null {
  for (const heading of Array.from(document.querySelectorAll('[role="heading"], h1, h2'))) {
    if (shown(heading)) return heading;
  }
  return null;
}

/** Runs `step` after each short wait until it reports done, for at most `tries` waits. */
function settle(step: () => boolean, tries = SETTLE_TRIES) {
  let left = tries;
  const next = () => {
    if (step() || --left <= 0) return;
    setTimeout(next, SETTLE_MS);
  };
  setTimeout(next, SETTLE_MS);
}

export function focusScreenTitle(): void {
  // The new screen may still be loading: wait for its title, and leave alone a focus it took
  // itself. For a while after, a loader closing over a focus the old screen held is lost too.
  const watch = ++screenWatch;
  let lostBefore = false;
  settle(() => {
    if (watch !== screenWatch) return true;
    // Lost at two looks in a row: an overlay closing hands focus back itself first.
    const lost = focusLost();
    const title = lost && lostBefore ? screenTitle() : null;
    lostBefore = lost;
    if (title) {
      focusQuietly(title);
      lostBefore = false;
    }
    return false;
  }, WATCH_TRIES);
}

// Bumped by each new screen, so only the newest one watches.
let screenWatch = 0;
const WATCH_TRIES = 160;

/**
 * Hands focus back to `opener` once the overlay is gone (or, for a panel that stays in the page,
 * once focus is left inside `overlay`), or to the screen's title when the opener is gone too.
 */
function returnFocusTo(opener: Element | null, overlay?: () => unknown) {
  let lostFor = 0;
  settle(() => {
    const box = overlay?.();
    const active = document.activeElement;
    const leftInside = box instanceof HTMLElement && active instanceof Node && box.contains(active);
    if (!focusLost() && !leftInside) return false;
    if (shown(opener)) {
      focusQuietly(opener);
      return true;
    }
    // An opener that is gone went with a panel of its own, which hands focus back first.
    lostFor += 1;
    const title = lostFor > 3 ? screenTitle() : null;
    if (!title) return false;
    focusQuietly(title);
    return true;
  });
}

export function rememberFocus(overlay?: () => unknown): () => void {
  const opener = document.activeElement;
  return () => returnFocusTo(opener, overlay);
}

export function useFocusReturn(open: boolean): void {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    opener.current = document.activeElement;
    return () => returnFocusTo(opener.current);
  }, [open]);
}

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(shown);
}

export function useDialogFocus(panel: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    const element = () => (panel.current instanceof HTMLElement ? panel.current : null);
    settle(() => {
      const box = element();
      const first = box ? focusablesIn(box)[0] : undefined;
      if (!first) return false;
      first.focus({ preventScroll: true });
      return true;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const box = element();
      if (event.key !== 'Tab' || !box) return;
      const stops = focusablesIn(box);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const inside = active instanceof Node && box.contains(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click or a reader's jump outside the panel brings focus back in.
    const onFocusIn = (event: FocusEvent) => {
      const box = element();
      if (!box || !(event.target instanceof Node) || box.contains(event.target)) return;
      // A dialog opened from the panel (tracking, log-out) has its own focus.
      if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
      focusablesIn(box)[0]?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      // Back to the control that opened the panel, also when focus was on something inside it.
      const back = () => {
        const active = document.activeElement;
        const box = element();
        const stillInside = box !== null && active instanceof Node && box.contains(active);
        // A dialog opened from the panel is still on its way out.
        if (active instanceof Element && active.closest('[aria-modal="true"]')) return false;
        if (!focusLost() && !stillInside) return true;
        if (shown(opener)) {
          focusQuietly(opener);
          return true;
        }
        return false;
      };
      if (!back()) settle(back);
    };
  }, [panel, open]);
}

export function setDocumentTitle(title: string): void {
  if (title.trim() !== '') document.title = title.trim();
}

// The light ring shows on the dark title band. The margin keeps a control the keyboard reaches
// clear of a bar laid over the foot of its list (the seat chart's price bar): the browser scrolls
// that far past it.
const FOCUS_STYLES = `
[data-focus-ring="light"]:focus-visible { outline: 3px solid #fff; outline-offset: 2px; box-shadow: 0 0 0 5px #000; }
:focus-visible { scroll-margin-top: 24px; scroll-margin-bottom: 120px; }
`;

export function installFocusStyles(): void {
  if (document.getElementById('tambrook-focus-styles')) return;
  const style = document.createElement('style');
  style.id = 'tambrook-focus-styles';
  style.textContent = FOCUS_STYLES;
  document.head.appendChild(style);
}
