import type { StyleProp, ViewStyle } from 'react-native';

/** Only what a local page itself holds is drawn: no pictures, frames or scripts from anywhere. */
export const LOCAL_PAGE_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:">';

export interface LocalHtmlViewProps {
  /** A whole page: the app's head and the service's text; it is shown as a local document. */
  html: string;
  /** What a screen reader calls the page: the title of the screen or box that shows it. */
  title: string;
  /**
   * The scale the page's viewport asks for. The phone's web view follows the page's own viewport
   * element; the browser's frame draws the page at this scale itself.
   */
  pageScale?: number;
  /** Run in the page once it has loaded; it may call window.ReactNativeWebView.postMessage(text). */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  /** Whether a link the customer presses may open outside the app; nothing opens inside. */
  canOpenLink?: (href: string) => boolean;
  /** Whether the page scrolls inside the view (off: the view is as high as the page). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
