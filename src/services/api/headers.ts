import { type RequestHeaders } from './types';

/** Sets a header, replacing one of the same name in any letter case; the given record is not changed. */
export function withHeader(headers: RequestHeaders | undefined, name: string, value: string): RequestHeaders {
  const lower = name.toLowerCase();
  const next: RequestHeaders = {};
  for (const [key, existing] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== lower) next[key] = existing;
  }
  next[name] = value;
  return next;
}
