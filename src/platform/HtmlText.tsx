import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import React, { memo, useMemo } from 'react';

import { openURL } from './links';

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  /** Style of the text as a whole (colour, size). */
  baseStyle?: MixedStyleDeclaration;
  /** Whether a pressed link may leave the app; others do nothing. */
  canOpenLink?: (href: string) => boolean;
  testID?: string;
}

// Nothing from the text loads inside the app: pictures, frames and media are left out.
const IGNORED_TAGS = [
  'img',
  'picture',
  'iframe',
  'video',
  'audio',
  'source',
  'object',
  'embed',
  'script',
  'svg',
];

/** A short HTML text drawn natively, wrapping within `contentWidth`; links open outside. */
function HtmlText({ html, contentWidth, baseStyle, canOpenLink, testID }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!canOpenLink || canOpenLink(href)) {
            openURL(href).catch(() => {
              // nothing to tell the customer
            });
          }
        },
      },
    }),
    [canOpenLink],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
}

export default memo(HtmlText);
