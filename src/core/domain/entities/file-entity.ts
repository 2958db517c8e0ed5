import { AppSettings } from '@/core/constants/app-settings';
import { Equatable } from '@/core/domain/equatable';

export interface FileFields {
  createdAt?: string | null;
  description?: string | null;
  id?: number | null;
  name?: string | null;
  path?: string | null;
  updatedAt?: string | null;
}

/** An uploaded or server-side file: avatar, gateway logo, podcast media, support attachment. */
export class FileEntity extends Equatable {
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly id: number | null;
  readonly name: string | null;
  /** The file's path on the media origin. */
  readonly path: string | null;
  readonly updatedAt: string | null;

  constructor(fields: FileFields = {}) {
    super();
    this.createdAt = fields.createdAt ?? null;
    this.description = fields.description ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.path = fields.path ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.path];
  }

  /** Where the file is fetched from: the API origin, "/", the stored path. */
  get pathUrl(): string {
    return `${AppSettings.apiOrigin}/${this.path ?? ''}`;
  }
}
