import type { NavigationState } from '@react-navigation/native';

/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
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

/** Opens a screen again for the browser's forward button: false to leave it to the stack. */
export type ReopenListener = () => boolean | Promise<unknown>;
