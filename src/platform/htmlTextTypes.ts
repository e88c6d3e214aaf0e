import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  /** Style of the text as a whole (colour, size, line height). */
  baseStyle?: Pick<TextStyle, 'color' | 'fontSize' | 'lineHeight' | 'fontWeight'>;
  /** Whether a pressed link may leave the app; others do nothing. */
  canOpenLink?: (href: string) => boolean;
  testID?: string;
}

/** The colour of a link in the text. */
export const LINK_COLOUR = '#245dc1';
