// Small timing and identity helpers that phones and the browser both run in plain JavaScript.

/** Calls `fn` at most once per `periodMs`: the first call runs, later ones inside the period are dropped. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  periodMs: number,
): (...args: A) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    if (now - last < periodMs) return;
    last = now;
    fn(...args);
  };
}

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random identifier in the form of a version 4 UUID; only for telling rows apart, never a secret. */
export function uuidV4(): string {
  const cryptoApi = (
    globalThis as { crypto?: { randomUUID?: () => string; getRandomValues?: (a: Uint8Array) => Uint8Array } }
  ).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
