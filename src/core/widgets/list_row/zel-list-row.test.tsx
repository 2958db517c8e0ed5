import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DividerType } from '../content/zel-divider';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { ExpansionController } from './expansion-controller';
import { ZelExpandableCard } from './zel-expandable-card';
import { ListRowDensity, ZelListRow } from './zel-list-row';

/** A child with state of its own: it counts its taps. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`شمارش ${count}`}
    </button>
  );
}

function body(header: HTMLElement): HTMLElement {
  return document.getElementById(header.getAttribute('aria-controls')!)!;
}

describe('ZelListRow', () => {
  it('stacks its lines with a gap of 2 only between title and subtitle pairs, reversed on request', () => {
    const { container, rerender } = render(
      <ZelListRow density={ListRowDensity.normal} title="عنوان" subtitle="زیرعنوان" />,
    );
    const lines = (root: HTMLElement) =>
      [...root.querySelectorAll('[class*="texts"] > div')].map((line) => line.textContent || 'gap');
    expect(lines(container)).toEqual(['عنوان', 'gap', 'زیرعنوان', 'gap']);
    rerender(<ZelListRow density={ListRowDensity.normal} title="عنوان" subtitle="زیرعنوان" reverseTexts />);
    expect(lines(container)).toEqual(['gap', 'زیرعنوان', 'gap', 'عنوان']);
    rerender(<ZelListRow density={ListRowDensity.normal} title="عنوان" caption="توضیح" />);
    expect(lines(container)).toEqual(['عنوان', 'توضیح']);
  });

  it('ignores taps while disabled, also on its trailing control, and dims only its texts', async () => {
    const onTap = vi.fn();
    const onSwitch = vi.fn();
    const { container } = render(
      <ZelListRow
        density={ListRowDensity.narrow}
        enabled={false}
        onTap={onTap}
        title="کارت بانکی"
        trailing={
          <button type="button" onClick={onSwitch}>
            حذف
          </button>
        }
      />,
    );
    await expect(userEvent.click(screen.getByText('کارت بانکی'))).rejects.toThrow(/pointer-events/);
    await expect(userEvent.click(screen.getByText('حذف'))).rejects.toThrow(/pointer-events/);
    expect(onTap).not.toHaveBeenCalled();
    expect(onSwitch).not.toHaveBeenCalled();
    expect(container.querySelector('[class*="texts"]')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByText('حذف').closest('[style*="opacity"]')).toBeNull();
  });

  it('with a control inside that does its tap, is no control itself but still takes a tap anywhere', async () => {
    const onTap = vi.fn();
    render(
      <ZelListRow
        density={ListRowDensity.normal}
        onTap={onTap}
        controlInside
        title="پروفایل"
        trailing={
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
          >
            ویرایش
          </button>
        }
      />,
    );
    expect(screen.getAllByRole('button').map((control) => control.textContent)).toEqual(['ویرایش']);
    // The keyboard reaches the control inside and nothing around it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'ویرایش' })).toHaveFocus();
    await userEvent.click(screen.getByText('پروفایل'));
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('draws a leading icon without a colour in textMain and keeps a given colour', () => {
    render(
      <ZelListRow
        density={ListRowDensity.normal}
        leading={<ZelIcon glyph={ZelGlyph.wallet} />}
        trailing={<ZelIcon glyph={ZelGlyph.chevron} color="red" />}
      />,
    );
    const [leading, trailing] = document.querySelectorAll('svg');
    expect(leading).toHaveStyle({ color: 'var(--color-text-main)' });
    expect(trailing).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

describe('ZelListRow.expansion', () => {
  it('opens and closes on a tap of its header, keeping its children alive while closed', async () => {
    render(
      <ZelListRow.expansion density={ListRowDensity.normal} title="قوانین استرداد" hasDivider>
        <Counter />
      </ZelListRow.expansion>,
    );
    const header = screen.getByRole('button', { name: /قوانین استرداد/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(document.querySelector('hr')).toHaveAttribute('data-type', DividerType.base);

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(document.querySelector('hr')).toHaveAttribute('data-type', DividerType.fullWidth);
    await userEvent.click(screen.getByText('شمارش 0'));
    await userEvent.click(screen.getByText('شمارش 1'));

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(body(header)).toHaveAttribute('inert');
    expect(body(header)).toHaveTextContent('شمارش 2');

    await userEvent.click(header);
    expect(screen.getByText('شمارش 2')).toBeInTheDocument();
  });

  it('starts expanded with its chevron turned, and follows its controller', () => {
    const controller = new ExpansionController();
    render(
      <ZelListRow.expansion
        density={ListRowDensity.normal}
        title="جزئیات"
        initiallyExpanded
        controller={controller}
      >
        <p>متن</p>
      </ZelListRow.expansion>,
    );
    const header = screen.getByRole('button', { name: /جزئیات/ });
    expect(header.querySelector('[data-expanded]')).toHaveAttribute('data-expanded', 'true');
    expect(controller.isExpanded).toBe(true);
    act(() => controller.collapse());
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(controller.isExpanded).toBe(false);
    act(() => controller.expand());
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });

  it('leaves a row with its own action to that action', async () => {
    const onTap = vi.fn();
    render(
      <ZelListRow.expansion density={ListRowDensity.normal} title="مسافر" onTap={onTap}>
        <p>متن</p>
      </ZelListRow.expansion>,
    );
    await userEvent.click(screen.getByText('مسافر'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});

describe('ZelExpandableCard', () => {
  it('keeps the state of its children while collapsed', async () => {
    render(
      <ZelExpandableCard header={<ZelListRow density={ListRowDensity.normal} title="قوانین بار" />}>
        <Counter />
      </ZelExpandableCard>,
    );
    const header = screen.getByRole('button', { name: /قوانین بار/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    await userEvent.click(screen.getByText('شمارش 0'));
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(body(header)).toHaveTextContent('شمارش 1');
    await userEvent.click(header);
    await userEvent.click(screen.getByText('شمارش 1'));
    expect(screen.getByText('شمارش 2')).toBeInTheDocument();
  });
});
