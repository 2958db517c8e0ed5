import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from './text-editing-controller';
import { ZelPinTextField } from './zel-pin-text-field';

function renderPin(props: Partial<Parameters<typeof ZelPinTextField>[0]> = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const view = render(
    <ZelPinTextField
      controller={controller}
      onChanged={onChanged}
      onCompleted={onCompleted}
      label="کد ورود"
      {...props}
    />,
  );
  const input = screen.getByLabelText('کد ورود') as HTMLInputElement;
  const cells = () => [...view.container.querySelectorAll('[data-state]')];
  return { controller, onChanged, onCompleted, input, cells, ...view };
}

describe('ZelPinTextField', () => {
  it('offers one-time-code autofill on the number keyboard, left to right', () => {
    const { input, cells, container } = renderPin();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('maxlength', '6');
    expect(container.querySelector('[dir="ltr"]')).toContainElement(cells()[0] as HTMLElement);
    expect(cells()).toHaveLength(6);
  });

  it('stores typed Persian digits as ASCII digits', async () => {
    const { input, controller, onChanged } = renderPin();
    await userEvent.type(input, '۱۲۳');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(cells(input)).toEqual(['1', '2', '3', '', '', '']);
  });

  it('accepts a pasted Persian code and reports it complete', async () => {
    const { input, controller, onCompleted } = renderPin();
    input.focus();
    await userEvent.paste('۱۲۳ ۴۵۶');
    expect(controller.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('refuses letters', () => {
    const { input, controller, onChanged } = renderPin();
    fireEvent.change(input, { target: { value: '12a' } });
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the forced error on every cell, with its message laid out right to left', () => {
    const { cells } = renderPin({ forceError: true, errorText: 'کد ورود صحیح نیست.' });
    expect(cells().map((cell) => cell.getAttribute('data-state'))).toEqual(Array(6).fill('error'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('کد ورود صحیح نیست.');
    expect(alert).toHaveAttribute('dir', 'rtl');
  });

  it("takes its name from the page's instruction when it has no label", () => {
    render(
      <>
        <p id="instruction">کد ارسال‌شده را وارد کنید</p>
        <ZelPinTextField
          controller={new TextEditingController()}
          onChanged={() => {}}
          labelledBy="instruction"
        />
      </>,
    );
    expect(screen.getByRole('textbox')).toHaveAccessibleName('کد ارسال‌شده را وارد کنید');
  });

  it.each([
    { name: 'a full code, on its last cell', props: {}, code: '123456', focusedCell: 5, ring: false },
    {
      name: 'a part of the code, on the cell at the caret',
      props: {},
      code: '12',
      focusedCell: 2,
      ring: false,
    },
    {
      name: 'a forced error, around the cells',
      props: { forceError: true, errorText: 'کد ورود صحیح نیست.' },
      code: '123456',
      focusedCell: -1,
      ring: true,
    },
  ])('shows the focus for $name', ({ props, code, focusedCell, ring }) => {
    const { input, container, cells, controller } = renderPin(props);
    act(() => {
      controller.text = code;
    });
    act(() => input.focus());
    expect(cells().findIndex((cell) => cell.getAttribute('data-state') === 'focused')).toBe(focusedCell);
    expect(container.querySelector('[aria-hidden][class*="ring"]') !== null).toBe(ring);
    act(() => input.blur());
    expect(container.querySelector('[class*="ring"]')).toBeNull();
  });

  it('asks for the code when an empty field is submitted, and shows nothing before', async () => {
    const { input } = renderPin();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    input.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('alert')).toHaveTextContent('کد ورود را وارد کنید.');
  });
});

/** The digit shown in each cell. */
function cells(input: HTMLElement): string[] {
  const root = input.closest('div')!.parentElement!;
  return [...root.querySelectorAll('[data-state]')].map((cell) => cell.textContent ?? '');
}
