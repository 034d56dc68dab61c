import { type AxiosResponseTransformer } from 'axios';

/**
 * Stands in for the body of a successful answer that should be JSON and is not: a captive portal's or
 * a proxy's page, a body cut off on the way. The request base fails such an answer instead of handing
 * the text on as the record asked for.
 */
export class UnreadableBody {}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Reads a text body as JSON unless the request asked for another type (a file as bytes, a text). An empty
 * body (no content) passes as it came; a refusal whose body cannot be read keeps it as it came, its
 * status being what tells.
 */
export const readJsonBody: AxiosResponseTransformer = function readJsonBody(data, _headers, status) {
  const asked = this.responseType;
  if ((asked && asked !== 'json') || typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isSuccess(status) ? new UnreadableBody() : data;
  }
};
