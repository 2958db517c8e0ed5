/** A part of a picture, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CircularCropInput {
  /** The picture as decoded, in its own pixels. */
  image: CanvasImageSource & { width: number; height: number };
  /**
   * The square under the crop circle, in the pixels of the picture turned by `rotation` within
   * its bounding box (as the cropping view reports it).
   */
  area: CropArea;
  /** Degrees, clockwise. */
  rotation: number;
  /** The side of the square made, in pixels. */
  side: number;
}

/** Width and height of the box that holds a `width` x `height` picture turned by `degrees`. */
export function rotatedBounds(
  width: number,
  height: number,
  degrees: number,
): { width: number; height: number } {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return { width: width * cos + height * sin, height: width * sin + height * cos };
}

/**
 * Draws the framed part of the picture as a `side` x `side` square: the moved, scaled and turned
 * picture inside the circle, white outside it (and where the picture does not reach), as PNG.
 * Null when the canvas cannot encode.
 */
export function renderCircularCrop(
  { image, area, rotation, side }: CircularCropInput,
  document: Document = window.document,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context || area.width <= 0 || area.height <= 0) return Promise.resolve(null);

  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, side, side);
  context.beginPath();
  context.arc(side / 2, side / 2, side / 2, 0, 2 * Math.PI);
  context.clip();

  const bounds = rotatedBounds(image.width, image.height, rotation);
  context.imageSmoothingQuality = 'high';
  context.scale(side / area.width, side / area.height);
  context.translate(-area.x, -area.y);
  context.translate(bounds.width / 2, bounds.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(image, -image.width / 2, -image.height / 2);

  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}
