import { action, makeObservable, observable, observableRef } from 'mobx';
import { type CropArea, renderCircularCrop } from './render-circular-crop';

/** The crop circle's diameter against the smaller side of the view. */
export const CROP_CIRCLE_SHARE = 0.8;
/** At the start the picture is as wide as the circle: the view lays it as wide as itself. */
export const INITIAL_ZOOM = CROP_CIRCLE_SHARE;
export const MIN_ZOOM = INITIAL_ZOOM / 2;
export const MAX_ZOOM = 4;
/** One press of a zoom button. */
export const ZOOM_STEP = 0.2;

export interface CropPoint {
  x: number;
  y: number;
}

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/**
 * The state of an image-cropping view: the picture, how it is moved, scaled and turned under the
 * circle, and the crop itself. Made by the page that shows the view and disposed with it.
 */
export class ImageCropController {
  /** The address the view shows the picture from; null until a picture is set. */
  imageUrl: string | null = null;
  crop: CropPoint = { x: 0, y: 0 };
  zoom = INITIAL_ZOOM;
  rotation = 0;
  /** The framed square as the view last reported it; null before the picture was laid out. */
  area: CropArea | null = null;

  private source: Blob | null = null;

  constructor(private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL) {
    makeObservable(this, {
      imageUrl: observable,
      crop: observableRef,
      zoom: observable,
      rotation: observable,
      area: observableRef,
      setImage: action,
      setCrop: action,
      setZoom: action,
      setRotation: action,
      setArea: action,
      zoomIn: action,
      zoomOut: action,
      dispose: action,
    });
  }

  setImage(source: Blob): void {
    this.release();
    this.source = source;
    this.imageUrl = this.urls.createObjectURL(source);
  }

  setCrop(crop: CropPoint): void {
    this.crop = crop;
  }

  setZoom(zoom: number): void {
    this.zoom = clampZoom(zoom);
  }

  setRotation(rotation: number): void {
    this.rotation = rotation;
  }

  setArea(area: CropArea): void {
    this.area = area;
  }

  zoomIn(): void {
    this.setZoom(this.zoom + ZOOM_STEP);
  }

  zoomOut(): void {
    this.setZoom(this.zoom - ZOOM_STEP);
  }

  /**
   * The framed circle as a PNG square as wide as the picture, white outside the circle; null
   * when there is nothing framed yet or the picture cannot be decoded.
   */
  async cropImage(): Promise<Uint8Array<ArrayBuffer> | null> {
    const source = this.source;
    const area = this.area;
    if (!source || !area || typeof createImageBitmap !== 'function') return null;
    let image: ImageBitmap;
    try {
      image = await createImageBitmap(source);
    } catch {
      return null;
    }
    try {
      const png = await renderCircularCrop({ image, area, rotation: this.rotation, side: image.width });
      return png ? new Uint8Array(await png.arrayBuffer()) : null;
    } finally {
      image.close();
    }
  }

  dispose(): void {
    this.release();
    this.source = null;
  }

  private release(): void {
    if (this.imageUrl) this.urls.revokeObjectURL(this.imageUrl);
    this.imageUrl = null;
  }
}
