import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';

/** The notice's title; "اعلان شماره " and its id when it has none. */
export function notificationTitle(notice: NotificationEntity): string {
  const title = notice.title ?? '';
  return title === '' ? `اعلان شماره ${notice.id ?? ''}` : title;
}

/** A relative time for a notice of today, else its day, month and time; nothing without a time. */
export function notificationCaption(notice: NotificationEntity): string {
  return notice.isToday ? notice.timeAgo : notice.createAtDateAsString;
}
