// The benchmark's arithmetic: medians, the longest chain of requests that waited on one another, and the
// printed table.

export interface TimedRequest {
  startedAt: number;
  endedAt?: number;
}

export function median(values: readonly number[]): number {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (known.length === 0) return NaN;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/**
 * The most requests of which each started only after the one before had answered: the round trips a
 * screen waited for one after another. Requests without an answer count as ending never.
 */
export function longestChain(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.startedAt - b.startedAt);
  const chain: number[] = [];
  sorted.forEach((request, index) => {
    let longest = 0;
    for (let before = 0; before < index; before += 1) {
      const earlier = sorted[before];
      if (earlier.endedAt !== undefined && earlier.endedAt <= request.startedAt)
        longest = Math.max(longest, chain[before]);
    }
    chain.push(longest + 1);
  });
  return chain.reduce((max, length) => Math.max(max, length), 0);
}

export type Row = [label: string, ours: number, baseline: number];

function figure(value: number): string {
  if (!Number.isFinite(value)) return '–';
  return Number.isInteger(value) ? value.toLocaleString('en-US') : value.toFixed(1);
}

/** The rows as aligned columns: the figure, the baseline's (or the least needed) and their ratio. */
export function table(rows: readonly Row[]): string {
  const lines = rows.map(([label, ours, baseline]) => [
    label,
    figure(ours),
    figure(baseline),
    Number.isFinite(ours) && Number.isFinite(baseline) && baseline !== 0
      ? `${(ours / baseline).toFixed(2)}×`
      : '–',
  ]);
  const header = ['', 'ours', 'baseline', 'ratio'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  return [header, ...lines]
    .map((line) =>
      line
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}
