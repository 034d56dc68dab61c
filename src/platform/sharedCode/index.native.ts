// The phone bundles hold all their code in one file: there is no shared code to fetch.
export function loadSharedCodeWithLazyParts(): boolean {
  return false;
}
