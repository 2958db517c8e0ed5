import { Camera, type CameraPlugin, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { baseName } from '@/core/utils/file-name';
import { BrowserMediaPicker } from './browser-media-picker';
import type { GalleryOptions, MediaPicker, PickedFile } from './media-picker';

type PhotoSource = Pick<CameraPlugin, 'getPhoto'>;
type ReadFile = (webPath: string) => Promise<Blob>;

/** The plugin rejects with this text when the user leaves the camera or the gallery. */
const CANCELLED = /cancel/i;

async function readWebPath(webPath: string): Promise<Blob> {
  const answer = await fetch(webPath);
  if (!answer.ok) throw new Error(`Reading the picked file failed with status ${answer.status}`);
  return answer.blob();
}

/**
 * The camera and the photo picker through `@capacitor/camera`. The plugin cannot pick videos, so
 * the gallery with videos goes through the WebView's own file chooser, which Capacitor hands to
 * Android's document picker.
 */
export class CapacitorMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: PhotoSource = Camera,
    private readonly readFile: ReadFile = readWebPath,
    private readonly fileChooser: MediaPicker = new BrowserMediaPicker(),
  ) {}

  takePicture(): Promise<PickedFile | null> {
    return this.photo(CameraSource.Camera);
  }

  pickFromGallery(options: GalleryOptions): Promise<PickedFile | null> {
    if (!options.imagesOnly) return this.fileChooser.pickFromGallery(options);
    return this.photo(CameraSource.Photos);
  }

  private async photo(source: CameraSource): Promise<PickedFile | null> {
    let photo: Photo;
    try {
      photo = await this.camera.getPhoto({
        source,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      // Leaving without a choice is an answer, not a failure; a refused permission is reported.
      if (!(error instanceof Error && CANCELLED.test(error.message))) {
        crashReporter.captureException(error, { tags: { in: 'media picker' } });
      }
      return null;
    }
    if (!photo.webPath) return null;
    const path = photo.path ?? photo.webPath;
    let name = baseName(path);
    if (!name.includes('.')) name = `${name || 'image'}.${photo.format}`;
    let blob: Blob;
    try {
      blob = await this.readFile(photo.webPath);
    } catch (error) {
      crashReporter.captureException(error, { tags: { in: 'media picker' } });
      return null;
    }
    const file = new File([blob], name, { type: blob.type || `image/${photo.format}` });
    return { path, name, file };
  }
}
