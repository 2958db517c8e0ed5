import { describe, expect, it } from 'vitest';
import { baseName, fileExtension } from './file-name';

describe('file names', () => {
  it.each([
    { path: '/storage/emulated/0/DCIM/photo.JPG', base: 'photo.JPG', extension: 'JPG' },
    { path: '/data/ir.zelair.passenger/cache/photo', base: 'photo', extension: '' },
    { path: 'C:\\temp\\clip.v2\\clip.mp4', base: 'clip.mp4', extension: 'mp4' },
    { path: 'https://localhost/_capacitor_file_/a/b.png?x=1.2', base: 'b.png', extension: 'png' },
    { path: 'archive.tar.gz', base: 'archive.tar.gz', extension: 'gz' },
    { path: '/cache/.hidden', base: '.hidden', extension: '' },
  ])('$path', ({ path, base, extension }) => {
    expect(baseName(path)).toBe(base);
    expect(fileExtension(path)).toBe(extension);
  });
});
