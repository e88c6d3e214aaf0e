/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address. An HTML text of the app's own is a LocalHtmlView. */
export type WebViewSource = { uri: string };

/** One navigation report: the address now shown and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

/** A page that failed to load, or answered with an HTTP error status. */
export interface WebViewLoadError {
  url: string;
  description?: string;
  statusCode?: number;
}

export interface WebViewProps {
  source: WebViewSource;
  /** What a screen reader calls the page: the title of the screen that shows it. */
  title: string;
  /** Called for every page the view starts or finishes loading. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Asked before the view loads an address; false leaves the page as it is. When given, it decides
   * every address: the view hands none to the phone by itself.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * A page load starts. On the phone `url` is the address being loaded; in the browser it is not
   * known yet, and `url` is the address being left.
   */
  onLoadStart?: (event: { url: string }) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  /** Run in each page once it has loaded; it may call window.ReactNativeWebView.postMessage(text). */
  injectedJavaScript?: string;
  /** Texts the page posted through window.ReactNativeWebView.postMessage. */
  onMessage?: (data: string) => void;
  /** Pages that keep state in DOM storage (payment gateways). */
  domStorageEnabled?: boolean;
  /** Scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A loading indicator over the view until the page has loaded (the phone always shows one). */
  showLoading?: boolean;
}
