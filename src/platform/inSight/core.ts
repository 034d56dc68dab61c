// Where a focused element must scroll to be seen: inside the part of its scroll view that nothing covers
// (a bar pinned over it, the keyboard), with a line's room under it for a field's message.

/** A stretch of the screen from top to bottom, in window points. */
export interface Span {
  top: number;
  bottom: number;
}

/** The room kept under a field, so that the message under it shows too. */
export const ROOM_UNDER_FIELD = 32;
/** The room kept over a field brought down into sight. */
export const ROOM_OVER_FIELD = 16;

/**
 * How far the view must scroll (down when above 0) for the field to show in its uncovered part `visible`;
 * 0 when it shows. A field too tall for the part keeps its top in sight.
 */
export function scrollToShow(field: Span, visible: Span): number {
  const over = visible.top + ROOM_OVER_FIELD - field.top;
  if (over > 0) return -over;
  const under = field.bottom + ROOM_UNDER_FIELD - visible.bottom;
  if (under <= 0) return 0;
  return Math.max(0, Math.min(under, field.top - visible.top - ROOM_OVER_FIELD));
}
