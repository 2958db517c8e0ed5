import type { ImageCompressionOptions, MediaCompressor } from './media-compressor';

/**
 * The largest side after scaling, so that the picture is shrunk by the smaller of the two
 * ratios to the minimum size and is never enlarged: 4000 x 3000 toward 1920 x 1080 becomes
 * 1920 x 1440.
 */
export function scaledLongestSide(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): number {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return Math.round(Math.max(width, height) / scale);
}

async function imageSize(file: File): Promise<{ width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // The compressor reads the file itself below and reports what it cannot decode.
    return null;
  }
}

/** Pickers sometimes give no type; the compressor takes only files typed as images. */
function asTypedImage(file: File): File {
  if (file.type) return file;
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const subtype = extension === 'jpg' ? 'jpeg' : extension === 'tif' ? 'tiff' : extension;
  return new File([file], file.name, { type: `image/${subtype}`, lastModified: file.lastModified });
}

/** The wanted name, with the extension of the type that was actually written. */
function nameFor(name: string, type: string): string {
  const subtype = type.replace(/^image\//, '');
  const extension = subtype === 'jpeg' ? 'jpg' : subtype;
  return name.replace(/\.[a-z0-9]+$/i, '') + '.' + extension;
}

/** Compresses with browser-image-compression, loaded only when a picture is first compressed. */
export class WebMediaCompressor implements MediaCompressor {
  async compressImage(file: File, options: ImageCompressionOptions): Promise<File | null> {
    const { default: imageCompression } = await import('browser-image-compression');
    const source = asTypedImage(file);
    const size = await imageSize(source);
    const result = await imageCompression(source, {
      fileType: `image/${options.format}`,
      initialQuality: options.quality / 100,
      maxIteration: options.maxAttempts,
      maxWidthOrHeight: size
        ? scaledLongestSide(size.width, size.height, options.minWidth, options.minHeight)
        : undefined,
      preserveExif: false,
      // Its worker would fetch the library from a public CDN.
      useWebWorker: false,
    });
    // A WebView that cannot encode WebP writes PNG instead; the name then says so.
    return new File([result], nameFor(options.name, result.type), {
      type: result.type,
      lastModified: Date.now(),
    });
  }

  async compressVideo(file: File): Promise<File | null> {
    return file;
  }
}
