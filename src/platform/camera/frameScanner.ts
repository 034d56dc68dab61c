/** How often the camera's picture is read for a code: a few frames a second. */
export const FRAME_INTERVAL_MS = 250;

/**
 * Reads frames until stopped: one read at a time, the next `intervalMs` after the last ended, and the
 * texts of every read that found codes go to `onCodes`. A frame that cannot be read (the picture not there
 * yet) is skipped. The returned function stops it; a read under way then reports nothing.
 */
export function scanFrames(
  readFrame: () => Promise<string[]>,
  onCodes: (values: string[]) => void,
  intervalMs: number = FRAME_INTERVAL_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const next = () => {
    timer = setTimeout(() => void read(), intervalMs);
  };
  const read = async () => {
    timer = null;
    let values: string[] = [];
    try {
      values = await readFrame();
    } catch {
      values = [];
    }
    if (stopped) return;
    if (values.length > 0) onCodes(values);
    next();
  };
  next();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
