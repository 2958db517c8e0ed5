import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import { AppLocalizationsScope } from '@/core/l10n/app-localizations-scope';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { TextEditingController } from '../text_field/text-editing-controller';
import { DateInputField } from './date-input-field';

function setUp(isRoundTrip: boolean | null) {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  runInAction(() => {
    purchase.isRoundTrip = isRoundTrip;
  });
  const departure = new TextEditingController('1403/04/10');
  const returning = new TextEditingController(isRoundTrip ? '1403/04/20' : '');
  const onAddReturnDate = vi.fn();
  const onRemoveReturnDate = vi.fn(() => returning.text);
  render(
    <DateInputField
      departureDateController={departure}
      returnDateController={returning}
      onAddReturnDate={onAddReturnDate}
      onRemoveReturnDate={onRemoveReturnDate}
    />,
  );
  return { purchase, returning, onAddReturnDate, onRemoveReturnDate };
}

describe('DateInputField', () => {
  it.each([
    { name: 'unset', isRoundTrip: null },
    { name: 'false', isRoundTrip: false },
  ])('offers to add a return date when the round-trip flag is $name', async ({ isRoundTrip }) => {
    const { onAddReturnDate } = setUp(isRoundTrip);
    expect(screen.getByLabelText('تاریخ رفت')).toHaveValue('1403/04/10');
    const add = screen.getByRole('button', { name: 'افزودن تاریخ برگشت' });
    expect(add.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE986');
    await userEvent.click(add);
    expect(onAddReturnDate).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByLabelText('تاریخ برگشت'));
    expect(onAddReturnDate).toHaveBeenCalledTimes(2);
  });

  it('removes the return date of a round trip, clearing its field first', async () => {
    const { returning, onAddReturnDate, onRemoveReturnDate } = setUp(true);
    await userEvent.click(screen.getByLabelText('تاریخ برگشت'));
    expect(onAddReturnDate).not.toHaveBeenCalled();
    const remove = screen.getByRole('button', { name: 'حذف تاریخ برگشت' });
    expect(remove.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE939');
    await userEvent.click(remove);
    expect(onRemoveReturnDate).toHaveBeenCalledTimes(1);
    expect(onRemoveReturnDate).toHaveReturnedWith('');
    expect(returning.text).toBe('');
  });

  it('follows the round-trip flag as it changes', () => {
    const { purchase } = setUp(false);
    act(() => {
      runInAction(() => {
        purchase.isRoundTrip = true;
      });
    });
    expect(screen.getByRole('button', { name: 'حذف تاریخ برگشت' })).toBeInTheDocument();
  });

  it('speaks English under the English texts', () => {
    container.put(BuyTicketService, new BuyTicketService());
    render(
      <AppLocalizationsScope.Provider value={new AppLocalizationsEn()}>
        <DateInputField
          departureDateController={new TextEditingController()}
          returnDateController={new TextEditingController()}
          onAddReturnDate={() => {}}
          onRemoveReturnDate={() => {}}
        />
      </AppLocalizationsScope.Provider>,
    );
    expect(screen.getByLabelText('Departure Date')).toBeInTheDocument();
    expect(screen.getByLabelText('Return Date')).toBeInTheDocument();
  });
});
