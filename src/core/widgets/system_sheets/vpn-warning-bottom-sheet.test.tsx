import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showZelBottomSheet } from '../bottom_sheet/sheet-route';
import { VpnWarningBottomSheet } from './vpn-warning-bottom-sheet';

afterEach(() => stopSheetStack());

describe('VpnWarningBottomSheet', () => {
  it('asks to turn the VPN off, and its button closes the sheet', async () => {
    const navigator = startSheetStack();
    const closed = step(() => showZelBottomSheet(<VpnWarningBottomSheet turnOffVpn />));
    const sheet = await screen.findByRole('dialog', { name: 'اطلاع مهم' });
    expect(sheet).toHaveTextContent('فیلترشکن خود را خاموش کنید');
    expect(sheet).toHaveTextContent('برای جلوگیری از اختلال در پرداخت، ابتدا فیلترشکن خود را خاموش کنید.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم' }));
    await expect(closed).resolves.toBeUndefined();
    expect(stackKinds(navigator)).toEqual(['page']);
  });

  it.each([
    { name: 'goes on through onPressed', onPressed: vi.fn() },
    { name: 'does nothing without onPressed', onPressed: undefined },
  ])('warns the payment may fail; its button $name and leaves the sheet open', async ({ onPressed }) => {
    const navigator = startSheetStack();
    step(() => showZelBottomSheet(<VpnWarningBottomSheet turnOffVpn={false} onPressed={onPressed} />));
    const sheet = await screen.findByRole('dialog', { name: 'اطلاع مهم' });
    expect(sheet).toHaveTextContent('احتمال اختلال در پرداخت');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ادامه' }));
    if (onPressed) expect(onPressed).toHaveBeenCalledOnce();
    expect(stackKinds(navigator)).toEqual(['page', 'sheet']);
    expect(within(sheet).getByRole('button', { name: 'بستن' })).toBeInTheDocument();
  });
});
