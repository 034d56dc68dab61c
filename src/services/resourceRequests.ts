import { type BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { queryClient } from '@/services/api/queryClient';
import { ApiError, type QueryParams, type QueryParamValue, type RequestOptions } from '@/services/api/types';

export type PathValue = string | number;

/**
 * One path segment from a value, percent-encoded. URL parsers treat "." and ".." (even as "%2E") as
 * steps up the path, so those two travel with their percent sign encoded too and reach no other resource.
 * An empty value would name the collection ("orders/") or drop a step ("customers//devices"): it is
 * refused, as a failure before sending.
 */
export function pathSegment(value: PathValue): string {
  const text = encodeURIComponent(String(value ?? ''));
  if (text === '') {
    const error = new ApiError('A path segment cannot be empty');
    error.isSetUpError = true;
    throw error;
  }
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
}

/** A resource path whose every interpolated value is one encoded segment: path`customers/${id}/devices`. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? pathSegment(values[i]) : ''), '');
}

type Unset = undefined | null | '';

/** True for a value a caller gave: not absent, null or the empty text. */
export function isGiven<T>(value: T | Unset): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** An id that names a record: absent, null, the empty text and 0 name none. */
export function isIdGiven<T>(id: T | Unset | 0): id is T {
  return isGiven(id) && id !== 0;
}

/**
 * Query parameters with the unset values left out. A value that must travel as a bare key (null) is
 * added by the caller after this.
 */
export function query(values: Record<string, QueryParamValue | ''>): QueryParams {
  const out: QueryParams = {};
  for (const [key, value] of Object.entries(values)) {
    if (isGiven(value)) out[key] = value as QueryParamValue;
  }
  return out;
}

/** A stretch of time as the back end takes it: instants as ISO texts, either end may be open. */
export interface Period {
  start?: string | null;
  end?: string | null;
}

/** The ends of a period as the query parameters "<prefix>.start" and "<prefix>.end"; unset ends are left out. */
export function periodQuery(period: Period | null | undefined, prefix = 'period'): QueryParams {
  return query({ [`${prefix}.start`]: period?.start, [`${prefix}.end`]: period?.end });
}

/** The instant of an ISO text in milliseconds; NaN when absent or unreadable. */
export function instantOf(text: string | null | undefined): number {
  return text ? Date.parse(text) : NaN;
}

export interface MemberOrGuestReadOptions {
  /** Also name the customer in the query (reads whose answer is priced or filtered for that customer). */
  nameCustomer?: boolean;
  noCache?: boolean;
  options?: RequestOptions;
}

/**
 * A read as the signed-in member (with the bearer token) when a customer is given, else as a guest
 * without one; the body of the answer.
 */
export function getAsMemberOrGuest<T>(
  service: BaseApiService,
  url: string,
  customer: PathValue | null | undefined,
  params?: QueryParams,
  { nameCustomer = false, noCache = false, options }: MemberOrGuestReadOptions = {},
): Promise<T> {
  if (isIdGiven(customer)) {
    const withCustomer = nameCustomer ? { ...params, customer } : params;
    return extractDataFromResponse(service.getWithAuth<T>(url, withCustomer, options, noCache));
  }
  return extractDataFromResponse(service.get<T>(url, params, options, noCache));
}

/** A body record with the unset values (absent or null) left out. */
export function body<T extends Record<string, unknown>>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(values) as [keyof T, T[keyof T]][]) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/**
 * Marks stale every cached read whose key begins with each given key, in order, and refetches at once
 * those on screen. Starts the refetches without waiting for them; never fails.
 */
export function refreshQueries(...keys: string[]): void {
  for (const key of keys) {
    try {
      queryClient.invalidateQueries({ queryKey: [key], refetchType: 'active' }).catch(() => undefined);
    } catch {
      // A refresh that cannot start leaves the cached reads as they are.
    }
  }
}

/** After a change that succeeded, refresh the reads it affects; a failure passes on untouched. */
export function thenRefresh<T>(request: Promise<T>, refresh: () => void): Promise<T> {
  return request.then((data) => {
    refresh();
    return data;
  });
}

export interface UploadFile {
  /** Where the picked file lives: a file URI on a phone, a blob:, data: or http(s): URI in a browser. */
  uri: string;
  name: string;
  type: string;
}

function dataUriBlob(uri: string, fallbackType: string): Blob {
  const comma = uri.indexOf(',');
  const head = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = head.split(';')[0] || fallbackType;
  if (!head.endsWith(';base64')) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Adds a file part. The phone's form data takes a reference to the file and reads it while sending; a
 * standard form data (the browser's) needs the bytes themselves.
 */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    form.append(field, file as unknown as Blob);
    return;
  }
  const blob = file.uri.startsWith('data:')
    ? dataUriBlob(file.uri, file.type)
    : await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}
