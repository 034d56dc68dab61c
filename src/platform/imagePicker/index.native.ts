// The phone's photo library and front camera through Expo's picker, with its square cropper; the cropped
// picture is then scaled down and saved as JPEG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { swappable, underJest } from '../swappable';

import { createMemoryImagePicker } from './memoryImagePicker';
import { squareCrop } from './squareCrop';
import { type ImagePicker, type ImagePickingOptions, type PickedImage } from './types';

async function prepared(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickingOptions,
): Promise<PickedImage> {
  const crop = squareCrop(asset.width, asset.height, options.maxSize);
  const context = ImageManipulator.manipulate(asset.uri)
    .crop({ originX: crop.x, originY: crop.y, width: crop.side, height: crop.side })
    .resize({ width: crop.size, height: crop.size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG, base64: true });
  return { path: saved.uri, mime: 'image/jpeg', data: saved.base64 };
}

const expoImagePicker: ImagePicker = {
  async pick(source, options) {
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      cameraType: ExpoImagePicker.CameraType.front,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? prepared(asset, options) : null;
  },
};

const holder = swappable<ImagePicker>(() => (underJest ? createMemoryImagePicker() : expoImagePicker), {
  pick: true,
});

export * from './types';
export { createMemoryImagePicker, FIXTURE_IMAGE, type MemoryImagePicker } from './memoryImagePicker';

export const imagePicker: ImagePicker = holder.facade;

export function setImagePickerImplementation(next: ImagePicker | null): void {
  holder.install(next);
}
