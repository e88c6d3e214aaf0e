/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or an HTML text (relative links resolve against `baseUrl`). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One navigation report: the address now shown and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Called for every page the view starts or finishes loading. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Run in each page once it has loaded; it may call window.ReactNativeWebView.postMessage(text). */
  injectedJavaScript?: string;
  /** Texts the page posted through window.ReactNativeWebView.postMessage. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * An HTML text shown as a local document: its own scripts stay off (the injected script still
   * runs), nothing navigates inside the view, and a followed link goes to `onOpenLink` instead.
   */
  localDocument?: boolean;
  onOpenLink?: (url: string) => void;
  /** A loading indicator over the view until the page has loaded. */
  showLoading?: boolean;
  /** The page could not be loaded, or answered with an error status. */
  onLoadError?: () => void;
}
