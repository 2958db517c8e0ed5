import { afterEach, describe, expect, it, vi } from 'vitest';

const imageCompression = vi.hoisted(() => vi.fn());
vi.mock('browser-image-compression', () => ({ default: imageCompression }));

const { WebMediaCompressor } = await import('./web-media-compressor');

const options = {
  name: 'image_2026-01-01T10-00-00-000Z.webp',
  format: 'webp' as const,
  quality: 50,
  minWidth: 1920,
  minHeight: 1080,
  maxAttempts: 5,
};

afterEach(() => {
  vi.unstubAllGlobals();
  imageCompression.mockReset();
});

describe('WebMediaCompressor', () => {
  it('compresses on the page itself toward the minimum size and names the result', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close() {} }));
    imageCompression.mockImplementation(
      async (file: File) => new File(['w'], file.name, { type: 'image/webp' }),
    );
    const result = await new WebMediaCompressor().compressImage(new File(['raw'], 'IMG.HEIC'), options);

    const [source, passed] = imageCompression.mock.calls[0]!;
    expect(source.type).toBe('image/heic');
    expect(passed).toEqual({
      fileType: 'image/webp',
      initialQuality: 0.5,
      maxIteration: 5,
      maxWidthOrHeight: 1920,
      preserveExif: false,
      useWebWorker: false,
    });
    expect(result?.name).toBe('image_2026-01-01T10-00-00-000Z.webp');
    expect(result?.type).toBe('image/webp');
  });

  it('names a PNG as PNG when the WebView could not write WebP', async () => {
    imageCompression.mockImplementation(
      async (file: File) => new File(['p'], file.name, { type: 'image/png' }),
    );
    const result = await new WebMediaCompressor().compressImage(
      new File(['raw'], 'a.png', { type: 'image/png' }),
      options,
    );
    expect(result?.name).toBe('image_2026-01-01T10-00-00-000Z.png');
  });

  it('hands a film back as it is', async () => {
    const film = new File(['raw'], 'clip.mov');
    expect(await new WebMediaCompressor().compressVideo(film)).toBe(film);
  });
});
