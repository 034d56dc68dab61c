import Color from 'color';

/** The colour at the given opacity; a colour the library cannot read is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  try {
    return Color(color).alpha(alpha).rgb().string();
  } catch {
    return color;
  }
}
