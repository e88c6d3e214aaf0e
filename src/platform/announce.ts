import { AccessibilityInfo } from 'react-native';

/** Says a short text through the screen reader, for a change nothing on screen is focused on. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
