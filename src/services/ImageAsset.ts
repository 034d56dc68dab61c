/** One variant of one picture, as the server describes it. */
export interface ImageAsset {
  /** "MAIN", "CENTERED", "INFO", "LOGO", or the app's own "THUMBNAIL". */
  type: string;
  /** "dark" marks a variant for the dark theme; anything else is neutral. */
  theme?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  /** Point of interest, in percent of the width and of the height. */
  focalPointX?: number | null;
  focalPointY?: number | null;
  contentUrl: string;
  contentType?: string | null;
  /** Variants of one picture share a reference. */
  reference?: string | null;
}

/** A server record that carries picture variants. */
export interface WithAssets {
  assets?: ImageAsset[] | null;
}
