/** Which endpoint receives the files of an upload area. */
export enum UploadFor {
  /** The general upload endpoint. */
  global = 'global',
  /** The support-attachment endpoint. */
  support = 'support',
}
