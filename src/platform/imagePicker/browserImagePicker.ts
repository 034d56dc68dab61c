// The browser's file chooser stands in for the gallery and the camera ("capture" asks a phone browser for
// its front camera). The chosen file is cropped to its centred square on a canvas, scaled down and saved
// as a JPEG that lives at an object address for as long as the page.
import { squareCrop } from './squareCrop';
import { type ImagePicker, type ImagePickingOptions, type ImageSource, type PickedImage } from './types';

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = address;
  });
}

async function croppedJpeg(file: File, options: ImagePickingOptions): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  try {
    const image = await loadImage(original);
    const crop = squareCrop(image.naturalWidth, image.naturalHeight, options.maxSize);
    const canvas = document.createElement('canvas');
    canvas.width = crop.size;
    canvas.height = crop.size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture');
    context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, crop.size, crop.size);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    if (!blob) throw new Error('The browser cannot save the picture');
    return { path: URL.createObjectURL(blob), mime: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(original);
  }
}

export const browserImagePicker: ImagePicker = {
  async pick(source, options) {
    if (typeof document === 'undefined') throw new Error('No file chooser outside a browser page');
    const file = await chooseFile(source);
    return file ? croppedJpeg(file, options) : null;
  },
};
