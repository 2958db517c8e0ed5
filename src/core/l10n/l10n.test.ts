import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { DateTime } from '@/core/utils/date-time';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFa,
  lookupAppLocalizations,
} from './app-localizations';
import { AppLocalizationsScope, useAppLocalizations } from './app-localizations-scope';
import { TimeAgo } from './time-ago';

describe('AppLocalizations', () => {
  it.each([
    { locale: 'fa', supported: true, type: AppLocalizationsFa },
    { locale: 'fa-IR', supported: true, type: AppLocalizationsFa },
    { locale: 'fa_IR', supported: true, type: AppLocalizationsFa },
    { locale: 'en-US', supported: true, type: AppLocalizationsEn },
    { locale: 'EN', supported: true, type: AppLocalizationsEn },
  ])('$locale is supported and loads its texts', ({ locale, supported, type }) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
    expect(AppLocalizations.delegate.load(locale)).toBeInstanceOf(type);
    expect(AppLocalizations.delegate.load(new Intl.Locale(locale.replace('_', '-')))).toBeInstanceOf(type);
  });

  it.each(['de', 'ar-IR', 'not a locale', ''])('"%s" is not supported', (locale) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
  });

  it('names the locale it cannot load', () => {
    expect(() => lookupAppLocalizations('de-DE')).toThrow(/"de-DE"/);
  });

  it('never asks to reload', () => {
    expect(AppLocalizations.delegate.shouldReload(lookupAppLocalizations('fa'))).toBe(false);
  });

  it('has every entry in both languages', () => {
    const fa = Object.entries(new AppLocalizationsFa());
    const en = Object.entries(new AppLocalizationsEn());
    expect(fa).toHaveLength(45);
    expect(en.map(([key]) => key)).toEqual(fa.map(([key]) => key));
    expect([...fa, ...en].filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  it('keeps the two return-date labels apart in Persian only', () => {
    const fa = new AppLocalizationsFa();
    const en = new AppLocalizationsEn();
    expect(en.returnDate).toBe('Return Date');
    expect(en.roundTripDate).toBe('Return Date');
    expect(fa.returnDate).toBe('تاریخ برگشت');
    expect(fa.roundTripDate).toBe('تاریخ رفت و برگشت');
    expect(fa.acceptRules).toContain('#rules#');
    expect(en.acceptRules).toContain('#rules#');
  });

  it('gives views the texts of the nearest scope, Persian without one', () => {
    expect(renderHook(() => useAppLocalizations()).result.current).toBeInstanceOf(AppLocalizationsFa);
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AppLocalizationsScope.Provider, { value: lookupAppLocalizations('en') }, children);
    expect(renderHook(() => useAppLocalizations(), { wrapper }).result.current.home).toBe('Home');
  });
});

describe('TimeAgo', () => {
  const now = new Date(Date.UTC(2024, 2, 23, 12, 0, 0));
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const minute = 60;
  const hour = 60 * minute;
  const day = 24 * hour;

  it.each([
    { name: 'now', seconds: 0, fa: 'چند لحظه پیش' },
    { name: '30 s', seconds: 30, fa: 'چند لحظه پیش' },
    { name: '44.9 s', seconds: 44.9, fa: 'چند لحظه پیش' },
    { name: '45 s', seconds: 45, fa: 'یک دقیقه پیش' },
    { name: '89 s', seconds: 89, fa: 'یک دقیقه پیش' },
    { name: '90 s', seconds: 90, fa: '2 دقیقه پیش' },
    { name: '100 s', seconds: 100, fa: '2 دقیقه پیش' },
    { name: '10 min', seconds: 10 * minute, fa: '10 دقیقه پیش' },
    { name: '44 min 59 s', seconds: 45 * minute - 1, fa: '45 دقیقه پیش' },
    { name: '45 min', seconds: 45 * minute, fa: 'یک ساعت پیش' },
    { name: '89 min', seconds: 89 * minute, fa: 'یک ساعت پیش' },
    { name: '90 min', seconds: 90 * minute, fa: '2 ساعت پیش' },
    { name: '23 h', seconds: 23 * hour, fa: '23 ساعت پیش' },
    { name: '24 h', seconds: 24 * hour, fa: 'یک روز پیش' },
    { name: '47 h', seconds: 47 * hour, fa: 'یک روز پیش' },
    { name: '48 h', seconds: 48 * hour, fa: '2 روز پیش' },
    { name: '29 days', seconds: 29 * day, fa: '29 روز پیش' },
    { name: '30 days', seconds: 30 * day, fa: 'یک ماه پیش' },
    { name: '59 days', seconds: 59 * day, fa: 'یک ماه پیش' },
    { name: '60 days', seconds: 60 * day, fa: '2 ماه پیش' },
    { name: '364 days', seconds: 364 * day, fa: '12 ماه پیش' },
    { name: '365 days', seconds: 365 * day, fa: 'یک سال پیش' },
    { name: '729 days', seconds: 729 * day, fa: 'یک سال پیش' },
    { name: '730 days', seconds: 730 * day, fa: '2 سال پیش' },
    { name: 'a minute in the future', seconds: -minute, fa: 'چند لحظه پیش' },
  ])('$name ago in Persian', ({ seconds, fa }) => {
    expect(TimeAgo.format(ago(seconds), 'fa', now)).toBe(fa);
  });

  it('uses English for every other language', () => {
    expect(TimeAgo.format(ago(10 * minute), 'en', now)).toBe('10 minutes ago');
    expect(TimeAgo.format(ago(47 * hour), 'de', now)).toBe('a day ago');
  });

  it('measures server times on their own clock', () => {
    const answered = DateTime.parse('2024-03-23T11:50:00Z')!;
    expect(TimeAgo.format(answered, 'fa', now)).toBe('10 دقیقه پیش');
  });

  it('has nothing to say about an invalid date', () => {
    expect(TimeAgo.format(new Date(Number.NaN), 'fa', now)).toBe('');
  });
});
