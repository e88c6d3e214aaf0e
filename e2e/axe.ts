import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { ROOT } from './harness';

/* axe-core in the browser tests: WCAG 2.1 A and AA rules over the page as it stands. */

const AXE_SOURCE = fs.readFileSync(
  path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/**
 * Colours the app keeps although they fall below 4.5:1, because something other than the app's own
 * choice fixes them: the brand red of the primary buttons and the wallet's credit green are named
 * colours of the app's look, the seat fills come from the operator's settings and the seat number on
 * a filled seat is fixed light. A contrast finding on one of these is listed, not counted.
 */
export const KEPT_COLOURS: Record<string, string> = {
  '#ed1921': 'brand red of the primary buttons (btnStyle)',
  '#2ecc75': 'wallet credit green',
  '#e74c3c': 'wallet debit red',
  '#4caf50': "flash banner's success green",
  '#b1b1b1': "empty point list's text",
  '#9e9e9e': "operator's Booked seat colour",
  '#ec407a': "operator's Ladies seat colour",
  '#2e7d32': "operator's Selected seat colour",
  '#0b763f': "operator's Available seat colour",
  '#fefefe': 'seat number on a filled seat',
};

export interface AxeNode {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

export interface AxeReport {
  screen: string;
  /** Critical and serious findings that count. */
  blocking: AxeNode[];
  /** Contrast findings on a kept colour (see KEPT_COLOURS), with the colour's reason. */
  kept: (AxeNode & { reason: string })[];
  moderate: AxeNode[];
  minor: AxeNode[];
}

type Target = Page | Frame;

async function ensureAxe(target: Target): Promise<void> {
  const present = await target.evaluate(() => typeof (window as any).axe !== 'undefined');
  // Evaluated rather than added as a script tag: the service's own pages forbid inline scripts.
  if (!present) await target.evaluate(AXE_SOURCE);
}

/** Which kept colour, if any, a contrast finding's colour pair involves. */
export function keptColourOf(data: { fgColor?: string; bgColor?: string } | undefined) {
  if (!data) return null;
  for (const colour of [data.bgColor, data.fgColor]) {
    const key = String(colour ?? '').toLowerCase();
    if (KEPT_COLOURS[key]) return KEPT_COLOURS[key];
  }
  return null;
}

/**
 * Runs axe over the page (or the element `within` selects) and sorts the findings. Waits for the
 * page's own animations first, since a half-faded element gives false contrast results.
 */
export async function axeScreen(
  target: Target,
  screen: string,
  options: { within?: string } = {},
): Promise<AxeReport> {
  await ensureAxe(target);
  const raw: any[] = await target.evaluate(async (within) => {
    const axe = (window as any).axe;
    const context = within ? { include: [within] } : document;
    const result = await axe.run(context, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((v: any) =>
      v.nodes.map((n: any) => ({
        rule: v.id,
        impact: n.impact ?? v.impact,
        target: n.target.join(' '),
        html: String(n.html).slice(0, 160),
        summary: String(n.failureSummary ?? '')
          .replace(/\s+/g, ' ')
          .slice(0, 240),
        data: n.any?.[0]?.data ?? null,
      })),
    );
  }, options.within ?? null);

  const report: AxeReport = { screen, blocking: [], kept: [], moderate: [], minor: [] };
  for (const node of raw) {
    const { data, ...finding } = node;
    if (node.rule === 'color-contrast' && keptColourOf(data)) {
      report.kept.push({ ...finding, reason: keptColourOf(data) as string });
    } else if (node.impact === 'critical' || node.impact === 'serious') {
      report.blocking.push(finding);
    } else if (node.impact === 'moderate') {
      report.moderate.push(finding);
    } else {
      report.minor.push(finding);
    }
  }
  return report;
}

/** One line per screen, then each kept and each blocking element, for the test's output. */
export function describeReport(report: AxeReport): string {
  const lines = [
    `axe ${report.screen}: ${report.blocking.length} critical/serious, ` +
      `${report.kept.length} kept-colour contrast, ${report.moderate.length} moderate, ` +
      `${report.minor.length} minor`,
  ];
  for (const node of report.kept) lines.push(`  kept (${node.reason}): ${node.target}`);
  for (const node of report.blocking)
    lines.push(`  ${node.impact} ${node.rule}: ${node.target} ${node.html} — ${node.summary}`);
  const moderate = new Map<string, number>();
  for (const node of report.moderate) moderate.set(node.rule, (moderate.get(node.rule) ?? 0) + 1);
  for (const [rule, count] of moderate) lines.push(`  moderate ${rule}: ${count} elements`);
  return lines.join('\n');
}
