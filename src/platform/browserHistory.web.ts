import { StackActions, type NavigationState } from '@react-navigation/native';

import { runListeners } from './backListeners';
import type { HistoryBinding, HistoryNavigation, ReopenListener } from './browserHistoryTypes';

export type { HistoryBinding, HistoryNavigation, ReopenListener };

/*
 * The page's history follows the stack: one entry per screen depth, so the browser's back and
 * forward buttons step through the app's own screens. Back is the phone's back button (the
 * screens' own listeners first, else one screen back); forward opens again the screen that back
 * left. The address never changes and holds no route or parameter: a reload starts the app from
 * its splash screen, as a start on a phone does.
 */

interface Entry {
  tambrook: string;
  /** Position in the tab's history, counted on across reloads. */
  pos: number;
  depth: number;
}

interface LeftRoute {
  name: string;
  params: object | undefined;
}

function isEntry(value: unknown): value is Entry {
  const entry = value as Entry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.tambrook === 'string' &&
    typeof entry.pos === 'number' &&
    typeof entry.depth === 'number'
  );
}

const depthOf = (state: NavigationState | undefined) => state?.index ?? 0;

const reopenListeners: { routeName: string; listener: ReopenListener }[] = [];

/**
 * Forward to a screen that back left opens it again with its parameters, unless a listener for its
 * route opens it itself (the newest is asked first): a screen whose content its opener prepared,
 * such as the results of a search, is opened the way its opener does.
 */
export function addReopenListener(routeName: string, listener: ReopenListener): () => void {
  const entry = { routeName, listener };
  reopenListeners.push(entry);
  return () => {
    const index = reopenListeners.indexOf(entry);
    if (index >= 0) reopenListeners.splice(index, 1);
  };
}

/** False when no listener took it; true, or a promise of the listener's work, when one did. */
function runReopenListeners(routeName: string): boolean | Promise<unknown> {
  for (const { routeName: name, listener } of [...reopenListeners].reverse()) {
    if (name !== routeName) continue;
    const handled = listener();
    if (handled !== false) return handled;
  }
  return false;
}

export function bindBrowserHistory(navigation: HistoryNavigation): HistoryBinding {
  const session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  let base = 0;
  /** Depth of the history entry the page is on. */
  let shown = 0;
  /** Depth of an entry the page moves to on the app's own account (its popstate is no press). */
  let expected: number | null = null;
  /** Screens that a back left, by depth, for forward. */
  const left = new Map<number, LeftRoute>();
  /** Depths being opened again by forward (no new branch of history). */
  const reopening = new Set<number>();
  let previous: NavigationState | undefined;
  let started = false;
  /** While forward reopens screens the history already stands where they will be. */
  let reopeningNow = false;

  const entry = (depth: number): Entry => ({ tambrook: session, pos: base + depth, depth });

  /** Moves the page's history to the stack's depth. */
  function follow(depth: number) {
    if (depth > shown) {
      for (let d = shown + 1; d <= depth; d++) window.history.pushState(entry(d), '');
      shown = depth;
    } else if (depth < shown) {
      const delta = depth - shown;
      expected = depth;
      shown = depth;
      window.history.go(delta);
    }
  }

  function pressBack(steps: number) {
    if (steps === 1) {
      if (!runListeners() && navigation.canGoBack()) navigation.goBack();
    } else {
      const available = depthOf(navigation.getRootState());
      if (available > 0) navigation.dispatch(StackActions.pop(Math.min(steps, available)));
    }
  }

  function onPopState(event: PopStateEvent) {
    const state: unknown = event.state;
    if (!isEntry(state) || state.tambrook !== session) {
      // An entry of an earlier start of the page: its screens are gone, so step past it.
      window.history.back();
      return;
    }
    if (expected !== null && state.depth === expected) {
      expected = null;
      return;
    }
    if (expected !== null && state.depth > expected) {
      // Entries a frame added (a web view following links) stood in the way: go on to the depth meant.
      window.history.go(expected - state.depth);
      return;
    }
    expected = null;
    const from = shown;
    const to = state.depth;
    shown = to;
    if (to < from) {
      pressBack(from - to);
      // A listener that kept the screen, or a back rule that went further, moves history back.
      follow(depthOf(navigation.getRootState()));
    } else if (to > from) {
      void reopen(from, to);
    }
  }

  /** Forward: opens again, level by level, the screens that back left. */
  async function reopen(from: number, to: number) {
    reopeningNow = true;
    try {
      for (let d = from + 1; d <= to; d++) {
        const route = left.get(d);
        // Nothing to open again (the stack changed since): stay where the stack is.
        if (!route || depthOf(navigation.getRootState()) !== d - 1) break;
        reopening.add(d);
        const handled = runReopenListeners(route.name);
        if (handled === false) navigation.dispatch(StackActions.push(route.name, route.params));
        else if (handled !== true) await handled.catch(() => undefined);
        if (depthOf(navigation.getRootState()) !== d) {
          reopening.delete(d);
          break;
        }
      }
    } finally {
      reopeningNow = false;
      follow(depthOf(navigation.getRootState()));
    }
  }

  return {
    onReady() {
      if (started || typeof window === 'undefined' || !window.history) return;
      started = true;
      const current: unknown = window.history.state;
      base = isEntry(current) ? current.pos : 0;
      window.history.replaceState(entry(0), '');
      previous = navigation.getRootState();
      shown = 0;
      follow(depthOf(previous));
      window.addEventListener('popstate', onPopState);
    },
    onStateChange(state) {
      if (!started) return;
      const depth = depthOf(state);
      const before = depthOf(previous);
      if (previous && depth < before) {
        for (let d = depth + 1; d <= before; d++) {
          const route = previous.routes[d];
          if (route) left.set(d, { name: route.name, params: route.params });
        }
      } else if (depth > before) {
        for (let d = before + 1; d <= depth; d++) {
          if (reopening.delete(d)) continue;
          // A screen the app opened itself: what forward could reopen is gone.
          for (const key of [...left.keys()]) if (key >= d) left.delete(key);
        }
      }
      previous = state;
      if (!reopeningNow) follow(depth);
    },
  };
}
