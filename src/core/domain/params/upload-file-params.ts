export interface UploadFileFields {
  /** The picked (or compressed) file's content. */
  file: Blob;
  name: string;
  description: string;
  /** Aborting it cancels the upload. */
  cancelToken?: AbortSignal;
}

/** One file per upload, sent as a multipart form {"name", "description", "file"}. */
export class UploadFileParams {
  readonly file: Blob;
  readonly name: string;
  readonly description: string;
  readonly cancelToken: AbortSignal | undefined;

  constructor(fields: UploadFileFields) {
    this.file = fields.file;
    this.name = fields.name;
    this.description = fields.description;
    this.cancelToken = fields.cancelToken;
  }

  async toJson(): Promise<{ name: string; description: string; file: File }> {
    const file = new File([this.file], this.name, { type: this.file.type });
    return { name: this.name, description: this.description, file };
  }

  async toFormData(): Promise<FormData> {
    const json = await this.toJson();
    const form = new FormData();
    form.append('name', json.name);
    form.append('description', json.description);
    form.append('file', json.file, json.name);
    return form;
  }
}
