const PREFIX = 'test:id/';

/** The test identifier of an element: white-space runs become "_" and the prefix is added once. */
export function getTestID(name: string): string {
  const joined = name.replace(/\s+/g, '_');
  return joined.startsWith(PREFIX) ? joined : `${PREFIX}${joined}`;
}
