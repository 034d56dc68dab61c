// What the first load holds, by the bundle's own source map: the bytes of each package (and of each of our
// folders) in the scripts the page names, raw and gzipped on their own. The gzipped figure of a group is
// its code compressed apart from the rest, so the groups add up to a little more than the file.
//
//   npx tsx scripts/bundleMap.ts [--no-build] [--depth 2] [--top 40] [--files <group>|'*']
//
// It exports the browser build with source maps into node_modules/.cache/bundle-map (the end-to-end
// build's settings, as the benchmark builds it). --files lists the modules of one group, or
// the --top largest of all.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts } from './budget';
import { expoExport, treeShakingEnv } from './buildWeb';
import { deferSharedCode } from './sharedCode';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'node_modules/.cache/bundle-map');

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of a source map's mappings: [generated column, source index] pairs. */
export function decodeLine(line: string, state: { source: number }): [column: number, source: number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    // Columns and source indices are relative; a segment without a source belongs to none.
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The code of each source in `code`, as the map attributes it: source path → its text. */
export function codeBySource(code: string, map: SourceMap): Map<string, string> {
  const parts = new Map<string, string[]>();
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = decodeLine(mapping, state);
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const name = source >= 0 ? map.sources[source] : '(unmapped)';
      const list = parts.get(name) ?? [];
      list.push(line.slice(column, end));
      parts.set(name, list);
    });
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

/** The group a module belongs to: its package, or our folder down to `depth` levels. */
export function groupOf(source: string, depth: number): string {
  const path = source.replace(/^(\.\.\/)+|^\/+/, '');
  const packages = path.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const rest = path.slice(packages + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = path.split('/');
  return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/');
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await expoExport(['web'], outDir, {
      clear: true,
      extraEnv: treeShakingEnv,
      extraArgs: ['--source-maps', 'external'],
    });
    deferSharedCode(outDir);
  }
  const depth = Number(option('depth', '2'));
  const top = Number(option('top', '40'));
  const filesOf = option('files', '');
  const groups = new Map<string, { raw: number; code: string[]; files: Map<string, number> }>();
  let totalGzip = 0;
  for (const src of initialScripts(outDir)) {
    const file = join(outDir, decodeURIComponent(new URL(src, 'http://x').pathname));
    const code = readFileSync(file, 'utf8');
    totalGzip += gzipSync(code, { level: 9 }).length;
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      continue;
    }
    for (const [source, text] of codeBySource(code, map)) {
      const name = groupOf(source, depth);
      const group = groups.get(name) ?? { raw: 0, code: [], files: new Map<string, number>() };
      group.raw += Buffer.byteLength(text);
      group.code.push(text);
      group.files.set(source, (group.files.get(source) ?? 0) + Buffer.byteLength(text));
      groups.set(name, group);
    }
  }
  const rows = [...groups].map(([name, group]) => ({
    name,
    raw: group.raw,
    gzip: gzipSync(group.code.join(''), { level: 9 }).length,
    files: group.files,
  }));
  rows.sort((a, b) => b.gzip - a.gzip);
  const number = (value: number) => value.toLocaleString('en-US').padStart(10);
  console.log(`first load: ${number(totalGzip)} bytes gzipped\n`);
  console.log(`${'group'.padEnd(52)}${'raw'.padStart(10)}${'gzipped'.padStart(10)}`);
  for (const row of rows.slice(0, top))
    console.log(`${row.name.padEnd(52)}${number(row.raw)}${number(row.gzip)}`);
  const rest = rows.slice(top);
  if (rest.length > 0) {
    const sum = (key: 'raw' | 'gzip') => rest.reduce((total, row) => total + row[key], 0);
    console.log(`${`${rest.length} more`.padEnd(52)}${number(sum('raw'))}${number(sum('gzip'))}`);
  }
  if (filesOf) {
    // One group's modules, or with "*" the largest modules of all.
    const files = rows
      .filter((row) => filesOf === '*' || row.name === filesOf)
      .flatMap((row) => [...row.files]);
    console.log(`\n${filesOf} (raw bytes):`);
    for (const [source, raw] of files.sort((a, b) => b[1] - a[1]).slice(0, filesOf === '*' ? top : undefined))
      console.log(`${source.padEnd(90)}${number(raw)}`);
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
