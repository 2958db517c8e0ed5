import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CropImageController } from '../crop-image-controller';

/** Registers the controller of the "CropImage" route, created by its page and removed with it. */
export class CropImageBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CropImageController, () => new CropImageController());
  }
}
