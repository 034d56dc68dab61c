import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { publicBaseUrl } from '../http';
import { PUBLIC, routesFor } from './lib/policy';

// The mock's pictures: small drawn ones in mock-api/pictures, sized as the back end's are (1200 × 800 main
// pictures, 256 × 256 class pictures for the booking lists, 600 × 600 staff pictures with their thumbnails),
// and the four placeholder pictures that the builds pointed at the mock load from here.

/** Where the fixtures' pictures live; every answer names them on this server's own address instead. */
export const FIXTURE_PICTURE_ORIGIN = 'https://images.quenbar.test';
export const PICTURES_PATH = '/pictures';

const PICTURES_DIR = join(__dirname, '..', '..', 'pictures');
const FILE_NAME = /^[a-z0-9_-]+\.(jpg|png)$/;
const PLACEHOLDERS = new Set([
  'service_image.png',
  'profile_image.png',
  'category_image.png',
  'image_strip.png',
]);
const PORTRAITS = ['staff-a', 'staff-b', 'staff-c'];
const CACHE_FOR_AN_HOUR = 'public, max-age=3600';

const files = new Map<string, Buffer>();

/** The bytes of a picture file, read once; undefined for a name the folder does not hold. */
function pictureFile(name: string): Buffer | undefined {
  if (!FILE_NAME.test(name)) return undefined;
  let bytes = files.get(name);
  if (!bytes) {
    try {
      bytes = readFileSync(join(PICTURES_DIR, name));
    } catch {
      return undefined;
    }
    files.set(name, bytes);
  }
  return bytes;
}

function send(reply: FastifyReply, name: string): FastifyReply {
  const bytes = pictureFile(name);
  if (!bytes) return reply.code(404).send();
  const type = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return reply.header('content-type', type).header('cache-control', CACHE_FOR_AN_HOUR).send(bytes);
}

/** One of the drawn portraits, the same one for the same person. */
export function portraitOf(personId: number, thumbnail = false): string {
  const portrait = PORTRAITS[Math.abs(Math.trunc(personId)) % PORTRAITS.length];
  return `${portrait}${thumbnail ? '-thumb' : ''}.jpg`;
}

/** A person's portrait as a picture answer (staff pictures and members' profile pictures). */
export function sendPortrait(reply: FastifyReply, personId: number, thumbnail = false): FastifyReply {
  return send(reply, portraitOf(personId, thumbnail));
}

function isJsonAnswer(reply: FastifyReply): boolean {
  const type = reply.getHeader('content-type');
  return typeof type === 'string' && type.startsWith('application/json');
}

/** A JSON answer with the fixtures' picture addresses on this server's own address. */
function withOwnPictureAddresses(request: FastifyRequest, payload: string): string {
  if (!payload.includes(FIXTURE_PICTURE_ORIGIN)) return payload;
  return payload.split(`${FIXTURE_PICTURE_ORIGIN}/`).join(`${publicBaseUrl(request)}${PICTURES_PATH}/`);
}

export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  app.addHook('onSend', async (request, reply, payload) =>
    typeof payload === 'string' && isJsonAnswer(reply) ? withOwnPictureAddresses(request, payload) : payload,
  );

  anyone.get<{ Params: { file: string } }>(`${PICTURES_PATH}/:file`, async (request, reply) =>
    send(reply, request.params.file),
  );

  // Staff pictures by the person's id: "802.jpg" and its thumbnail "802-thumb.jpg".
  anyone.get<{ Params: { file: string } }>(`${PICTURES_PATH}/staff/:file`, async (request, reply) => {
    const match = /^(\d+)(-thumb)?\.jpg$/.exec(request.params.file);
    if (!match) return reply.code(404).send();
    return sendPortrait(reply, Number(match[1]), !!match[2]);
  });

  anyone.get<{ Params: { file: string } }>('/placeholders/:file', async (request, reply) => {
    if (!PLACEHOLDERS.has(request.params.file)) return reply.code(404).send();
    return send(reply, request.params.file);
  });
}
