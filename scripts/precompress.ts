// Brotli and gzip twins of a build's text files and fonts, made once at build time so the web server
// sends them without compressing per request. A twin that would not be smaller is not written.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.txt']);
// Below this the headers cost more than the bytes saved.
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The best brotli costs seconds per megabyte: worth it for the code and texts the first screen waits
// for, not for fonts.
const brotliQuality = (file: string) =>
  extname(file) === '.ttf' || extname(file) === '.otf' ? 9 : constants.BROTLI_MAX_QUALITY;

async function compressFile(file: string): Promise<void> {
  const bytes = await readFile(file);
  const [brotli, gzipped] = await Promise.all([
    brotliAsync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: brotliQuality(file),
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: 9 }),
  ]);
  await Promise.all([
    brotli.length < bytes.length ? writeFile(`${file}.br`, brotli) : undefined,
    gzipped.length < bytes.length ? writeFile(`${file}.gz`, gzipped) : undefined,
  ]);
}

/** Writes `file.br` and `file.gz` beside each compressible file (side by side on zlib's threads). */
export async function precompress(dir: string): Promise<number> {
  const files = filesUnder(dir).filter(
    (file) => COMPRESSIBLE.has(extname(file)) && statSync(file).size >= MIN_BYTES,
  );
  await Promise.all(files.map(compressFile));
  return files.length;
}
