import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { PriceInputFormatter } from '@/core/utils/price-input-formatter';
import { Validators } from '@/core/utils/validators';
import { ZelFormState } from '../form/form-state';
import { ZelForm } from '../form/zel-form';
import { TextEditingController } from './text-editing-controller';
import { TextInputAction, ZelTextField } from './zel-text-field';

describe('ZelTextField', () => {
  it.each([
    { name: 'Persian digits', typed: '۱۲۳' },
    { name: 'Arabic-Indic digits', typed: '١٢٣' },
  ])('stores $name as ASCII digits with the caret at the end', async ({ typed }) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<ZelTextField label="کد ملی" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('کد ملی') as HTMLInputElement;
    await userEvent.type(input, typed);
    expect(controller.text).toBe('123');
    expect(input.value).toBe('123');
    expect(input.selectionStart).toBe(3);
    expect(input.selectionEnd).toBe(3);
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('in a form that validates on blur, checks a typed field as it loses the focus, never a picker field', async () => {
    const form = new ZelFormState(undefined, true);
    render(
      <ZelForm state={form}>
        <ZelTextField label="نام" validator={Validators.persianFirstName} />
        <ZelTextField
          label="تاریخ تولد"
          readOnly
          onTap={() => {}}
          validator={() => 'تاریخ تولد اجباری است.'}
        />
      </ZelForm>,
    );
    await userEvent.click(screen.getByLabelText('نام'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('تاریخ تولد'));
    expect(screen.getByRole('alert')).toHaveTextContent('نام فارسی اجباری است.');
    await userEvent.click(document.body);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('reaches the form as ASCII digits and validates only when the form does', async () => {
    const form = new ZelFormState();
    const controller = new TextEditingController();
    render(
      <ZelForm state={form}>
        <ZelTextField label="کد ملی" controller={controller} validator={Validators.nationalCode} />
      </ZelForm>,
    );
    const input = screen.getByLabelText('کد ملی');
    await userEvent.type(input, '۰۰۱');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(Validators.nationalCode('001')!);
    expect(input).toHaveAttribute('aria-invalid', 'true');

    // The first keystroke after a failed validation takes the error line away.
    await userEvent.type(input, '2');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(form.hasErrors).toBe(false);

    // A text set from outside is what the form validates.
    act(() => {
      runInAction(() => {
        controller.text = '';
      });
    });
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(Validators.nationalCode('')!);
  });

  it('shows a text set on the controller from outside', () => {
    const controller = new TextEditingController();
    render(<ZelTextField label="تاریخ رفت" controller={controller} readOnly />);
    act(() => {
      runInAction(() => {
        controller.text = '1403/01/04';
      });
    });
    expect(screen.getByLabelText('تاریخ رفت')).toHaveValue('1403/01/04');
  });

  it('ignores taps when disabled and draws the grey fill', async () => {
    const onTap = vi.fn();
    const { container } = render(<ZelTextField label="نام" isDisabled onTap={onTap} />);
    await userEvent.click(screen.getByLabelText('نام'));
    await userEvent.click(container.querySelector('[data-disabled]')!);
    expect(onTap).not.toHaveBeenCalled();
    expect(container.querySelector('[data-disabled]')).toBeInTheDocument();
    expect(screen.getByLabelText('نام')).toHaveAttribute('readonly');
  });

  it('calls onTap once per tap, from the keyboard too, on a read-only picker field', async () => {
    const onTap = vi.fn();
    render(<ZelTextField label="تاریخ تولد" readOnly onTap={onTap} />);
    const input = screen.getByLabelText('تاریخ تولد');
    await userEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.type(input, '12');
    expect(input).toHaveValue('');
  });

  it('draws a text area with its title above it, 5 to 8 lines by default', () => {
    render(<ZelTextField label="توضیحات" isTextArea />);
    const area = screen.getByLabelText('توضیحات');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '5');
    expect(area.style.getPropertyValue('--max-lines')).toBe('8');
  });

  it.each([
    { name: 'one line', props: {}, tag: 'INPUT', inputMode: 'text' },
    { name: 'several lines', props: { maxLines: 5, minLines: 1 }, tag: 'TEXTAREA', inputMode: 'text' },
  ])('gives a $name field its keyboard when none is named', ({ props, tag, inputMode }) => {
    render(<ZelTextField label="پیام" {...props} />);
    const field = screen.getByLabelText('پیام');
    expect(field.tagName).toBe(tag);
    expect(field).toHaveAttribute('inputmode', inputMode);
  });

  it('runs the input formatters and stops at maxLength', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <ZelTextField
        label="مبلغ"
        controller={controller}
        inputFormatters={[new PriceInputFormatter()]}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('مبلغ'), '۱۲۳۴۵');
    expect(controller.text).toBe('12,345');
    expect(onChanged).toHaveBeenLastCalledWith('12,345');

    render(<ZelTextField label="کد" maxLength={3} />);
    const short = screen.getByLabelText('کد');
    fireEvent.change(short, { target: { value: '12345' } });
    expect(short).toHaveValue('123');
  });

  it('hands the text to onSubmitted on the keyboard action', async () => {
    const onSubmitted = vi.fn();
    render(<ZelTextField label="ایمیل" textInputAction={TextInputAction.done} onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByLabelText('ایمیل'), 'a@b.ir{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('a@b.ir');
  });
});
