import { asJsonMap, type JsonObject, readInt, readList } from '@/core/data/json-reader';
import { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';
import { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { NotificationModel } from '@/features/notification/data/models/notification-model';
import { BannerModel } from './banner-model';
import { SlideShowModel } from './slide-show-model';

export class HomeModel extends HomeEntity {
  /** The "data" object of the home answer. */
  static fromJson(value: unknown): HomeModel {
    const json = asJsonMap(value);
    return new HomeModel({
      banners: readList(json, 'banners', BannerModel.fromJson) ?? [],
      bannersV2: readList(json, 'banners_v2', BannerModel.fromJson) ?? [],
      slideshows: readList(json, 'slideshows', SlideShowModel.fromJson) ?? [],
      appStartupNotifications: readList(json, 'app_startup_notifications', NotificationModel.fromJson) ?? [],
      unreadNotifications: readInt(json, 'unread_notifications'),
    });
  }

  toEntity(): HomeEntity {
    return new HomeEntity({
      banners: this.banners.map((banner) => new BannerEntity(banner)),
      bannersV2: this.bannersV2.map((banner) => new BannerEntity(banner)),
      slideshows: this.slideshows.map((slide) => new SlideShowEntity(slide)),
      unreadNotifications: this.unreadNotifications,
      appStartupNotifications: this.appStartupNotifications.map((notice) =>
        NotificationModel.fromEntity(notice).toEntity(),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      banners: this.banners.map((banner) => BannerModel.fromEntity(banner).toJson()),
      banners_v2: this.bannersV2.map((banner) => BannerModel.fromEntity(banner).toJson()),
      slideshows: this.slideshows.map((slide) => SlideShowModel.fromEntity(slide).toJson()),
      app_startup_notifications: this.appStartupNotifications.map((notice) =>
        NotificationModel.fromEntity(notice).toJson(),
      ),
      unread_notifications: this.unreadNotifications,
      checkin_ticket_segment: null,
    };
  }
}
