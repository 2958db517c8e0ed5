/** A file the app wrote to the device: where it is and the name it was saved under. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
}
