import { swappable, underJest } from '../swappable';

import { browserImagePicker } from './browserImagePicker';
import { createMemoryImagePicker } from './memoryImagePicker';
import { type ImagePicker } from './types';

export * from './types';
export { createMemoryImagePicker, FIXTURE_IMAGE, type MemoryImagePicker } from './memoryImagePicker';

const holder = swappable<ImagePicker>(() => (underJest ? createMemoryImagePicker() : browserImagePicker), {
  pick: true,
});

export const imagePicker: ImagePicker = holder.facade;

/** Tests install their own picker here; null goes back to the platform's. */
export function setImagePickerImplementation(next: ImagePicker | null): void {
  holder.install(next);
}
