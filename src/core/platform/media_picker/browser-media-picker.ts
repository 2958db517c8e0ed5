import type { GalleryOptions, MediaPicker, PickedFile } from './media-picker';

export const IMAGE_TYPES = 'image/*';
export const IMAGE_AND_VIDEO_TYPES = 'image/*,video/*';

/**
 * A hidden `<input type="file">`: with `capture` the phone's browser opens the camera, without it
 * the gallery or the file chooser. It must be called straight from the user's tap, or the browser
 * refuses to open the chooser.
 */
export class BrowserMediaPicker implements MediaPicker {
  constructor(private readonly document: Document = window.document) {}

  takePicture(): Promise<PickedFile | null> {
    return this.choose(IMAGE_TYPES, 'environment');
  }

  pickFromGallery({ imagesOnly }: GalleryOptions): Promise<PickedFile | null> {
    return this.choose(imagesOnly ? IMAGE_TYPES : IMAGE_AND_VIDEO_TYPES);
  }

  private choose(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.dataset.mediaPicker = '';
    return new Promise<PickedFile | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? { path: file.name, name: file.name, file } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      // Browsers fire "cancel" when the chooser closes without a choice.
      input.addEventListener('cancel', () => finish(null), { once: true });
      this.document.body.append(input);
      input.click();
    });
  }
}
