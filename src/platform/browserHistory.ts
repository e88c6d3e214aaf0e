import type { HistoryBinding, HistoryNavigation } from './browserHistoryTypes';

export type { HistoryBinding, HistoryNavigation } from './browserHistoryTypes';

/** Phones have no page history: their back button reaches the stack by itself. */
export function bindBrowserHistory(_navigation: HistoryNavigation): HistoryBinding {
  return { onReady() {}, onStateChange() {} };
}
