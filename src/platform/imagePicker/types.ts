/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** How a picked picture is prepared: a square crop scaled down and saved as JPEG. */
export interface ImagePickingOptions {
  /** The longest side of the result, in pixels. */
  maxSize: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A picked picture: a local address the upload and the image views can read, and its media type. */
export interface PickedImage {
  path: string;
  mime: string;
  /** The JPEG data in Base64. */
  data?: string;
}

export interface ImagePicker {
  /**
   * Lets the member pick a photo from the gallery, or take one with the front camera, cropped to a
   * square. Answers null when the member cancels; rejects when the picker fails.
   */
  pick(source: ImageSource, options: ImagePickingOptions): Promise<PickedImage | null>;
}
