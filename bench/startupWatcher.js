// Runs in the page before any of its own scripts. In each animation frame it checks the start-up
// milestones and reports the first frame in which each holds, by the page's own clock (ms since
// navigation start), through window.__benchMark. window.__benchSpec is set just before this script.
(() => {
  const spec = window.__benchSpec;
  const seen = Object.create(null);
  const started = performance.now();
  // Start-up may fetch many images; keep every entry so no script goes uncounted.
  performance.setResourceTimingBufferSize(5000);

  // Icon fonts draw glyphs from the private use area; they are not part of a label.
  const labelOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || '').replace(/[\uE000-\uF8FF]/g, '').trim();

  const shown = (el) =>
    !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const hits = (el, x, y) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };

  // Drawn in place: as wide as it is within the viewport's width (a sliding card counts only once it
  // has arrived), on screen at least in part, not hidden, and on top in the middle of its visible part.
  const placed = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.left < -1 || r.right > window.innerWidth + 1) return false;
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (bottom <= top || !shown(el)) return false;
    return hits(el, r.left + r.width / 2, (top + bottom) / 2);
  };

  // A control is ready when it is drawn in place and takes presses.
  const controlReady = (el) =>
    placed(el) &&
    !el.disabled &&
    !el.closest('[aria-disabled="true"]') &&
    getComputedStyle(el).pointerEvents !== 'none';

  const searchButtons = () => {
    const found = [];
    for (const id of spec.searchTestIds) found.push(...document.querySelectorAll(`[data-testid="${id}"]`));
    for (const el of document.querySelectorAll('button,[role="button"],[tabindex],[aria-label]')) {
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      if (labelOf(el) === spec.searchText) found.push(el);
    }
    return found;
  };

  const mark = (name) => {
    if (name in seen) return;
    seen[name] = performance.now();
    window.__benchMark(name, seen[name]);
  };

  const check = () => {
    if (!('search' in seen)) {
      const buttons = searchButtons();
      // Mounted but maybe still sliding in: the split between rendering Home and its transition.
      if (buttons.length) mark('searchMounted');
      if (buttons.some(controlReady)) mark('search');
    }
    for (const name of spec.screens) {
      if (`screen:${name}` in seen) continue;
      const el = document.querySelector(`[data-testid="screen-${name}"]`);
      if (el && placed(el)) mark(`screen:${name}`);
    }
    if (!('firstScreen' in seen)) {
      for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
        if (placed(el)) {
          mark('firstScreen');
          break;
        }
      }
    }
  };

  const frame = () => {
    try {
      check();
    } catch (error) {
      window.__benchMark('watcherError', performance.now(), String(error));
    }
    if (!window.__benchStop && performance.now() - started < spec.giveUpMs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
