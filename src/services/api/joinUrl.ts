/**
 * Joins a base address and a path as URL segments: exactly one "/" between them, trailing slashes
 * shrunk to one, no "/" before "?", "&" or "#", and a second "?" turned into "&".
 */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  let joined = tail === '' ? head : `${head}/${tail}`;
  joined = joined.replace(/\/+$/, '/').replace(/\/+(?=[?&#])/g, '');
  const [beforeQuery, ...queryParts] = joined.split('?');
  return queryParts.length === 0 ? beforeQuery : `${beforeQuery}?${queryParts.join('&')}`;
}
