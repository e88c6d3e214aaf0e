import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LINK_COLOUR, type HtmlTextProps } from './htmlTextTypes';
import { openURL } from './links';

export type { HtmlTextProps } from './htmlTextTypes';

/** A stretch of text with the marks of the elements around it. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  href?: string;
}

export type HtmlBlock =
  { kind: 'text'; runs: HtmlRun[] } | { kind: 'block'; spaced: boolean; children: HtmlBlock[] };

// Nothing from the text loads or runs: these are left out with all they hold.
const IGNORED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'head',
  'img',
  'picture',
  'iframe',
  'frame',
  'video',
  'audio',
  'source',
  'object',
  'embed',
  'svg',
  'math',
  'canvas',
  'input',
  'select',
  'textarea',
  'button',
]);
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
// Blocks with a blank line's margin above and below, as the phone's renderer draws them.
const SPACED = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre']);
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
const STRIKE = new Set(['s', 'strike', 'del']);

type Marks = Omit<HtmlRun, 'text'>;

/** Drops the blanks HTML does not show: runs of them are one, none at a line's ends. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (run.text === '\n') text = '\n';
    if (text === '\n') {
      const last = out[out.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
      atLineStart = true;
    } else if (atLineStart) {
      text = text.replace(/^ +/, '');
    } else if (text.startsWith(' ') && out[out.length - 1]?.text.endsWith(' ')) {
      text = text.slice(1);
    }
    if (text === '') continue;
    if (text !== '\n') atLineStart = false;
    out.push({ ...run, text });
  }
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  return out.filter((run) => run.text !== '');
}

/**
 * The blocks and text of a parsed HTML body. The browser's own parser reads the text into a
 * document that runs nothing and loads nothing; only its words, breaks, marks and links are kept.
 */
export function htmlBlocks(root: Node): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  const flush = () => {
    const tidied = tidy(runs);
    runs = [];
    if (tidied.length > 0) blocks.push({ kind: 'text', runs: tidied });
  };
  const walk = (node: Node, marks: Marks) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === 3) {
        runs.push({ ...marks, text: child.nodeValue ?? '' });
        continue;
      }
      if (child.nodeType !== 1) continue;
      const element = child as Element;
      const tag = element.tagName.toLowerCase();
      if (IGNORED.has(tag)) continue;
      if (tag === 'br') {
        runs.push({ ...marks, text: '\n' });
        continue;
      }
      const next: Marks = { ...marks };
      if (BOLD.has(tag)) next.bold = true;
      if (ITALIC.has(tag)) next.italic = true;
      if (UNDERLINE.has(tag)) next.underline = true;
      if (STRIKE.has(tag)) next.strike = true;
      if ((tag === 'a' || tag === 'area') && element.getAttribute('href')) {
        next.href = element.getAttribute('href') ?? undefined;
      }
      if (BLOCKS.has(tag) || SPACED.has(tag)) {
        flush();
        const children = htmlBlocks(element).map((block) => withMarks(block, next));
        blocks.push({ kind: 'block', spaced: SPACED.has(tag), children });
      } else {
        walk(element, next);
      }
    }
  };
  walk(root, {});
  flush();
  return blocks;
}

/** The marks of the elements around a block, under those of its own. */
function withMarks(block: HtmlBlock, marks: Marks): HtmlBlock {
  if (block.kind === 'text') {
    return { kind: 'text', runs: block.runs.map((run) => ({ ...marks, ...run })) };
  }
  return { ...block, children: block.children.map((child) => withMarks(child, marks)) };
}

/** The browser's text opens on a click only; Enter on a focused link opens it too. */
const enterOpens = (open: () => void): object => ({
  onKeyDown: (event: { key: string }) => {
    if (event.key === 'Enter') open();
  },
});

function runStyle(run: HtmlRun) {
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return [
    run.bold ? styles.bold : null,
    run.italic ? styles.italic : null,
    lines ? { textDecorationLine: lines as 'underline' } : null,
    run.href ? styles.link : null,
  ];
}

/**
 * The browser's twin draws the text with the app's own text elements, as the phone's renderer
 * does, from what the browser's parser made of it: no HTML parser comes with the web build.
 */
// `contentWidth` is the phone renderer's, for pictures; here the text wraps in the space it is given.
function HtmlText({ html, baseStyle, canOpenLink, testID }: HtmlTextProps) {
  const blocks = useMemo(
    () => htmlBlocks(new DOMParser().parseFromString(html, 'text/html').body),
    [html],
  );
  const open = (href: string) => {
    if (!canOpenLink || canOpenLink(href)) {
      openURL(href).catch(() => {
        // nothing to tell the customer
      });
    }
  };
  const spacing = baseStyle?.fontSize ?? 14;
  const draw = (block: HtmlBlock, key: number): React.ReactNode =>
    block.kind === 'text' ? (
      <Text key={key} style={baseStyle} testID={testID}>
        {block.runs.map((run, i) =>
          run.href ? (
            <Text
              key={i}
              style={runStyle(run)}
              accessibilityRole="link"
              onPress={() => open(run.href!)}
              {...enterOpens(() => open(run.href!))}
            >
              {run.text}
            </Text>
          ) : (
            <Text key={i} style={runStyle(run)}>
              {run.text}
            </Text>
          ),
        )}
      </Text>
    ) : (
      <View key={key} style={block.spaced ? { marginVertical: spacing } : undefined}>
        {block.children.map(draw)}
      </View>
    );
  return <View>{blocks.map(draw)}</View>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: LINK_COLOUR, textDecorationColor: LINK_COLOUR },
});

export default memo(HtmlText);
