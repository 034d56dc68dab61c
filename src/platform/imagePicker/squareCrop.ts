/** The centred square of a picture and the side it is drawn at: never larger than the limit. */
export function squareCrop(
  width: number,
  height: number,
  maxSize: number,
): { x: number; y: number; side: number; size: number } {
  const side = Math.min(width, height);
  return {
    x: Math.round((width - side) / 2),
    y: Math.round((height - side) / 2),
    side,
    size: Math.max(1, Math.min(side, maxSize)),
  };
}
