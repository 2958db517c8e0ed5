import { ImageCropController } from '@/core/widgets/image_crop/image-crop-controller';
import { deferred } from '@/test/deferred';
import { CropImageController } from './crop-image-controller';

const PICKED_BYTES = new Uint8Array([1, 2, 3, 4]);
const CROPPED = new Uint8Array([137, 80, 78, 71]);
const picked = { path: 'p.jpg', name: 'p.jpg', file: new File([PICKED_BYTES], 'p.jpg') };

const urls = { createObjectURL: () => 'blob:picked', revokeObjectURL: vi.fn() };

function start(extra: unknown, crop: () => Promise<Uint8Array<ArrayBuffer> | null>) {
  const pop = vi.fn();
  const cropController = new ImageCropController(urls);
  vi.spyOn(cropController, 'cropImage').mockImplementation(crop);
  const controller = new CropImageController({
    imageFile: () => extra,
    cropController: () => cropController,
    pop,
  });
  controller.onInit();
  return { controller, pop };
}

afterEach(() => vi.useRealTimers());

it.each([
  { name: 'the crop', crop: async () => CROPPED, expected: CROPPED },
  {
    name: "the picked file's own bytes when no crop can be made",
    crop: async () => null,
    expected: PICKED_BYTES,
  },
])('closes with $name', async ({ crop, expected }) => {
  const { controller, pop } = start(picked, crop);
  expect(controller.image).toBe('blob:picked');
  await controller.onCrop();
  expect(pop).toHaveBeenCalledExactlyOnceWith(expected);
  expect(controller.isLoading).toBe(false);
});

it('crops once however often confirm is pressed while it runs', async () => {
  const answer = deferred<Uint8Array<ArrayBuffer> | null>();
  const { controller, pop } = start(picked, () => answer.promise);
  const first = controller.onCrop();
  void controller.onCrop();
  expect(controller.isLoading).toBe(true);
  answer.resolve(CROPPED);
  await first;
  expect(pop).toHaveBeenCalledOnce();
});

it('goes back at once when opened without a picked file, as after a reload', () => {
  vi.useFakeTimers();
  const { controller, pop } = start(undefined, async () => CROPPED);
  expect(controller.image).toBeNull();
  vi.runAllTimers();
  expect(pop).toHaveBeenCalledExactlyOnceWith(undefined);
});

it('lets the picture go when the page closes', () => {
  const { controller } = start(picked, async () => CROPPED);
  controller.onClose();
  expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
});
