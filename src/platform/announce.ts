import { AccessibilityInfo } from 'react-native';

import { isIOS } from './os';

/**
 * Has the screen reader speak `text` now. Android reads the banner's live region and the browser
 * its alert role on their own; iOS has no live regions, so it is told.
 */
export function announce(text: string): void {
  if (isIOS && text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
}
