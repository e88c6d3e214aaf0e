import type { NavigationState } from '@react-navigation/native';

import { addBackButtonListener } from './backButton.web';
import { bindBrowserHistory, type HistoryNavigation } from './browserHistory.web';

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
      at = target;
      pops.push(at);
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
});
