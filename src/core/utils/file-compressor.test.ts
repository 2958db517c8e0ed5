import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaCompressor } from '@/core/platform/media_compression/media-compressor';
import { scaledLongestSide } from '@/core/platform/media_compression/web-media-compressor';
import { FileCompressor } from './file-compressor';

const original = FileCompressor.compressor;
afterEach(() => {
  FileCompressor.compressor = original;
});

function fakeCompressor() {
  const compressed = new File(['small'], 'out.webp', { type: 'image/webp' });
  const compressor = {
    compressImage: vi.fn<MediaCompressor['compressImage']>(async () => compressed),
    compressVideo: vi.fn<MediaCompressor['compressVideo']>(async (file) => file),
  };
  FileCompressor.compressor = compressor;
  return { compressor, compressed };
}

describe('FileCompressor.compress', () => {
  it.each(['IMG_0001.HEIC', 'photo.jpg', 'scan.JPEG', 'shot.png', 'anim.gif', 'x.bmp', 'y.webp', 'z.tiff'])(
    'writes %s as WebP at quality 50 under a time-stamped name',
    async (name) => {
      const { compressor, compressed } = fakeCompressor();
      const result = await FileCompressor.compress(new File(['raw'], name));
      expect(result).toBe(compressed);
      const [, options] = compressor.compressImage.mock.calls[0]!;
      expect(options).toMatchObject({
        format: 'webp',
        quality: 50,
        minWidth: 1920,
        minHeight: 1080,
        maxAttempts: 5,
      });
      expect(options.name).toMatch(/^image_\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z\.webp$/);
    },
  );

  it.each(['clip.MOV', 'a.mp4', 'b.mkv', 'c.webm'])('passes %s to the video compressor', async (name) => {
    const { compressor } = fakeCompressor();
    const file = new File(['raw'], name);
    expect(await FileCompressor.compress(file)).toBe(file);
    expect(compressor.compressVideo).toHaveBeenCalledWith(file);
    expect(compressor.compressImage).not.toHaveBeenCalled();
  });

  it.each(['ticket.pdf', 'notes', 'archive.tar.gz'])('sends %s unchanged', async (name) => {
    const { compressor } = fakeCompressor();
    const file = new File(['raw'], name);
    expect(await FileCompressor.compress(file)).toBe(file);
    expect(compressor.compressImage).not.toHaveBeenCalled();
    expect(compressor.compressVideo).not.toHaveBeenCalled();
  });

  it('gives null when the image could not be written, and lets a decoding failure through', async () => {
    const { compressor } = fakeCompressor();
    compressor.compressImage.mockResolvedValueOnce(null);
    expect(await FileCompressor.compress(new File(['raw'], 'a.png'))).toBeNull();
    compressor.compressImage.mockRejectedValueOnce(new Error('The source image cannot be decoded'));
    await expect(FileCompressor.compress(new File(['raw'], 'a.tiff'))).rejects.toThrow('cannot be decoded');
  });
});

describe('scaledLongestSide', () => {
  it.each([
    { size: [4000, 3000], longest: 1920 },
    { size: [3000, 4000], longest: 2560 },
    { size: [1280, 720], longest: 1280 },
    { size: [1920, 1080], longest: 1920 },
    { size: [8000, 1000], longest: 8000 },
  ])('scales $size down by the smaller ratio, never up', ({ size, longest }) => {
    const [width, height] = size as [number, number];
    expect(scaledLongestSide(width, height, 1920, 1080)).toBe(longest);
  });
});
