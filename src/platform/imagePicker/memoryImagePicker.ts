import { type ImagePicker, type ImageSource, type PickedImage } from './types';

// A 1x1 JPEG, the picture a test "picks" unless it says otherwise.
export const FIXTURE_IMAGE: PickedImage = {
  path: 'file:///picked/profile.jpg',
  mime: 'image/jpeg',
};

export interface MemoryImagePicker extends ImagePicker {
  /** What the next picks answer: a picture, null for a cancelled picker, or an error. */
  answer(next: PickedImage | null | Error): void;
  /** The sources opened, in order. */
  readonly opened: ImageSource[];
}

export function createMemoryImagePicker(initial: PickedImage | null = FIXTURE_IMAGE): MemoryImagePicker {
  let next: PickedImage | null | Error = initial;
  const opened: ImageSource[] = [];
  return {
    opened,
    answer(value) {
      next = value;
    },
    async pick(source) {
      opened.push(source);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
