import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { CROP_CIRCLE_SHARE, type ImageCropController, MAX_ZOOM, MIN_ZOOM } from './image-crop-controller';
import styles from './image-crop-view.module.css';

/** The side of the square the circle sits in, as laid out. */
function useCircleSide(view: React.RefObject<HTMLDivElement | null>): number {
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSide(Math.round(Math.min(width, height) * CROP_CIRCLE_SHARE));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return side;
}

/**
 * The picture under a round crop area: dragged to move, pinched to scale and turn, wheeled to
 * scale. What it frames goes to the controller, which makes the crop.
 */
export const ImageCropView = observer(function ImageCropView({
  controller,
}: {
  controller: ImageCropController;
}) {
  const view = useRef<HTMLDivElement>(null);
  const side = useCircleSide(view);
  const image = controller.imageUrl;
  return (
    <div ref={view} className={styles.view}>
      {image && side > 0 && (
        <Cropper
          image={image}
          crop={controller.crop}
          zoom={controller.zoom}
          rotation={controller.rotation}
          aspect={1}
          cropShape="round"
          cropSize={{ width: side, height: side }}
          objectFit="horizontal-cover"
          showGrid={false}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          // White fills what the picture does not cover, so it may move past the circle's edge.
          restrictPosition={false}
          disableAutomaticStylesInjection
          classes={{ cropAreaClassName: styles.cropArea }}
          mediaProps={{ alt: '' }}
          onCropChange={(crop) => controller.setCrop(crop)}
          onZoomChange={(zoom) => controller.setZoom(zoom)}
          onRotationChange={(rotation) => controller.setRotation(rotation)}
          onCropComplete={(_, pixels) => controller.setArea(pixels)}
        />
      )}
    </div>
  );
});
