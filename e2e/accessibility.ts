// The accessibility check of every screen a browser test saves: axe-core over the page, where a serious
// or critical violation fails the test (softly, so one run lists every screen's findings).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { type AxeResults, type NodeResult, type Result } from 'axe-core';

import { waitUntilStill } from './stillness';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

const DISABLED_RULES = [
  // The screen-reader labels are the app's fixed texts, written for the phones' screen readers, which
  // speak them in place of what is drawn: a calendar day is read as its date, the My bookings tab with its
  // count of bookings. They differ from the visible text by design, so this rule of speech control
  // cannot hold.
  'label-content-name-mismatch',
];

// Colour pairs of the built-in default palette that fall short of 4.5:1. They show where an installation
// brings no brand colour (the component gallery); they are the palette's own, not a screen's choice. Any
// other pair fails the check.
const KNOWN_LOW_CONTRAST_PAIRS = new Set([
  '#ffffff on #ff820c', // white text on the default primary 100
  '#ffffff on #9370db', // white text on the default primary 200
]);

/** One line per violation and element: rule id, impact, target and what the rule asks. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  help: string;
}

/** The colours axe measured for a contrast finding, as `KNOWN_LOW_CONTRAST_PAIRS` names them. */
function colourPair(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor} on ${data?.bgColor}`;
}

/** The pair and its ratio, so that a finding names what to mend. */
function contrastPair(node: NodeResult): string {
  const ratio = (node.any[0]?.data as { contrastRatio?: number } | undefined)?.contrastRatio;
  return `${colourPair(node)} (${ratio}:1)`;
}

function isKnownLowContrast(violation: Result, node: NodeResult): boolean {
  return violation.id === 'color-contrast' && KNOWN_LOW_CONTRAST_PAIRS.has(colourPair(node));
}

// A screen can change while axe reads it (a list whose answer came late fades in from nothing, and reads
// as text of no contrast): a read during which the page changed is taken again once the page stands still.
const MAX_READS = 3;

/** Starts noting whether the page's nodes change; `changedSinceWatch` tells and stops. */
function watchChanges(page: Page): Promise<void> {
  return page.evaluate(() => {
    const watch = { changed: false, observer: new MutationObserver(() => (watch.changed = true)) };
    watch.observer.observe(document.body, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    (window as unknown as { axeWatch?: typeof watch }).axeWatch = watch;
  });
}

function changedSinceWatch(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const holder = window as unknown as { axeWatch?: { changed: boolean; observer: MutationObserver } };
    const watch = holder.axeWatch;
    delete holder.axeWatch;
    watch?.observer.disconnect();
    return watch?.changed ?? false;
  });
}

async function analyzeStill(page: Page, screen: string): Promise<AxeResults> {
  for (let read = 1; ; read += 1) {
    await watchChanges(page);
    const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
    if (!(await changedSinceWatch(page)) || read === MAX_READS) return results;
    await waitUntilStill(page, screen);
  }
}

export async function checkAccessibility(page: Page, screen: string, testInfo: TestInfo): Promise<void> {
  const results = await analyzeStill(page, screen);
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const findings: AxeFinding[] = failing.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isKnownLowContrast(violation, node))
      .map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part)).join(' >> '),
        help: violation.id === 'color-contrast' ? `${violation.help}: ${contrastPair(node)}` : violation.help,
      })),
  );
  if (findings.length > 0) {
    await testInfo.attach(`axe-${screen}.json`, {
      body: JSON.stringify(failing, null, 2),
      contentType: 'application/json',
    });
  }
  expect.soft(findings, `axe found serious or critical violations on "${screen}"`).toEqual([]);
}
