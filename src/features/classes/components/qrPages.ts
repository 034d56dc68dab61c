// Paged QR codes: which codes get a page, and which page a horizontal scroll shows.

export interface AdmittanceCode {
  qrCode?: string | null;
  status?: string | null;
}

export const CONSUMED_STATUS = 'CONSUMED';

/** The codes worth a page: those that carry a code. */
export function getCodesWithQr<T extends AdmittanceCode>(
  codes: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (codes ?? []).filter((code): code is T => !!code?.qrCode);
}

/**
 * The page shown at a scroll offset: the offset over the distance from one page to the next, to the
 * nearest page, so the dot moves when a page is more than half in view.
 */
export function getPageIndex(offset: number, stride: number, pageCount: number): number {
  if (!stride || pageCount <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / stride), 0), pageCount - 1);
}
