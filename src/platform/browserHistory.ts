import type { HistoryBinding, HistoryNavigation, ReopenListener } from './browserHistoryTypes';

export type { HistoryBinding, HistoryNavigation, ReopenListener } from './browserHistoryTypes';

/** Phones have no page history: their back button reaches the stack by itself. */
export function bindBrowserHistory(_navigation: HistoryNavigation): HistoryBinding {
  return { onReady() {}, onStateChange() {} };
}

/** Phones have no forward button. */
export function addReopenListener(_routeName: string, _listener: ReopenListener): () => void {
  return () => {};
}
