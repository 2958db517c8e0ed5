/** A file the user took or chose: where it came from, its base name and its content. */
export interface PickedFile {
  /** The platform's path of the file (the plain name where the platform gives no path). */
  readonly path: string;
  readonly name: string;
  readonly file: File;
}

export interface GalleryOptions {
  /** Pictures only; otherwise pictures and videos. */
  imagesOnly: boolean;
}

/**
 * The camera and the gallery. Each call gives the one file the user took or chose, or null when
 * the user left without a choice.
 */
export interface MediaPicker {
  takePicture(): Promise<PickedFile | null>;
  pickFromGallery(options: GalleryOptions): Promise<PickedFile | null>;
}
