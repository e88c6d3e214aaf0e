const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
const HELD = 'data-tab-held';

/**
 * Takes every focus stop under the node out of the Tab order, or gives them back. Scrolling areas
 * count too: the browser makes a scroller without controls a stop of its own, and focusing a
 * part out of sight scrolls its clip and slides it into view.
 */
export function keepOutOfTabOrder(node: unknown, out: boolean): void {
  const root = node as HTMLElement | null;
  if (!root || typeof root.querySelectorAll !== 'function') return;
  const stops = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('div'))) {
    const { overflowY, overflowX } = getComputedStyle(el);
    if (/(auto|scroll)/.test(`${overflowY} ${overflowX}`) && !stops.includes(el)) stops.push(el);
  }
  for (const el of stops) {
    if (out) {
      if (!el.hasAttribute(HELD)) el.setAttribute(HELD, el.getAttribute('tabindex') ?? '');
      el.setAttribute('tabindex', '-1');
    } else if (el.hasAttribute(HELD)) {
      const was = el.getAttribute(HELD);
      if (was) el.setAttribute('tabindex', was);
      else el.removeAttribute('tabindex');
      el.removeAttribute(HELD);
    }
  }
}

export function escapeKeyProps(onEscape: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    },
  };
}
