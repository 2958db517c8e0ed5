import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { OnePress } from '@/core/utils/one-press';
import { ImageCropController } from '@/core/widgets/image_crop/image-crop-controller';

export interface CropImageDependencies {
  /** The picked file the page was opened with; the route's extra unless given. */
  imageFile?: () => unknown;
  cropController?: () => ImageCropController;
  pop?: (result?: unknown) => void;
}

function isPickedFile(value: unknown): value is PickedFile {
  return typeof value === 'object' && value !== null && 'file' in value && value.file instanceof Blob;
}

/**
 * Frames a picked picture in a circle and gives the page beneath the picture's bytes: the crop,
 * or the file as it was when no crop can be made.
 */
export class CropImageController extends Controller {
  cropController: ImageCropController | null = null;
  imageFile: PickedFile | null = null;
  /** The picture the cropping view shows; absent until `init` has run. */
  image: string | null = null;
  /** "تایید": one crop at a time. */
  readonly cropPress = new OnePress();

  private readonly deps: CropImageDependencies;

  constructor(dependencies: CropImageDependencies = {}) {
    super();
    this.deps = dependencies;
    makeObservable(this, {
      cropController: observableRef,
      imageFile: observableRef,
      image: observable,
      init: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const cropController = this.deps.cropController?.() ?? new ImageCropController();
    const extra = this.deps.imageFile ? this.deps.imageFile() : AppRouter.router.state.extra;
    action(() => {
      this.cropController = cropController;
      this.imageFile = isPickedFile(extra) ? extra : null;
    })();
    if (!this.imageFile) {
      // Opened without a picture (after a reload): back to where the user came from, once drawn.
      this.disposables.setTimeout(() => this.pop(), 0);
      return;
    }
    this.init();
  }

  init(): void {
    if (!this.imageFile || !this.cropController) return;
    this.cropController.setImage(this.imageFile.file);
    this.image = this.cropController.imageUrl;
  }

  /** One crop at a time; the page closes with the bytes. */
  async onCrop(): Promise<void> {
    const file = this.imageFile;
    const cropController = this.cropController;
    if (!file || !cropController) return;
    const bytes = await this.cropPress.run(async () => {
      const cropped = await this.guard(() => cropController.cropImage());
      return cropped ?? (await this.guard(async () => new Uint8Array(await file.file.arrayBuffer())));
    });
    if (bytes) this.pop(bytes);
  }

  override onClose(): void {
    super.onClose();
    this.cropController?.dispose();
  }

  /** The crop runs. */
  get isLoading(): boolean {
    return this.cropPress.busy;
  }

  private pop(result?: unknown): void {
    (this.deps.pop ?? ((value) => AppRouter.router.pop(value)))(result);
  }
}
