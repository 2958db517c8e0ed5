import { AppSettings } from '@/core/constants/app-settings';
import { Equatable } from '@/core/domain/equatable';

export interface PodcastBannerFields {
  id: number;
  path?: string;
  url?: string;
}

/** The podcast tab's banner: a picture and where a tap on it leads. */
export class PodcastBannerEntity extends Equatable {
  readonly id: number;
  /** The picture's path on the API origin. */
  readonly path: string;
  /** The link: an outside address ("http…") or a path of the app with its query; "" for none. */
  readonly url: string;

  constructor(fields: PodcastBannerFields) {
    super();
    this.id = fields.id;
    this.path = fields.path ?? '';
    this.url = fields.url ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.path, this.url];
  }

  get fullUrl(): string {
    return `${AppSettings.apiOrigin}/${this.path}`;
  }
}
