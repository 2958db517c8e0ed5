import { Equatable } from '@/core/domain/equatable';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { BannerEntity } from './banner-entity';
import type { SlideShowEntity } from './slide-show-entity';

export interface HomeFields {
  banners?: readonly BannerEntity[];
  bannersV2?: readonly BannerEntity[];
  slideshows?: SlideShowEntity[];
  unreadNotifications?: number | null;
  appStartupNotifications?: readonly NotificationEntity[];
}

/** The home tab's content. */
export class HomeEntity extends Equatable {
  /** The first-generation banners: kept, shown nowhere. */
  readonly banners: readonly BannerEntity[];
  /** The banners the home tab shows. */
  readonly bannersV2: readonly BannerEntity[];
  /** The home tab sorts these in place by their order. */
  readonly slideshows: SlideShowEntity[];
  /** Unread notices; null when the answer did not say. */
  readonly unreadNotifications: number | null;
  /** No answer fills it. */
  readonly checkinTicketSegment: readonly never[] = [];
  /** The notices to show at start. */
  readonly appStartupNotifications: readonly NotificationEntity[];

  constructor(fields: HomeFields = {}) {
    super();
    this.banners = fields.banners ?? [];
    this.bannersV2 = fields.bannersV2 ?? [];
    this.slideshows = fields.slideshows ?? [];
    this.unreadNotifications = fields.unreadNotifications ?? null;
    this.appStartupNotifications = fields.appStartupNotifications ?? [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.banners,
      this.bannersV2,
      this.slideshows,
      this.unreadNotifications,
      this.checkinTicketSegment,
      this.appStartupNotifications,
    ];
  }

  get imageBanner(): BannerEntity[] {
    return this.bannersV2.filter((banner) => banner.type === 'image_slider');
  }

  get textBanner(): BannerEntity[] {
    return this.bannersV2.filter((banner) => banner.type === 'text_slider');
  }

  /** The same content with the given fields replaced; by default with every notice counted as read. */
  copyWith(changes: HomeFields = { unreadNotifications: 0 }): HomeEntity {
    return new HomeEntity({
      banners: this.banners,
      bannersV2: this.bannersV2,
      slideshows: this.slideshows,
      unreadNotifications: this.unreadNotifications,
      appStartupNotifications: this.appStartupNotifications,
      ...changes,
    });
  }
}
