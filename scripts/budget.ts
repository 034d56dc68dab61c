// The first-load budget: the gzipped JavaScript that the browser build's page loads before anything else
// (the scripts the page names; the language tables and other chunks come later, on demand) may not grow
// beyond bench/budget.json. Bytes, not time, so the check is the same on every machine.
// `tsx scripts/budget.ts [dist]` checks; `--update` writes the figure reached plus 10 %.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(__dirname, '..');
const budgetFile = resolve(root, 'bench/budget.json');
const HEADROOM = 1.1;

interface Budget {
  initialJsGzipBytes: number;
}

/** The page's own scripts, in its order: what a first load must fetch and run before the first screen. */
export function initialScripts(distDir: string): string[] {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

export function initialJsGzipBytes(distDir: string): number {
  return initialScripts(distDir).reduce((sum, src) => {
    const path = join(distDir, decodeURIComponent(new URL(src, 'http://x').pathname));
    return sum + gzipSync(readFileSync(path), { level: 9 }).length;
  }, 0);
}

if (require.main === module) {
  const dist = resolve(root, process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist');
  const reached = initialJsGzipBytes(dist);
  if (process.argv.includes('--update')) {
    const budget: Budget = { initialJsGzipBytes: Math.ceil(reached * HEADROOM) };
    writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`first-load budget set to ${budget.initialJsGzipBytes} bytes (reached ${reached})`);
  } else {
    const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
    const line = `first-load JavaScript: ${reached} bytes gzipped, budget ${budget.initialJsGzipBytes}`;
    if (reached > budget.initialJsGzipBytes) {
      console.error(
        `${line}: over budget. Load the new weight on demand, or raise bench/budget.json with reason.`,
      );
      process.exit(1);
    }
    console.log(line);
  }
}
