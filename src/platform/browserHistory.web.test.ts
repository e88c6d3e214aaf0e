import type { NavigationState } from '@react-navigation/native';

import { addBackButtonListener } from './backButton.web';
import {
  addReopenListener,
  bindBrowserHistory,
  type HistoryNavigation,
} from './browserHistory.web';

/* The page's history against a stack: a fake of each, run the way the browser and the
 * navigation container call the binding. */

type Entry = { depth: number } | null;

function world(initialRoutes: string[] = ['Home']) {
  const entries: Entry[] = [null];
  let at = 0;
  const popListeners: ((event: { state: Entry }) => void)[] = [];
  const pops: number[] = [];
  let routes = [...initialRoutes];
  const state = (): NavigationState =>
    ({
      index: routes.length - 1,
      routes: routes.map((name, i) => ({ key: `${name}-${i}`, name, params: { at: i } })),
    }) as unknown as NavigationState;
  const binding = { current: null as ReturnType<typeof bindBrowserHistory> | null };
  const changed = () => binding.current!.onStateChange(state());
  const navigation: HistoryNavigation = {
    getRootState: state,
    canGoBack: () => routes.length > 1,
    goBack: () => {
      routes.pop();
      changed();
    },
    dispatch: (action) => {
      const payload = action.payload as { name?: string; count?: number };
      if (action.type === 'PUSH') routes.push(payload.name!);
      if (action.type === 'POP') routes = routes.slice(0, routes.length - payload.count!);
      changed();
    },
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(entry: Entry) {
      entries.splice(at + 1, entries.length, entry);
      at += 1;
    },
    replaceState(entry: Entry) {
      entries[at] = entry;
    },
    // The browser moves at once and reports it later, as a popstate task.
    go(delta: number) {
      const target = at + delta;
      if (target < 0 || target >= entries.length) return;
      // A move between entries of one page state (a frame's own entries) is no popstate of the page.
      const samePage = entries[target] === entries[at];
      at = target;
      if (!samePage) pops.push(at);
    },
    back() {
      this.go(-1);
    },
    forward() {
      this.go(1);
    },
  };
  (global as any).window = {
    history,
    addEventListener: (_type: string, listener: (event: { state: Entry }) => void) =>
      popListeners.push(listener),
  };
  binding.current = bindBrowserHistory(navigation);
  binding.current.onReady();
  /** Delivers the pending popstate events, as the browser does after a move. */
  const deliver = () => {
    while (pops.length) {
      const index = pops.shift()!;
      popListeners.forEach((listener) => listener({ state: entries[index] }));
    }
  };
  return {
    open(name: string) {
      routes.push(name);
      changed();
    },
    press(button: 'back' | 'forward') {
      history[button]();
      deliver();
    },
    deliver,
    /** A frame inside the page loads another page: an entry of the page's history, same page state. */
    frameNavigates() {
      history.pushState(entries[at]);
    },
    routes: () => routes.join(' > '),
    position: () => `${at + 1}/${entries.length}`,
    resetTo(name: string) {
      routes = [name];
      changed();
      deliver();
    },
  };
}

describe('browser history', () => {
  afterEach(() => delete (global as any).window);

  it('back and forward step through the stack', () => {
    const w = world();
    w.open('AvailableRoutes');
    w.open('ChartScreen');
    expect(w.position()).toBe('3/3');
    w.press('back');
    w.press('back');
    expect([w.routes(), w.position()]).toEqual(['Home', '1/3']);
    w.press('forward');
    expect([w.routes(), w.position()]).toEqual(['Home > AvailableRoutes', '2/3']);
    // A screen the app opens itself cuts off what forward would have opened.
    w.open('Wallet');
    expect(w.position()).toBe('3/3');
    w.press('forward');
    expect(w.routes()).toBe('Home > AvailableRoutes > Wallet');
  });

  it("a screen's own listener handles back: the screen stays and so does its entry", () => {
    const w = world();
    w.open('BordingDropScreen');
    let presses = 0;
    const remove = addBackButtonListener(() => {
      presses += 1;
      return true;
    });
    w.press('back');
    expect([presses, w.routes(), w.position()]).toEqual([1, 'Home > BordingDropScreen', '2/2']);
    remove();
    w.press('back');
    expect([w.routes(), w.position()]).toEqual(['Home', '1/2']);
  });

  it('a back rule that goes further, and the app going back itself, move the history along', () => {
    const w = world();
    w.open('MyBooking');
    w.open('LoginScreen');
    // The sign-in screen's back resets the stack to Home.
    const remove = addBackButtonListener(() => {
      w.resetTo('Home');
      return true;
    });
    w.press('back');
    remove();
    w.deliver();
    expect([w.routes(), w.position()]).toEqual(['Home', '1/3']);
    w.open('AboutUs');
    w.resetTo('Home');
    expect(w.position()).toBe('1/2');
    w.press('forward');
    expect(w.routes()).toBe('Home > AboutUs');
  });

  it('forward lets the opener open a screen again its own way, and stays back when it does not', async () => {
    const w = world();
    w.open('AvailableRoutes');
    w.press('back');
    let searches = 0;
    let formValid = true;
    const remove = addReopenListener('AvailableRoutes', async () => {
      searches += 1;
      if (formValid) w.open('AvailableRoutes');
    });
    w.press('forward');
    await Promise.resolve();
    await Promise.resolve();
    expect([searches, w.routes(), w.position()]).toEqual([1, 'Home > AvailableRoutes', '2/2']);
    w.press('back');
    formValid = false;
    w.press('forward');
    await Promise.resolve();
    await Promise.resolve();
    w.deliver();
    expect([searches, w.routes(), w.position()]).toEqual([2, 'Home', '1/2']);
    remove();
  });

  it("a web view's own entries do not throw the stack out of step when the app goes back", () => {
    const w = world();
    w.open('TabCancellation');
    w.open('PaymentGetWay');
    // A form the gateway page posted: the browser's web view cannot make that one replace its page.
    w.frameNavigates();
    w.resetTo('Home');
    w.deliver();
    expect([w.routes(), w.position()]).toEqual(['Home', '1/4']);
    w.open('AvailableRoutes');
    expect(w.position()).toBe('2/2');
  });
});
