// The freeze summary's period length and the files a freeze request carries.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { type PickedDocument } from '@/platform/documentPicker';

/** The calendar days of a period, both ends counted: 1 March to 3 March is 3 days. */
export function getFreezeLength(start: string, end: string): number {
  const first = dateAdapter.getDate(start, 'YYYY-MM-DD');
  const last = dateAdapter.getDate(end, 'YYYY-MM-DD');
  return dateAdapter.getDiff(last, first, 'days') + 1;
}

/** The picked files with the new ones behind, leaving out (and counting) those whose name is listed. */
export function addPickedFiles(
  listed: readonly PickedDocument[],
  picked: readonly PickedDocument[],
): { files: PickedDocument[]; refused: number } {
  const names = new Set(listed.map((file) => file.name));
  const fresh = picked.filter((file) => !names.has(file.name));
  return { files: [...listed, ...fresh], refused: picked.length - fresh.length };
}
