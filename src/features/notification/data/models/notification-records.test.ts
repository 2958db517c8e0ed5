import { vi } from 'vitest';
import {
  NotificationEntity,
  removeHtmlTags,
} from '@/features/notification/domain/entities/notification-entity';
import { NotificationModel } from './notification-model';

describe('removeHtmlTags', () => {
  it.each([
    { name: 'a line-break tag between two words', html: 'یک<br>دو', text: 'یک\nدو' },
    { name: 'a self-closing line break with a space', html: 'یک<BR />دو', text: 'یک\nدو' },
    { name: 'paragraph ends', html: '<p>یک</p><P>دو</P >', text: 'یک\nدو\n' },
    {
      name: 'every other tag, whatever its case',
      html: '<B>پرواز</B> <a href="x">اینجا</A>',
      text: 'پرواز اینجا',
    },
    { name: 'a tag spread over lines', html: '<span\nclass="x">متن</span>', text: 'متن' },
    { name: 'plain text', html: 'بدون نشانه', text: 'بدون نشانه' },
  ])('$name', ({ html, text }) => {
    expect(removeHtmlTags(html)).toBe(text);
    expect(new NotificationEntity({ message: html }).messageWithoutHtmlTag).toBe(text);
  });

  it('gives an empty text for a notice without a message', () => {
    expect(new NotificationEntity().messageWithoutHtmlTag).toBe('');
  });
});

describe('NotificationEntity', () => {
  it('puts the image path right after the API origin', () => {
    vi.stubEnv('VITE_API_ORIGIN', 'https://api.zelair.ir/');
    expect(new NotificationEntity({ imageUrl: '/uploads/a.webp' }).imageUrlPath).toBe(
      'https://api.zelair.ir/uploads/a.webp',
    );
    vi.unstubAllEnvs();
  });

  it('tells the time since the notice in Persian, and nothing without a readable time', () => {
    vi.useFakeTimers({ now: new Date('2025-03-20T10:10:00Z') });
    try {
      expect(new NotificationEntity({ createdAt: '2025-03-20T10:00:00Z' }).timeAgo).toBe('10 دقیقه پیش');
      expect(new NotificationEntity({ createdAt: 'دیروز' }).timeAgo).toBe('');
      expect(new NotificationEntity({ createdAt: 'دیروز' }).isToday).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes the date and time as the text gives them, in Persian', () => {
    const notice = new NotificationEntity({ createdAt: '2025-03-20T22:05:00Z' });
    expect(notice.createAtDateAsString).toBe('30 اسفند • 22:05');
    expect(new NotificationEntity({ createdAt: '2025-03-21T01:35:00+03:30' }).createAtDateAsString).toBe(
      '1 فروردین • 01:35',
    );
  });

  it('writes all ten keys in order and reads them back, a marked-read copy differing only in its flag', () => {
    const json = {
      id: 7,
      title: 'عنوان',
      message: '<p>متن</p>',
      image_url: '/a.png',
      icon: 'birthday',
      sent_by_sms: true,
      sent_by_push: false,
      sent_by_email: null,
      is_read: false,
      created_at: '2025-03-20T10:00:00Z',
    };
    const model = NotificationModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
    const entity = model.toEntity();
    expect(entity.equals(NotificationModel.fromJson(json).toEntity())).toBe(true);
    const read = entity.copyWith({ isRead: true });
    expect(read.isRead).toBe(true);
    expect(read.equals(entity)).toBe(false);
    expect(read.copyWith({ isRead: false }).equals(entity)).toBe(true);
  });
});
