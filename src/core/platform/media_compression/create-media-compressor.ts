import type { MediaCompressor } from './media-compressor';
import { WebMediaCompressor } from './web-media-compressor';

/**
 * The same implementation serves the browser and Android: the WebView's canvas encodes WebP
 * there as well, and neither platform has a video compressor the app could use.
 */
export function createMediaCompressor(): MediaCompressor {
  return new WebMediaCompressor();
}
