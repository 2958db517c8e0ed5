import { Equatable } from '@/core/domain/equatable';
import type { NotificationEntity } from './notification-entity';

/** The user's whole inbox: it comes in one answer, not in pages. */
export class NotificationListEntity extends Equatable {
  readonly notificationList: readonly NotificationEntity[];

  constructor(notificationList: readonly NotificationEntity[] = []) {
    super();
    this.notificationList = notificationList;
  }

  protected get props(): readonly unknown[] {
    return [this.notificationList];
  }
}
