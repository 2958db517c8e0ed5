/*
 * Checks the name and the two balances the reward management page shows for a given member. Each
 * case puts a stub session and a fresh controller into the container, renders the page, then reads
 * the amounts from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { AuthService } from '@/core/services/auth-service';
import { ClubRewardManagementController } from '@/features/club/presentation/manage/club-reward-management-controller';
import { ClubRewardManagementPage } from './club-reward-management-page';

function openFor(user: UserEntity) {
  // Only `user` is filled in; the cast hides that everything else on the service is undefined, so
  // code under test that needs more of it would fail.
  container.put(AuthService, { user } as AuthService);
  container.lazyPut(ClubRewardManagementController, () => new ClubRewardManagementController());
  render(<ClubRewardManagementPage />);
}

describe('ClubRewardManagementPage', () => {
  const cases = [
    {
      name: 'groups the balances by thousands',
      user: new UserEntity({
        id: 1,
        persianFirstName: 'سارا',
        persianLastName: 'محمدی',
        flightCoin: 12500,
        mileage: 1200,
      }),
      amounts: ['12,500', '1,200'],
    },
    {
      name: 'shows 0 for balances the member does not have',
      user: new UserEntity({ id: 2, persianFirstName: 'سارا', persianLastName: 'محمدی' }),
      amounts: ['0', '0'],
    },
  ];
  it.each(cases)('$name', ({ user, amounts }) => {
    openFor(user);
    // Elements come in document order, flight coins before mileage, and the comparison is exact,
    // so a further bdi on the page would fail it.
    const shown = [...document.querySelectorAll('bdi')].map((element) => element.textContent);
    expect(shown).toEqual(amounts);
    expect(screen.getByText('سارا محمدی')).toBeInTheDocument();
  });
});
