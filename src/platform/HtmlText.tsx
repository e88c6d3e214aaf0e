import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import React, { memo, useMemo } from 'react';

import type { HtmlTextProps } from './htmlTextTypes';
import { openURL } from './links';

export type { HtmlTextProps } from './htmlTextTypes';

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

/**
 * A short HTML text drawn natively, wrapping within `contentWidth`; links open outside. The
 * browser has a parser of its own: HtmlText.web.tsx.
 */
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
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
}

export default memo(HtmlText);
