import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CropImage" route. */
export class CropImageBinding implements Bindings {
  dependencies(): void {
    // CropImageController is registered here, lazily, together with the page that looks it up.
  }
}
