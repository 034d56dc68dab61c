// A phone's web view has no way to the app's registered faces: its pages draw in the system face.

export function embeddableFontFace(_name: string, _family: string, _weight: number): Promise<string | null> {
  return Promise.resolve(null);
}
