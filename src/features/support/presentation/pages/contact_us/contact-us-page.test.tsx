/*
 * Checks which picture getAsset picks for a link, including the order of its tests, its case
 * sensitivity and the logo as the fallback.
 */
import { ContactItemEntity } from '@/features/support/domain/entities/contact-entity';
import { getAsset } from './contact-us-page';

describe('getAsset', () => {
  // The row with both names decides the order: its link begins with t.me, yet instagram wins
  // because it is tested earlier, not because of where it stands in the link.
  it.each([
    {
      name: 'Instagram',
      value: 'https://instagram.com/zelair',
      asset: 'assets/svgs/socials/sv_instagram.svg',
    },
    { name: 'Telegram', value: 'https://t.me/zelair', asset: 'assets/svgs/socials/sv_telegram.svg' },
    {
      name: 'WhatsApp',
      value: 'https://api.whatsapp.com/send',
      asset: 'assets/svgs/socials/sv_whatsapp.svg',
    },
    {
      name: 'LinkedIn',
      value: 'https://www.linkedin.com/company/zelair',
      asset: 'assets/svgs/socials/sv_linkedin.svg',
    },
    {
      name: 'both "instagram" and "t.me": the first test wins',
      value: 'https://t.me/share?url=instagram.com',
      asset: 'assets/svgs/socials/sv_instagram.svg',
    },
    {
      name: 'a capital I matches nothing',
      value: 'https://Instagram.com/zelair_news',
      asset: 'assets/svgs/sv_zel_airline_logo_light.svg',
    },
    {
      name: 'an unknown network',
      value: 'https://example.com/zel',
      asset: 'assets/svgs/sv_zel_airline_logo_light.svg',
    },
    { name: 'no link at all', value: '', asset: 'assets/svgs/sv_zel_airline_logo_light.svg' },
  ])('$name', ({ value, asset }) => {
    // The title is left empty because getAsset looks only at the value.
    expect(getAsset(new ContactItemEntity('', value))).toBe(asset);
  });
});
