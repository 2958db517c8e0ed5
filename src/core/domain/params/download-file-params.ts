export interface DownloadFileFields {
  address: string;
  fileName: string;
  headers?: Record<string, string> | null;
}

export class DownloadFileParams {
  readonly address: string;
  readonly fileName: string;
  readonly headers: Record<string, string> | null;

  constructor(fields: DownloadFileFields) {
    this.address = fields.address;
    this.fileName = fields.fileName;
    this.headers = fields.headers ?? null;
  }
}
