import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { AuthService } from '@/core/services/auth-service';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { ClubNotificationBottomSheet } from './club-notification-bottom-sheet';
import { LevelUpBottomSheet } from './level-up-bottom-sheet';

afterEach(() => stopSheetStack());

const noop = () => {};
const cases: Array<{ name: string; sheet: (title: string) => ReactNode }> = [
  {
    name: 'the level-up sheet',
    sheet: (title) => <LevelUpBottomSheet title={title} message="پیام سطح" onPressed={noop} />,
  },
  {
    name: 'the club notice',
    sheet: (title) => <ClubNotificationBottomSheet title={title} message="پیام باشگاه" onPressed={noop} />,
  },
];

describe('the club sheets, which have no title bar of their own', () => {
  it.each(cases)("$name is named by the notice's title, which takes the focus", async ({ sheet }) => {
    startSheetStack();
    step(() => showZelBottomSheet(sheet('سطح نقره‌ای')));
    const dialog = await screen.findByRole('dialog', { name: 'سطح نقره‌ای' });
    expect(within(dialog).getAllByRole('heading')).toHaveLength(1);
    expect(within(dialog).getByRole('heading', { name: 'سطح نقره‌ای' })).toHaveFocus();
  });

  it.each(cases)(
    '$name without a title draws no empty heading and focuses its close button',
    async ({ sheet }) => {
      startSheetStack();
      step(() => showZelBottomSheet(sheet('')));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).queryByRole('heading')).toBeNull();
      expect(within(dialog).getByRole('button', { name: 'بستن' })).toHaveFocus();
    },
  );
});

describe('LevelUpBottomSheet', () => {
  it.each([
    { name: 'a basic member sees the bronze artwork', level: 'basic', art: 'bronze', label: 'آغازین' },
    { name: 'an unknown level reads as basic', level: 'blue', art: 'bronze', label: 'آغازین' },
    { name: 'a gold member sees the gold artwork', level: 'gold', art: 'gold', label: 'طلایی' },
  ])('$name', async ({ level, art, label }) => {
    container.put(AuthService, { user: new UserEntity({ id: 1, level }) } as unknown as AuthService);
    startSheetStack();
    step(() => showZelBottomSheet(<LevelUpBottomSheet title="تبریک" message="" onPressed={noop} />));
    const dialog = await screen.findByRole('dialog', { name: 'تبریک' });
    expect(within(dialog).getByRole('button', { name: `جوایز و خدمات سطح ${label}` })).toBeInTheDocument();
    const background = dialog.querySelector<HTMLElement>('[data-type] > [aria-hidden]');
    expect(background?.style.backgroundImage).toContain(`im_club_level_up_${art}`);
  });
});
