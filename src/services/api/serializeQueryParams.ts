import { type QueryParamScalar, type QueryParams } from './types';

/** Percent-encodes everything but letters, digits and "-_.~". */
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: Exclude<QueryParamScalar, null>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function pair(name: string, value: QueryParamScalar | undefined): string | null {
  if (value === undefined) return null;
  if (value === null) return encode(name);
  return `${encode(name)}=${encode(valueText(value))}`;
}

/**
 * The query string of a request: names in ascending order, absent values left out, null written as
 * the bare name, a list as the name repeated once per element in the list's order.
 */
export function serializeQueryParams(params: QueryParams | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const name of Object.keys(params).sort()) {
    const value = params[name];
    const values: readonly (QueryParamScalar | undefined)[] = Array.isArray(value)
      ? value
      : [value as QueryParamScalar | undefined];
    for (const element of values) {
      const part = pair(name, element);
      if (part !== null) parts.push(part);
    }
  }
  return parts.join('&');
}
