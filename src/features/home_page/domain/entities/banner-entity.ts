import { AppSettings } from '@/core/constants/app-settings';
import { Equatable } from '@/core/domain/equatable';

export interface BannerFields {
  id?: number;
  type?: string;
  title?: string;
  description?: string;
  filePath?: string;
  position?: string;
  linkType?: string;
  appUrl?: string;
  externalUrl?: string;
  sortOrder?: number;
}

/** A banner of the home tab: an image slide ("image_slider") or a line of text ("text_slider"). */
export class BannerEntity extends Equatable {
  readonly id: number;
  readonly type: string;
  /** The line a text banner shows. */
  readonly title: string;
  readonly description: string;
  /** The image's stored path on the API origin. */
  readonly filePath: string;
  readonly position: string;
  readonly linkType: string;
  /** A link inside the app. */
  readonly appUrl: string;
  /** A link opened outside the app. */
  readonly externalUrl: string;
  readonly sortOrder: number;

  constructor(fields: BannerFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.type = fields.type ?? '';
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.filePath = fields.filePath ?? '';
    this.position = fields.position ?? '';
    this.linkType = fields.linkType ?? '';
    this.appUrl = fields.appUrl ?? '';
    this.externalUrl = fields.externalUrl ?? '';
    this.sortOrder = fields.sortOrder ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.title,
      this.description,
      this.filePath,
      this.position,
      this.linkType,
      this.appUrl,
      this.externalUrl,
      this.sortOrder,
    ];
  }

  /** The banner's picture: the API origin, "/", the stored path. */
  get imageUrl(): string {
    return `${AppSettings.apiOrigin}/${this.filePath}`;
  }
}
