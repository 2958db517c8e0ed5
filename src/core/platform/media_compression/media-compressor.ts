export interface ImageCompressionOptions {
  /** The compressed file's name. */
  name: string;
  format: 'webp';
  /** 0 to 100. */
  quality: number;
  /** The image is scaled down toward these, never below both of them. */
  minWidth: number;
  minHeight: number;
  /** How many rounds the compressor may take to get the file smaller than the original. */
  maxAttempts: number;
}

/** Shrinks pictures and films before they are uploaded. */
export interface MediaCompressor {
  /** Gives null when the image could not be written. Failures to read it are thrown. */
  compressImage(file: File, options: ImageCompressionOptions): Promise<File | null>;
  /** Gives null when no compressed film came out. */
  compressVideo(file: File): Promise<File | null>;
}
