import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { layoutFindings } from './layout_check.ts';

// The accessibility scanner of the journeys: it reports serious and critical findings. Colour
// contrast is the one exception, and only for the pairs of brand colours that the widgets'
// drawings fix (listed in the README under "Known contrast exceptions"); any other pair that
// fails contrast is reported. Every scan also runs the layout check (layout_check.ts): clipped
// content, content left under the tab bar, and missing pictures.

/** Text colour on background colour, both as axe reports them. */
const BRAND_CONTRAST: [fg: string, bg: string][] = [
  ['#ffffff', '#00bfa6'], // white on teal: primary buttons, the splash
  ['#00bfa6', '#ffffff'], // teal on white: secondary and text buttons, links, "show more"
  ['#00bfa6', '#e6fdf9'], // teal on light teal: the selected app-bar tab
  ['#00bfa6', '#f1fffd'], // teal on teal fill: outline-fill buttons
  ['#00bfa6', '#f5f5f5'], // teal links in answers on their grey card
  ['#afb0b5', '#ffffff'], // light grey on white: outline buttons, hints, unreached stages
  ['#afb0b5', '#f7f8fe'], // light grey on card grey: the stepper's unit
  ['#8e8f95', '#ffffff'], // mid grey on white: counts and dates of cards and comments
  ['#8e8f95', '#eff0f6'], // price table units and head on the grey stripe
  ['#8e8f95', '#e1f5fe'], // the dates of the user's own answers
  ['#8e8f95', '#f5f5f5'], // the dates and counts of other answers
  ['#ad5de9', '#ffffff'], // light purple on white: outline-purple buttons
  ['#ef6a01', '#ffffff'], // orange on white: outline-orange buttons
  ['#ef6a01', '#fff3e0'], // orange on light orange: the payment hint
  ['#c74400', '#fff3e0'], // "awaiting approval" of questions and answers
  ['#00bf46', '#ffffff'], // green on white: the discount code's note
  ['#ffffff', '#f29f21'], // white on amber: the score pill
  ['#ffffff', '#ff1645'], // white on red: the product discount badge
  ['#ffffff', '#01abf6'], // white on blue: the info toast
  ['#ffffff', '#00bf46'], // white on green: the success toast
  ['#ffffff', '#ef6a01'], // white on orange: the warning toast
  // Buttons drawn disabled that still act (a sheet's way out, a button that says why it waits).
  ['#afb0b5', '#e4e5eb'], // light grey on grey: the disabled look
  ['#d3d4da', '#ffffff'], // pale grey on white: the disabled outline look
];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

function isBrandPair(data: unknown): boolean {
  const d = data as { fgColor?: string; bgColor?: string } | undefined;
  if (!d?.fgColor || !d.bgColor) return false;
  return BRAND_CONTRAST.some(([fg, bg]) => fg === d.fgColor && bg === d.bgColor);
}

/**
 * Serious and critical findings of the scanner inside `include` (the whole page without it),
 * and the layout faults there.
 */
export async function scan(page: Page, include?: string): Promise<Finding[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && node.any.every((c) => isBrandPair(c.data))) continue;
      findings.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        detail: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
      });
    }
  }
  for (const f of await layoutFindings(page, include)) {
    findings.push({ rule: f.rule, impact: 'layout', target: f.target, detail: f.detail });
  }
  return findings;
}
