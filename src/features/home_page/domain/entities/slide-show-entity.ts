import { AppSettings } from '@/core/constants/app-settings';
import { Equatable } from '@/core/domain/equatable';

export interface SlideShowFields {
  id?: number | null;
  order?: number | null;
  name?: string | null;
  description?: string | null;
  tag?: string | null;
  /** An outside address, an app path with the query parameter "tabIndex", or an app link. */
  url?: string | null;
  /** The image's stored path on the media origin. */
  path?: string | null;
}

/** A slide of the home content's slide strip. */
export class SlideShowEntity extends Equatable {
  readonly id: number | null;
  readonly order: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly tag: string | null;
  readonly url: string | null;
  readonly path: string | null;

  constructor(fields: SlideShowFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.order = fields.order ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.tag = fields.tag ?? null;
    this.url = fields.url ?? null;
    this.path = fields.path ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.order, this.name, this.description, this.tag, this.url, this.path];
  }

  /** The slide's picture: the API origin, "/", the stored path. */
  get imageUrl(): string {
    return `${AppSettings.apiOrigin}/${this.path ?? ''}`;
  }
}
