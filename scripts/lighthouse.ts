// Lighthouse's mobile performance run of the login page, and what its audits name: the score, its metrics
// and every audit that is not passed, with the items it lists. The benchmark takes its Lighthouse figures
// from here; run it alone to see why a score is what it is.
//
//   npx tsx scripts/lighthouse.ts [dist] [--runs 3] [--latency 80]
//
// Without a dist it serves the benchmark's last build (npm run bench builds it).
import { resolve } from 'node:path';

import { findChromium } from './chromium';
import { loadFixtures } from '../mock-api/src/fixtures';
import { buildMockApi } from '../mock-api/src/server';
import { median } from './benchFigures';
import { startWebServer } from './webServer';

export interface LighthouseFigures {
  performanceScore: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  speedIndexMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  bytesTransferred: number;
}

export interface AuditNote {
  id: string;
  title: string;
  score: number | null;
  display: string;
  items: string[];
}

interface LighthouseRun {
  figures: LighthouseFigures;
  audits: AuditNote[];
}

interface AuditDetails {
  type?: string;
  items?: Record<string, unknown>[];
}

// The performance metrics Lighthouse scores by, with what this run reports of each.
const METRICS: Record<keyof Omit<LighthouseFigures, 'performanceScore'>, string> = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  speedIndexMs: 'speed-index',
  totalBlockingTimeMs: 'total-blocking-time',
  cumulativeLayoutShift: 'cumulative-layout-shift',
  bytesTransferred: 'total-byte-weight',
};

function itemLine(item: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(item)) {
    if (value === null || value === undefined || typeof value === 'object') {
      const node = value as { snippet?: string; selector?: string; nodeLabel?: string } | null;
      if (node?.snippet) parts.push(`${key}=${node.snippet.slice(0, 120)}`);
      continue;
    }
    const text = typeof value === 'number' ? String(Math.round(value)) : String(value);
    parts.push(`${key}=${text.length > 120 ? `…${text.slice(-117)}` : text}`);
  }
  return parts.join(' ');
}

/** One Lighthouse run (mobile, simulated throttling) of `url` in our Chromium. */
export async function runLighthouse(url: string): Promise<LighthouseRun> {
  const { default: run } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await run(url, { port: chrome.port, output: 'json', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { audits, categories } = result.lhr;
    const figures = {
      performanceScore: Math.round((categories.performance.score ?? 0) * 100),
    } as LighthouseFigures;
    for (const [key, id] of Object.entries(METRICS) as [keyof typeof METRICS, string][]) {
      figures[key] = audits[id]?.numericValue ?? NaN;
    }
    const notes = Object.values(audits)
      .filter(
        (audit) =>
          audit.score !== null &&
          audit.score < 0.9 &&
          audit.scoreDisplayMode !== 'notApplicable' &&
          audit.scoreDisplayMode !== 'informative',
      )
      .concat(
        ['largest-contentful-paint-element', 'mainthread-work-breakdown', 'network-requests']
          .map((id) => audits[id])
          .filter((audit) => audit !== undefined),
      )
      .map((audit) => {
        const details = audit.details as AuditDetails | undefined;
        // A list holds tables (the largest paint's element, then its phases).
        const rows =
          details?.type === 'list'
            ? (details.items ?? []).flatMap((table) => (table as AuditDetails).items ?? [])
            : (details?.items ?? []);
        return {
          id: audit.id,
          title: audit.title,
          score: audit.score,
          display: audit.displayValue ?? '',
          items: rows.slice(0, 40).map(itemLine),
        };
      });
    return { figures, audits: notes };
  } finally {
    chrome.kill();
  }
}

/** The median of each figure over `runs` runs, and the audits of the run whose score is the median. */
export async function lighthouseMedian(url: string, runs: number): Promise<LighthouseRun> {
  const all: LighthouseRun[] = [];
  for (let index = 0; index < runs; index += 1) {
    const one = await runLighthouse(url);
    console.error(`lighthouse run ${index + 1}/${runs}: ${JSON.stringify(one.figures)}`);
    all.push(one);
  }
  const figures = Object.fromEntries(
    Object.keys(all[0].figures).map((key) => [
      key,
      median(all.map((one) => one.figures[key as keyof LighthouseFigures])),
    ]),
  ) as unknown as LighthouseFigures;
  const middle = [...all].sort((a, b) => a.figures.performanceScore - b.figures.performanceScore)[
    Math.floor(all.length / 2)
  ];
  return { figures, audits: middle.audits };
}

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} must be a number`);
  return value;
}

async function main() {
  const args = process.argv.slice(2);
  const valued = new Set(['--runs', '--latency']);
  const dist = args.find((arg, index) => !arg.startsWith('--') && !valued.has(args[index - 1] ?? ''));
  const distDir = resolve(__dirname, '..', dist ?? 'node_modules/.cache/bench/app');
  const mockApi = await buildMockApi({ fixtures: loadFixtures(), latencyMs: option('latency', 80) });
  const mockUrl = await mockApi.listen({ host: '127.0.0.1', port: 0 });
  const web = await startWebServer({
    distDir,
    mockApiOrigin: mockUrl,
    mockApiProxySecret: mockApi.mockProxySecret,
  });
  mockApi.mockAppOrigins.add(web.url);
  try {
    const result = await lighthouseMedian(`${web.url}/`, option('runs', 3));
    console.log(JSON.stringify(result.figures, null, 2));
    for (const audit of result.audits) {
      console.log(`\n${audit.id} (${audit.score ?? '-'}) ${audit.title}: ${audit.display}`);
      for (const item of audit.items) console.log(`  ${item}`);
    }
  } finally {
    await Promise.all([web.close(), mockApi.close()]);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
