import { render, screen } from '@testing-library/react';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { seedTicket } from '@/test/seed-tickets';
import { textContent } from '@/test/text-content';
import { TicketPreviewV2 } from './ticket-preview-v2';

function purchaseAfterAnInternationalSearch(): void {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  purchase.isInternationalFlight = true;
}

/** The value under each cell title, or null for an empty cell. */
function cells(): Array<string | null> {
  return Array.from(document.querySelectorAll('[data-cell]')).map((cell) =>
    cell.childElementCount === 0 ? null : (cell.textContent ?? ''),
  );
}

describe('TicketPreviewV2', () => {
  it('shows both airports with their times and dates, Gregorian in parentheses', () => {
    render(<TicketPreviewV2 ticket={seedTicket('international')} isGregorian />);
    expect(screen.getByText('فرودگاه امام خمینی')).toBeInTheDocument();
    expect(screen.getByText('استانبول')).toBeInTheDocument();
    expect(screen.getByText('06:30')).toBeInTheDocument();
    expect(screen.getByText('09:05')).toBeInTheDocument();
    expect(screen.getAllByText(textContent('دو شنبه 29 تیر (20 Jul)'))).toHaveLength(2);
    expect(screen.getByText('IKA')).toBeInTheDocument();
    expect(screen.getByText('IST')).toBeInTheDocument();
  });

  it('lists the six facts of the flight', () => {
    render(<TicketPreviewV2 ticket={seedTicket('international')} />);
    expect(cells()).toEqual([
      'شماره پروازZV7710',
      'کلاسبیزینس',
      'نوع پروازخارجی',
      'نوع هواپیماایرباس A330-200',
      'بار مجاز40 کیلوگرم',
      'بار کابین12 کیلوگرم',
    ]);
  });

  it('previews the first segment, leaving the cabin-baggage cell empty when there is none', () => {
    render(<TicketPreviewV2 ticket={seedTicket('round_trip')} />);
    expect(cells()).toEqual([
      'شماره پروازZV2206',
      'کلاساکونومی',
      'نوع پروازداخلی',
      'نوع هواپیمافوکر 100',
      'بار مجاز20 کیلوگرم',
      null,
    ]);
  });

  it('previews the last segment for the return leg, naming the aircraft by code without a description', () => {
    render(<TicketPreviewV2 ticket={seedTicket('round_trip')} showReturnSegment />);
    expect(cells()).toEqual([
      'شماره پروازZV2213',
      'کلاسبیزینس',
      'نوع پروازداخلی',
      'نوع هواپیماA320',
      'بار مجاز30 کیلوگرم',
      'بار کابین10 کیلوگرم',
    ]);
    expect(screen.getByText('کیش')).toBeInTheDocument();
  });

  it('calls a domestic trip domestic on the trip detail, whatever the last search was', () => {
    purchaseAfterAnInternationalSearch();
    // Mashhad's airport is flagged international, but the trip stays inside Iran.
    render(<TicketPreviewV2 ticket={seedTicket('one_way_domestic')} />);
    expect(screen.getByText('داخلی')).toBeInTheDocument();
  });

  it('follows the search inside the purchase', () => {
    purchaseAfterAnInternationalSearch();
    render(<TicketPreviewV2 ticket={seedTicket('one_way_domestic')} inPurchase />);
    expect(screen.getByText('خارجی')).toBeInTheDocument();
  });

  it('calls a flight domestic inside a purchase whose search was domestic', () => {
    render(<TicketPreviewV2 ticket={seedTicket('international')} inPurchase />);
    expect(screen.getByText('داخلی')).toBeInTheDocument();
  });
});
