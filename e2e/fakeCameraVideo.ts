// The picture that a browser of the camera flows films: a y4m video of a door reader's QR code, upright
// as a phone's camera gives it, which Chromium plays as its camera from the first time a page opens it,
// and then over and over. For its first seconds the phone is still being raised, so only the top of the
// code shows at the bottom of the picture; then the code shows whole in the middle.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { create } from 'qrcode';

const WIDTH = 360;
const HEIGHT = 640;
const FRAMES_PER_SECOND = 2;
/** How long the code is only partly in view: the flows take their screenshot of the camera meanwhile. */
const RAISING_SECONDS = 3;
const STEADY_SECONDS = 3;

const WALL = 150;
const WHITE = 235;
const INK = 20;
const QUIET_MODULES = 4;

const videosDir = resolve(__dirname, 'artifacts', 'camera');

/**
 * The luma plane of one frame: the code with its quiet zone, centred across; raised, it stands in the
 * middle, else only its top third shows at the bottom edge (no three finder patterns: nothing to read).
 */
function lumaFrame(text: string, raised: boolean): Buffer {
  const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = modules.size + 2 * QUIET_MODULES;
  const scale = Math.floor((WIDTH * 0.6) / side);
  const sidePx = side * scale;
  const left = Math.floor((WIDTH - sidePx) / 2);
  const top = raised ? Math.floor((HEIGHT - sidePx) / 2) : HEIGHT - Math.floor(sidePx / 3);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WALL);
  for (let y = 0; y < sidePx && top + y < HEIGHT; y += 1) {
    const row = Math.floor(y / scale) - QUIET_MODULES;
    for (let x = 0; x < sidePx; x += 1) {
      const col = Math.floor(x / scale) - QUIET_MODULES;
      const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      luma[(top + y) * WIDTH + left + x] = inCode && modules.get(row, col) ? INK : WHITE;
    }
  }
  return luma;
}

function y4m(text: string): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = (raised: boolean) => Buffer.concat([Buffer.from('FRAME\n'), lumaFrame(text, raised), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FRAMES_PER_SECOND}:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([
    header,
    ...Array<Buffer>(RAISING_SECONDS * FRAMES_PER_SECOND).fill(frame(false)),
    ...Array<Buffer>(STEADY_SECONDS * FRAMES_PER_SECOND).fill(frame(true)),
  ]);
}

const made = new Set<string>();

/** The video file of a camera showing this text as a QR code, made once in each test worker. */
export function fakeCameraVideo(text: string): string {
  const file = join(videosDir, `${Buffer.from(text).toString('hex')}.y4m`);
  if (made.has(file)) return file;
  mkdirSync(videosDir, { recursive: true });
  // Workers may make the same video at once: each writes its own file and moves it into place whole.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, y4m(text));
  renameSync(partial, file);
  made.add(file);
  return file;
}
