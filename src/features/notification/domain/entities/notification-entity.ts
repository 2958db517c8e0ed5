import { AppSettings } from '@/core/constants/app-settings';
import { Equatable } from '@/core/domain/equatable';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { TimeAgo } from '@/core/l10n/time-ago';
import { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';

export interface NotificationFields {
  id?: number | null;
  title?: string | null;
  message?: string | null;
  imageUrl?: string | null;
  icon?: string | null;
  sentBySms?: boolean | null;
  sentByPush?: boolean | null;
  sentByEmail?: boolean | null;
  isRead?: boolean | null;
  createdAt?: string | null;
}

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const PARAGRAPH_END_TAG = /<\/p\s*\/?>/gi;
const ANY_TAG = /<[^>]*>/g;

/** A notice's HTML as plain lines: line breaks and paragraph ends become line ends, other tags go. */
export function removeHtmlTags(text: string): string {
  return text.replace(LINE_BREAK_TAG, '\n').replace(PARAGRAPH_END_TAG, '\n').replace(ANY_TAG, '');
}

const ZONE_OFFSET = /([+-])(\d\d):?(\d\d)?$/;

/**
 * The time as the text writes it, on a clock whose fields are the text's own: a time with an
 * offset ("…+03:30") is read at that offset rather than moved to UTC; "…Z" is UTC, and a time
 * without a zone is local.
 */
function writtenTime(text: string): DateTime | null {
  const time = DateTime.parse(text);
  if (!time) return null;
  const offset = time.isUtc ? ZONE_OFFSET.exec(text.trim()) : null;
  if (!offset) return time;
  const minutes = (Number(offset[2]) * 60 + Number(offset[3] ?? 0)) * (offset[1] === '-' ? -1 : 1);
  return time.add(minutes * 60_000);
}

/** One notice of the user: from the inbox, the home content's start-up notices or the club. */
export class NotificationEntity extends Equatable {
  readonly id: number | null;
  readonly title: string | null;
  /** HTML. */
  readonly message: string | null;
  /** The image's path under the API origin. */
  readonly imageUrl: string | null;
  /** The kind of notice: "level_up", "birthday" and "welcome" have sheets of their own. */
  readonly icon: string | null;
  readonly sentBySms: boolean | null;
  readonly sentByPush: boolean | null;
  readonly sentByEmail: boolean | null;
  /** Read only when true. */
  readonly isRead: boolean | null;
  /** ISO-8601 text. */
  readonly createdAt: string | null;

  constructor(fields: NotificationFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.icon = fields.icon ?? null;
    this.sentBySms = fields.sentBySms ?? null;
    this.sentByPush = fields.sentByPush ?? null;
    this.sentByEmail = fields.sentByEmail ?? null;
    this.isRead = fields.isRead ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.message,
      this.imageUrl,
      this.icon,
      this.sentBySms,
      this.sentByPush,
      this.sentByEmail,
      this.isRead,
      this.createdAt,
    ];
  }

  copyWith(changes: NotificationFields): NotificationEntity {
    return new NotificationEntity({ ...this.fields, ...changes });
  }

  protected get fields(): NotificationFields {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      imageUrl: this.imageUrl,
      icon: this.icon,
      sentBySms: this.sentBySms,
      sentByPush: this.sentByPush,
      sentByEmail: this.sentByEmail,
      isRead: this.isRead,
      createdAt: this.createdAt,
    };
  }

  /** The message as plain text, for lists and sheets. */
  get messageWithoutHtmlTag(): string {
    return removeHtmlTags(this.message ?? '');
  }

  /** The moment the notice was made; null when it has no readable time. */
  get createAtDate(): DateTime | null {
    return DateTime.parse(this.createdAt);
  }

  /** "4 فروردین • 22:00" (or "23 March • 22:00" in English), on the text's own clock. */
  get createAtDateAsString(): string {
    const time = writtenTime(this.createdAt ?? '');
    if (!time) return '';
    const day =
      appLocaleCode() === 'fa'
        ? DateTimeUtils.formatDayMonthJalali(time)
        : DateTimeUtils.formatDayMonthEn(time);
    return `${day} • ${DateTimeUtils.formatHourMinute(time)}`;
  }

  /** Whether the notice's date, in the zone its text gives, is the device's date today. */
  get isToday(): boolean {
    const time = writtenTime(this.createdAt ?? '');
    const now = new Date();
    if (!time) return false;
    return time.year === now.getFullYear() && time.month === now.getMonth() + 1 && time.day === now.getDate();
  }

  /** "10 دقیقه پیش" in the app's language; "" without a readable time. */
  get timeAgo(): string {
    const time = this.createAtDate;
    return time ? TimeAgo.format(time, appLocaleCode()) : '';
  }

  /** The image's address: the API origin followed directly by the stored path. */
  get imageUrlPath(): string {
    return `${AppSettings.apiOrigin}${this.imageUrl ?? ''}`;
  }
}
