import { CameraSource, type ImageOptions, type Photo } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMediaPicker } from './browser-media-picker';
import { CapacitorMediaPicker } from './capacitor-media-picker';
import type { MediaPicker } from './media-picker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-media-picker]');
  if (!input) throw new Error('No picker input in the document');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserMediaPicker', () => {
  afterEach(() => {
    for (const input of document.querySelectorAll('input[data-media-picker]')) input.remove();
  });

  it.each([
    {
      name: 'the camera',
      open: (p: MediaPicker) => p.takePicture(),
      accept: 'image/*',
      capture: 'environment',
    },
    {
      name: 'the gallery with videos',
      open: (p: MediaPicker) => p.pickFromGallery({ imagesOnly: false }),
      accept: 'image/*,video/*',
      capture: null,
    },
    {
      name: 'the gallery of pictures only',
      open: (p: MediaPicker) => p.pickFromGallery({ imagesOnly: true }),
      accept: 'image/*',
      capture: null,
    },
  ])('opens $name with the matching accept and capture', async ({ open, accept, capture }) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = open(new BrowserMediaPicker());
    const input = pickerInput();
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe(accept);
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File(['x'], 'holiday.jpg', { type: 'image/jpeg' });
    choose(input, file);
    await expect(picked).resolves.toEqual({ path: 'holiday.jpg', name: 'holiday.jpg', file });
    expect(document.querySelector('input[data-media-picker]')).toBeNull();
    click.mockRestore();
  });

  it('gives null when the chooser closes without a choice', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new BrowserMediaPicker().takePicture();
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    click.mockRestore();
  });
});

describe('CapacitorMediaPicker', () => {
  const photo = (fields: Partial<Photo>): Photo => ({ format: 'jpeg', saved: false, ...fields });

  function picker(getPhoto: (options: ImageOptions) => Promise<Photo>) {
    const camera = { getPhoto: vi.fn(getPhoto) };
    const readFile = vi.fn(async () => new Blob(['pixels'], { type: 'image/jpeg' }));
    const fileChooser: MediaPicker = {
      takePicture: vi.fn(async () => null),
      pickFromGallery: vi.fn(async () => null),
    };
    return { camera, readFile, fileChooser, picker: new CapacitorMediaPicker(camera, readFile, fileChooser) };
  }

  it('takes a picture from the camera and names it after its base name', async () => {
    const {
      camera,
      readFile,
      picker: p,
    } = picker(async () =>
      photo({
        path: 'file:///data/user/0/ir.zelair.passenger/cache/IMG_20240102_1.jpg',
        webPath: 'https://localhost/_capacitor_file_/cache/IMG_20240102_1.jpg',
      }),
    );
    const picked = await p.takePicture();
    expect(camera.getPhoto.mock.calls[0]?.[0].source).toBe(CameraSource.Camera);
    expect(readFile).toHaveBeenCalledWith('https://localhost/_capacitor_file_/cache/IMG_20240102_1.jpg');
    expect(picked?.name).toBe('IMG_20240102_1.jpg');
    expect(picked?.file.name).toBe('IMG_20240102_1.jpg');
    expect(picked?.path).toBe('file:///data/user/0/ir.zelair.passenger/cache/IMG_20240102_1.jpg');
  });

  it('adds the format when the file itself has no extension, even if a folder has a dot', async () => {
    const { picker: p } = picker(async () =>
      photo({
        path: '/data/ir.zelair.passenger/cache/picked',
        webPath: 'https://localhost/x',
        format: 'png',
      }),
    );
    expect((await p.pickFromGallery({ imagesOnly: true }))?.name).toBe('picked.png');
  });

  it('gives null when the user leaves the camera', async () => {
    const { picker: p } = picker(async () => {
      throw new Error('User cancelled photos app');
    });
    await expect(p.takePicture()).resolves.toBeNull();
  });

  it('picks pictures only through the photo picker and videos through the file chooser', async () => {
    const {
      camera,
      fileChooser,
      picker: p,
    } = picker(async () => photo({ path: '/cache/a.jpg', webPath: 'https://localhost/a.jpg' }));
    await p.pickFromGallery({ imagesOnly: true });
    expect(camera.getPhoto.mock.calls[0]?.[0].source).toBe(CameraSource.Photos);
    await p.pickFromGallery({ imagesOnly: false });
    expect(fileChooser.pickFromGallery).toHaveBeenCalledWith({ imagesOnly: false });
    expect(camera.getPhoto).toHaveBeenCalledOnce();
  });
});
