/*
 * Checks that one confirmation sends one edit request, however often the button is pressed. A real
 * controller runs on stubbed dependencies, and the edit's answer is a deferred promise, so the
 * test can hold the request open, look at the busy button, press again and only then let it
 * finish.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import { deferred } from '@/test/deferred';
import { startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { EditTicketTravelerController } from '../../manage/edit-ticket-traveler-controller';
import { CONFIRM_AND_SEND, openConfirmChangeSheet } from './edit-traveler-sheets';

// Runs after a failed test too, so an open sheet does not carry over.
afterEach(() => stopSheetStack());

it('the confirmation’s button follows the request: busy while it runs, and a second press sends nothing', async () => {
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
  const answer = deferred<DataState<TravelerChangeEntity>>();
  let sent = 0;
  const controller = new EditTicketTravelerController({
    extra: () => ({
      traveler: new TravelerEntity({
        id: 7,
        firstName: 'KIAN',
        lastName: 'RAHIMI',
        iranianNationalId: '0083201734',
      }),
      ticket: null,
    }),
    countryList: async () =>
      new DataSuccess(
        new CountryListEntity({ data: [new CountryEntity({ name: 'ایران', longCode: 'IRN' })] }),
      ),
    // Counts at the call, not at the answer, so a second request would show while the first is
    // still pending.
    editTraveler: () => {
      sent += 1;
      return answer.promise;
    },
  });
  controller.onInit();
  await waitFor(() => expect(controller.isInitialized).toBe(true));
  // Set after initialization has finished. The sheet trims and upper-cases the field, so `kian` is
  // looked up below as `KIAN`.
  controller.firstNameController.text = 'kian';

  startSheetStack();
  step(() => openConfirmChangeSheet(controller));
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByText('KIAN')).toBeTruthy();
  const button = within(sheet).getByRole('button', { name: CONFIRM_AND_SEND });
  expect(button.getAttribute('aria-busy')).toBeNull();

  await userEvent.click(button);
  await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
  await userEvent.click(button);
  expect(sent).toBe(1);

  answer.resolve(new DataSuccess(new TravelerChangeEntity({ status: 'requested' })));
  await waitFor(() => expect(controller.isLoading).toBe(false));
  // Checked again once loading ends, in case the ignored press had only been delayed.
  expect(sent).toBe(1);
});
