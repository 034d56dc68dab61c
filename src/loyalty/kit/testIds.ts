import { getTestID } from '@/ui/getTestID';

/**
 * A caller's identifier as given; else the kit's default name made an identifier, or none. Null asks for no
 * identifier at all (a kit component inside another that names none by default).
 */
export function kitTestId(given: string | null | undefined, defaultName?: string): string | undefined {
  if (given === null) return undefined;
  if (given !== undefined) return given;
  return defaultName === undefined ? undefined : getTestID(defaultName);
}
