import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import { seedTicket } from '@/test/seed-tickets';
import { textContent } from '@/test/text-content';
import { FlightReviewType } from './flight-review-type';
import { FlightReviewV2 } from './flight-review-v2';

const departureTicket = seedTicket('one_way_domestic');
const returnTicket = seedTicket('sold_out');

function registerTimer() {
  const timer = new SearchUpdateTimerService({
    modalManager: () => {
      throw new Error('no sheets in this test');
    },
  });
  container.put(SearchUpdateTimerService, timer, { permanent: true });
  return {
    endOfEntry: vi.spyOn(timer, 'showEndEntryDataTimeBottomSheet').mockResolvedValue(undefined),
    update: vi.spyOn(timer, 'showUpdateBottomSheet').mockResolvedValue(undefined),
  };
}

describe('change buttons', () => {
  it('return to the results of their own leg in the normal layout', async () => {
    const user = userEvent.setup();
    const popTo = vi.spyOn(AppRouter, 'popTo').mockImplementation(() => {});
    render(
      <FlightReviewV2
        departureTicket={departureTicket}
        returnTicket={returnTicket}
        showReturn
        showChangeButton
        showLegLabels
      />,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'تغییر بلیت' });
    await user.click(first!);
    await user.click(second!);
    expect(popTo.mock.calls).toEqual([['/search/departure'], ['/search/return']]);
    expect(screen.getByText('پرواز رفت')).toBeInTheDocument();
    expect(screen.getByText('پرواز برگشت')).toBeInTheDocument();
  });

  it('keeps the return button when the departure one is switched off', () => {
    render(<FlightReviewV2 departureTicket={departureTicket} returnTicket={returnTicket} showReturn />);
    expect(screen.getAllByRole('button', { name: 'تغییر بلیت' })).toHaveLength(1);
    expect(screen.queryByText('پرواز رفت')).toBeNull();
  });

  it('offers one button for both legs of a bundle, back to the departure results', async () => {
    const user = userEvent.setup();
    const popTo = vi.spyOn(AppRouter, 'popTo').mockImplementation(() => {});
    render(
      <FlightReviewV2
        type={FlightReviewType.bundle}
        departureTicket={departureTicket}
        returnTicket={returnTicket}
        showReturn
      />,
    );
    await user.click(screen.getByRole('button', { name: 'تغییر بلیت' }));
    expect(popTo).toHaveBeenCalledWith('/search/departure');
    expect(screen.getAllByText('مشهد')).toHaveLength(2);
  });

  it('shows the route and the Gregorian date of the leg', () => {
    render(<FlightReviewV2 departureTicket={departureTicket} isGregorian />);
    const date = screen.getByText(textContent('یک شنبه 24 خرداد (14 Jun)'));
    // The Gregorian part reads left to right inside the Persian line.
    expect(date.querySelector('bdi[dir="ltr"]')).toHaveTextContent('14 Jun');
    expect(screen.getByText('07:45')).toBeInTheDocument();
    expect(screen.getByText('تهران')).toBeInTheDocument();
    expect(screen.getByText('مشهد')).toBeInTheDocument();
  });
});

describe('booking countdown', () => {
  const start = new Date('2026-06-14T06:00:00Z');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is missing while the purchase has no booking deadline', () => {
    render(<FlightReviewV2 departureTicket={departureTicket} showCountdown expiresAt={null} />);
    expect(screen.queryByText('زمان باقیمانده')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('is missing unless asked for', () => {
    render(
      <FlightReviewV2 departureTicket={departureTicket} expiresAt={new Date(start.getTime() + 60_000)} />,
    );
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('stays right after a jump of the clock and opens the end-of-entry sheet on the passenger page', () => {
    const sheets = registerTimer();
    const expiresAt = new Date(start.getTime() + 15 * 60_000);
    render(
      <FlightReviewV2
        departureTicket={departureTicket}
        showCountdown
        isPassengerEntry
        expiresAt={expiresAt}
      />,
    );
    expect(screen.getByText('زمان باقیمانده')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('15:00');

    // Twelve minutes in the background, during which no timer ran.
    vi.setSystemTime(start.getTime() + 12 * 60_000 + 300);
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('02:59');
    expect(sheets.endOfEntry).not.toHaveBeenCalled();

    vi.setSystemTime(expiresAt.getTime() + 30_000);
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(sheets.endOfEntry).toHaveBeenCalledTimes(1);
    expect(sheets.update).not.toHaveBeenCalled();
  });

  it('opens the update sheet at the end on the confirmation page', () => {
    const sheets = registerTimer();
    render(
      <FlightReviewV2
        departureTicket={departureTicket}
        showCountdown
        expiresAt={new Date(start.getTime() + 2_000)}
      />,
    );
    act(() => vi.advanceTimersByTime(2_000));
    expect(sheets.update).toHaveBeenCalledTimes(1);
    expect(sheets.endOfEntry).not.toHaveBeenCalled();
  });
});
