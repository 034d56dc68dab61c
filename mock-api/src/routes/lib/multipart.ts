/*
 * Turns a multipart/form-data request into a plain object for route handlers. The registered
 * parser gets the whole body as a buffer, cuts it at the boundary named in the content-type
 * header, and passes the result or the error to Fastify. File bytes are only measured, not kept.
 */
import { type FastifyInstance } from 'fastify';

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
  /** Part names in the order they came. */
  order: string[];
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return !!body && typeof body === 'object' && 'files' in body && 'fields' in body && 'order' in body;
}

function parse(raw: Buffer, contentType: string): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw Object.assign(new Error('multipart body without boundary'), { statusCode: 400 });
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const out: MultipartBody = { fields: {}, files: [], order: [] };
  let at = raw.indexOf(boundary);
  while (at >= 0) {
    const next = raw.indexOf(boundary, at + boundary.length);
    // The closing delimiter has no successor, so the loop ends there; a part left unclosed is
    // dropped.
    if (next < 0) break;
    // Leaves out the line break after this delimiter and the one before the next: with boundary x,
    // a delimiter at 0 takes 3 bytes and its part starts at 5.
    const part = raw.subarray(at + boundary.length + 2, next - 2);
    at = next;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    out.order.push(name);
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    if (fileName === undefined) {
      // A repeated name keeps its last value here, while order lists each occurrence.
      out.fields[name] = content.toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      out.files.push({ field: name, fileName, contentType: type.trim(), size: content.length });
    }
  }
  return out;
}

/** Lets routes read uploads: the body becomes the parts' names, text fields and file summaries. */
export function acceptMultipart(app: FastifyInstance): void {
  // Fastify throws on a second parser for the same content type, so repeated calls stop here.
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parse(body as Buffer, String(request.headers['content-type'] ?? '')));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
