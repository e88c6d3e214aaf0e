// Runs in the page before its own scripts. For one press at a time it notes when the press came (the
// click's event time) and, every animation frame from then on, a short signature of what the screen
// shows; a frame is kept only when the signature changed. The bench reads the trace back and finds
// the first frame that shows the awaited state. Times are the page's clock (ms since navigation).
//
// Signatures read attributes and text only, plus the box of one or two elements, so a frame costs
// about what the browser's own paint would.
(() => {
  let armed = null;
  let looping = false;

  const top = (selector) => {
    const all = document.querySelectorAll(selector);
    return all.length ? all[all.length - 1] : null;
  };

  const shown = (el) =>
    !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // Where an element stands when any of it is on screen and shown; null otherwise.
  const onScreen = (el) => {
    if (!el || !shown(el)) return null;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return null;
    if (r.right <= 0 || r.left >= window.innerWidth) return null;
    if (r.bottom <= 0 || r.top >= window.innerHeight) return null;
    return r;
  };

  const probes = {
    // The first route card of the results on top: "none", else "card@<left>,<top>" (it may slide).
    firstCard: () => {
      const screen = top('[data-testid="screen-AvailableRoutes"]');
      const card = screen && screen.querySelector('[data-testid="route-card"]');
      const r = onScreen(card);
      return r ? `card@${Math.round(r.left)},${Math.round(r.top)}` : 'none';
    },
    // The cards of the list on top that are on screen, in order (a sheet over them does not hide them).
    routeList: () => {
      const screen = top('[data-testid="screen-AvailableRoutes"]');
      const list = screen && screen.querySelector('[data-testid="route-list"]');
      if (!list) return 'nolist';
      const ids = [];
      for (const card of list.querySelectorAll('[data-testid="route-card"]'))
        if (onScreen(card)) ids.push(card.id);
      return ids.join(',');
    },
    // The seat chart on top: "none", "loading" while its screen's file or its seats are coming,
    // else "chart@<left>" once a seat is on screen (the card may still slide).
    chart: () => {
      const screen = top('[data-testid^="screen-"][data-testid$="ChartScreen"]');
      if (!screen) return 'none';
      const r = onScreen(screen.querySelector('[data-testid="seat-chart"] [role="checkbox"]'));
      return r ? `chart@${Math.round(r.left)}` : 'loading';
    },
    // One seat of the chart on top (by test id) and the price bar's total.
    seat: (testId) => {
      const screen = top('[data-testid^="screen-"][data-testid$="ChartScreen"]');
      const seat = screen && screen.querySelector(`[data-testid="${testId}"]`);
      const total = screen && screen.querySelector('[data-testid="total-price"]');
      const label = seat ? seat.getAttribute('aria-label') || '' : 'noseat';
      return `${label}|${total ? total.textContent : 'nobar'}`;
    },
    // The passenger screen's summary sheet: "none", else "sheet@<top>" while it slides.
    sheet: () => {
      const r = onScreen(document.querySelector('[data-testid="journey-info-sheet"]'));
      return r ? `sheet@${Math.round(r.top)}` : 'none';
    },
  };

  const onPress = (event) => {
    if (armed && armed.pressAt === null) armed.pressAt = event.timeStamp;
  };
  // Capture phase on the window: before the app's own handlers see the press.
  window.addEventListener('click', onPress, true);

  const frame = () => {
    if (!armed) {
      looping = false;
      return;
    }
    try {
      const sig = probes[armed.probe](armed.arg);
      const last = armed.frames[armed.frames.length - 1];
      if (!last || last.sig !== sig) armed.frames.push({ t: performance.now(), sig });
    } catch (error) {
      armed.error = String(error);
    }
    requestAnimationFrame(frame);
  };

  window.__benchRoad = {
    arm(probe, arg) {
      if (!probes[probe]) throw new Error(`no probe ${probe}`);
      armed = { probe, arg, pressAt: null, frames: [], error: null };
      if (!looping) {
        looping = true;
        requestAnimationFrame(frame);
      }
    },
    /** The trace so far, the tracking left running. */
    peek() {
      return armed && { pressAt: armed.pressAt, frames: armed.frames.slice(), error: armed.error };
    },
    take() {
      const out = this.peek();
      armed = null;
      return out;
    },
  };
})();
