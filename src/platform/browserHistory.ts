import type { NavigationState } from '@react-navigation/native';

/** What the history binding needs of the navigation container. */
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  dispatch(action: { type: string; payload?: object }): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** Handlers for the navigation container's onReady and onStateChange. */
export interface HistoryBinding {
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

/** Phones have no page history: their back button reaches the stack by itself. */
export function bindBrowserHistory(_navigation: HistoryNavigation): HistoryBinding {
  return { onReady() {}, onStateChange() {} };
}
