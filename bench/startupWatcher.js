// Runs in the page before any of its own scripts. It notes the first moment each start-up milestone
// holds, by the page's own clock (ms since navigation start), and reports it through
// window.__benchMark. window.__benchSpec is set just before this script.
//
// It must not slow what it measures: each animation frame only looks elements up (no layout); an
// IntersectionObserver, which the browser feeds from the layout it does anyway, tells when one is on
// screen. An element on screen but not yet shown or enabled is re-checked each frame until it is.
//
// Visible means drawn in place and not hidden; a popup the app opens over Home (the start-up banner)
// does not make the button less ready. Whether it is also on top, so that a press reaches it, is
// noted apart as "<name>OnTop".
(() => {
  const spec = window.__benchSpec;
  const seen = Object.create(null);
  const started = performance.now();
  // Start-up may fetch many images; keep every entry so no script goes uncounted.
  performance.setResourceTimingBufferSize(5000);

  const mark = (name, t) => {
    if (name in seen) return;
    seen[name] = t;
    window.__benchMark(name, t);
  };

  // Icon fonts draw glyphs from the private use area; they are not part of a label.
  const labelOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || '').replace(/[\uE000-\uF8FF]/g, '').trim();

  const shown = (el) =>
    !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const hits = (el, x, y) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };

  const enabled = (el) =>
    !el.disabled &&
    !el.closest('[aria-disabled="true"]') &&
    getComputedStyle(el).pointerEvents !== 'none';

  // Controls must lie wholly on screen; screens must span the viewport's width in place (a sliding
  // card counts once it has arrived) and show at least in part.
  const inPlace = (kind, r) => {
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.left < -1 || r.right > window.innerWidth + 1) return false;
    if (kind === 'control') return r.top >= -1 && r.bottom <= window.innerHeight + 1;
    return Math.min(r.bottom, window.innerHeight) > Math.max(r.top, 0);
  };

  const ready = (kind, el, r) =>
    inPlace(kind, r) && shown(el) && (kind !== 'control' || enabled(el));

  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    return hits(el, r.left + r.width / 2, r.top + r.height / 2);
  };

  // Worth a check every frame: in place but hidden or disabled, or a screen in the last few pixels
  // of its slide, which the observer's thresholds may not report again.
  const nearlyInPlace = (kind, r) =>
    inPlace(kind, r) || (kind === 'screen' && r.left >= -1 && r.left <= 0.03 * window.innerWidth);

  // element -> { kind, names }
  const watched = new Map();
  const pending = new Set();
  // Ready controls not yet known to be on top.
  const covered = new Set();

  const settle = (el, t) => {
    const w = watched.get(el);
    for (const name of w.names) mark(name, t);
    pending.delete(el);
    if (w.kind === 'control') covered.add(el);
  };

  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const w = watched.get(entry.target);
        if (!w || [...w.names].every((name) => name in seen)) continue;
        const r = entry.boundingClientRect;
        if (entry.isIntersecting && ready(w.kind, entry.target, r))
          settle(entry.target, entry.time);
        else if (entry.isIntersecting && nearlyInPlace(w.kind, r)) pending.add(entry.target);
        else pending.delete(entry.target);
      }
    },
    { threshold: Array.from({ length: 101 }, (_, i) => i / 100) },
  );

  const watch = (el, kind, name) => {
    let w = watched.get(el);
    if (!w) {
      w = { kind, names: new Set() };
      watched.set(el, w);
      observer.observe(el);
    }
    w.names.add(name);
  };

  // Home's first frame: the first in which any of it shows, the start of its slide-in. Apart from
  // the observer above, whose elements each carry one kind.
  const drawnPending = new Set();
  const drawnObserver = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if ('homeFirstFrame' in seen) return;
        if (entry.intersectionRatio <= 0) drawnPending.delete(entry.target);
        else if (shown(entry.target)) mark('homeFirstFrame', entry.time);
        else drawnPending.add(entry.target);
      }
    },
    { threshold: [0.001, 0.01, 0.1] },
  );
  const drawnWatched = new WeakSet();

  // By test id when the build gives one; the scan by text is dearer and runs only without.
  const searchButtons = () => {
    const found = [];
    for (const id of spec.searchTestIds)
      found.push(...document.querySelectorAll(`[data-testid="${id}"]`));
    if (found.length) return found;
    for (const el of document.querySelectorAll('button,[role="button"],[tabindex],[aria-label]')) {
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      if (labelOf(el) === spec.searchText) found.push(el);
    }
    return found;
  };

  const discover = () => {
    if (!('search' in seen)) {
      const buttons = searchButtons();
      // Mounted but maybe still sliding in: the split between rendering Home and its transition.
      if (buttons.length) mark('searchMounted', performance.now());
      for (const el of buttons) watch(el, 'control', 'search');
    }
    if (!('homeFirstFrame' in seen)) {
      for (const el of document.querySelectorAll('[data-testid="screen-Home"]')) {
        if (drawnWatched.has(el)) continue;
        drawnWatched.add(el);
        drawnObserver.observe(el);
      }
    }
    for (const name of spec.screens) {
      if (`screen:${name}` in seen) continue;
      for (const el of document.querySelectorAll(`[data-testid="screen-${name}"]`))
        watch(el, 'screen', `screen:${name}`);
    }
    if (!('firstScreen' in seen)) {
      for (const el of document.querySelectorAll('[data-testid^="screen-"]'))
        watch(el, 'screen', 'firstScreen');
    }
  };

  const frame = () => {
    try {
      discover();
      for (const el of pending) {
        if (!el.isConnected) pending.delete(el);
        else if (ready(watched.get(el).kind, el, el.getBoundingClientRect()))
          settle(el, performance.now());
      }
      for (const el of drawnPending) {
        if (!el.isConnected) drawnPending.delete(el);
        else if (shown(el)) mark('homeFirstFrame', performance.now());
      }
      if ('homeFirstFrame' in seen && drawnPending.size) drawnPending.clear();
      for (const el of covered) {
        if (!el.isConnected) covered.delete(el);
        else if (onTop(el)) {
          for (const name of watched.get(el).names) mark(`${name}OnTop`, performance.now());
          covered.delete(el);
        }
      }
    } catch (error) {
      window.__benchMark('watcherError', performance.now(), String(error));
    }
    if (!window.__benchStop && performance.now() - started < spec.giveUpMs)
      requestAnimationFrame(frame);
    else {
      observer.disconnect();
      drawnObserver.disconnect();
    }
  };
  requestAnimationFrame(frame);
})();
