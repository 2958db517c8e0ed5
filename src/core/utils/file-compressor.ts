import { createMediaCompressor } from '@/core/platform/media_compression/create-media-compressor';
import type { MediaCompressor } from '@/core/platform/media_compression/media-compressor';

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp', '.tiff', '.heic'];
const VIDEO_EXTENSIONS = ['.mp4', '.avi', '.mov', '.mkv', '.wmv', '.flv', '.webm'];

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/** A file name from the current UTC time, without the characters file systems refuse. */
function imageName(now: Date): string {
  return `image_${now.toISOString().replace(/[:.]/g, '-')}.webp`;
}

/** Shrinks pictures and films before upload; any other file is sent as it is. */
export class FileCompressor {
  static compressor: MediaCompressor = createMediaCompressor();

  /**
   * Pictures become WebP at quality 50; films go through the video compressor, which at present
   * hands them back unchanged. Failures of the compressors reach the caller.
   */
  static async compress(file: File): Promise<File | null> {
    const extension = extensionOf(file.name);
    if (IMAGE_EXTENSIONS.includes(extension)) {
      return FileCompressor.imageAndGetFileFromPath(file, imageName(new Date()));
    }
    if (VIDEO_EXTENSIONS.includes(extension)) return FileCompressor.videosFromPath(file);
    return file;
  }

  static imageAndGetFileFromPath(file: File, name: string): Promise<File | null> {
    return FileCompressor.compressor.compressImage(file, {
      name,
      format: 'webp',
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
      maxAttempts: 5,
    });
  }

  static videosFromPath(file: File): Promise<File | null> {
    return FileCompressor.compressor.compressVideo(file);
  }
}
