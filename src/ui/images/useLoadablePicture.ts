import { useCallback, useState } from 'react';
import { type ImageSourcePropType, type ImageURISource } from 'react-native';

export type PictureCandidate = ImageSourcePropType | null | undefined;

/** Stands for a picture that could not be read: the view takes it as one that failed to load. */
export const UNAVAILABLE_PICTURE: ImageURISource = Object.freeze({ uri: '' });

/** What tells two picture sources apart: the address, or the number of a picture packaged with the app. */
export function pictureKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') return `packaged:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri ?? '').join(' ');
  return source.uri ?? '';
}

function isPicture(candidate: PictureCandidate): candidate is ImageSourcePropType {
  return !!candidate && pictureKey(candidate) !== '';
}

export interface LoadablePicture {
  /** The first candidate that has not failed to load in this view; null when none is left. */
  source: ImageSourcePropType | null;
  /** Every candidate failed: the view draws its own fallback instead. */
  failed: boolean;
  /** The picture view's load failure: the next candidate is tried. */
  onError(): void;
}

/**
 * Walks through the candidate pictures of one view in order, leaving each that fails to load, so that a
 * picture that cannot be loaded never shows as a broken picture. A failed address is not tried again
 * while the view lives.
 */
export function useLoadablePicture(candidates: readonly PictureCandidate[]): LoadablePicture {
  const [failedKeys, setFailedKeys] = useState<ReadonlySet<string>>(() => new Set());
  const pictures = candidates.filter(isPicture);
  const source = pictures.find((candidate) => !failedKeys.has(pictureKey(candidate))) ?? null;
  const key = source ? pictureKey(source) : null;
  const onError = useCallback(() => {
    if (key === null) return;
    setFailedKeys((before) => (before.has(key) ? before : new Set(before).add(key)));
  }, [key]);
  const tried = pictures.length > 0 || candidates.includes(UNAVAILABLE_PICTURE);
  return { source, failed: tried && source === null, onError };
}
