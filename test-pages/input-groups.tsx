// The gallery's groups of the fields, selection controls and date pickers.
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { Validators } from '@/core/utils/validators';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DateInputField } from '@/core/widgets/date_picker/date-input-field';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { RangeDatePicker } from '@/core/widgets/date_picker/range-date-picker';
import { WheelDatePicker } from '@/core/widgets/date_picker/wheel-date-picker';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { ZelCounter } from '@/core/widgets/selection/zel-counter';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { ZelRatingBar } from '@/core/widgets/selection/zel-rating-bar';
import { ZelSegmentedButton } from '@/core/widgets/selection/zel-segmented-button';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ZelPinTextField } from '@/core/widgets/text_field/zel-pin-text-field';
import { ZelSearchBar, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import styles from './input-groups.module.css';
import type { GalleryGroup } from './layout-groups';

const noop = () => {};

function TextFields() {
  const [form] = useState(() => new ZelFormState());
  const [filled] = useState(() => new TextEditingController('علی رضایی'));
  const [pin] = useState(() => new TextEditingController());
  const [wrongPin] = useState(() => new TextEditingController('123456'));
  const [typedCode, setTypedCode] = useState('');
  // The national-code field shows its error line, as after a refused submit.
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <div className={styles.column}>
      <ZelForm state={form}>
        <ZelTextField label="نام و نام خانوادگی" controller={filled} />
        <ZelTextField
          label="کد ملی"
          keyboardType={TextInputType.number}
          validator={Validators.nationalCode}
          onChanged={setTypedCode}
          helperText="کد ده رقمی کارت ملی"
        />
      </ZelForm>
      <output data-testid="typed-code">{typedCode}</output>
      <ZelTextField label="ایمیل" hint="name@example.com" helperText="رسید خرید به این نشانی فرستاده می‌شود" />
      <ZelTextField label="تاریخ تولد" readOnly onTap={noop} suffix={<ZelIcon glyph={ZelGlyph.calendar} />} />
      <ZelTextField label="شماره بلیت" isDisabled controller={new TextEditingController('7172 4401')} />
      <ZelTextField label="توضیحات" isTextArea hint="متن پیام" />
      <ZelPinTextField controller={pin} onChanged={noop} label="کد ورود" />
      <p id="pin-instruction" className={styles.instruction}>
        کد ارسال‌شده به ۰۹۱۲۳۴۵۶۷۸۹ را وارد کنید
      </p>
      <ZelPinTextField
        controller={wrongPin}
        onChanged={noop}
        forceError
        errorText="کد ورود صحیح نیست."
        labelledBy="pin-instruction"
      />
      <ZelSearchBar type={ZelSearchBarType.elevated} onChanged={noop} hint="جستجوی شهر یا فرودگاه" />
      <ZelSearchBar
        type={ZelSearchBarType.tonal}
        onChanged={noop}
        hint="جستجوی مسافر"
        controller={new TextEditingController('رضا')}
      />
    </div>
  );
}

function Selection() {
  const [trip, setTrip] = useState('round');
  const [chip, setChip] = useState(true);
  const [notify, setNotify] = useState(true);
  const [gender, setGender] = useState('female');
  const [rules, setRules] = useState(false);
  const [adults, setAdults] = useState(1);
  const [baggage, setBaggage] = useState(20);
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <ZelChip label="همه" type="outline" selected={chip} onSelected={setChip} />
        <ZelChip label="واریز" type="outline" selected={!chip} onSelected={(value) => setChip(!value)} />
        <ZelChip label="رفت و برگشت" type="tonal" selected onSelected={noop} icon={ZelGlyph.check} />
        <ZelChip label="یک طرفه" type="tonal" selected={false} onSelected={noop} />
        <ZelChip label="غیرفعال" type="tonal" selected={false} />
      </div>
      <ZelSegmentedButton
        label="نوع سفر"
        segments={[
          { value: 'oneWay', label: 'یک طرفه' },
          { value: 'round', label: 'رفت و برگشت' },
        ]}
        selected={trip}
        onChanged={setTrip}
      />
      <ZelSegmentedButton
        segments={[{ value: 'only', label: 'تنها گزینه' }]}
        selected="only"
        onChanged={noop}
      />
      <div className={styles.row}>
        <ZelSwitch value={notify} onChanged={setNotify} label="اعلان‌ها" />
        <ZelSwitch value={false} onChanged={noop} label="خاموش" />
        <ZelSwitch value label="روشن و غیرفعال" />
        <ZelSwitch value={false} label="خاموش و غیرفعال" />
      </div>
      <div className={styles.row}>
        <ZelRadio value="female" groupValue={gender} onChanged={setGender} label="خانم" />
        <ZelRadio value="male" groupValue={gender} onChanged={setGender} label="آقا" />
        <ZelRadio value="x" groupValue="x" label="غیرفعال" />
      </div>
      <div className={styles.row}>
        <ZelCheckBox value={rules} enabled onChanged={setRules} label="قوانین را می‌پذیرم" />
        <ZelCheckBox value enabled={false} onChanged={noop} label="غیرفعال" />
      </div>
      <div className={styles.row}>
        <ZelCounter value={adults} min={1} max={9} onChanged={setAdults} label="بزرگسال" />
        <ZelCounter value={baggage} unit="kg" min={0} max={40} onChanged={setBaggage} label="بار اضافه" />
      </div>
      <ZelRatingBar initialRating={3} onChanged={noop} label="امتیاز سفر" />
    </div>
  );
}

/** A few prices on this month's days, so the calendar shows its cheapest-of-row marks. */
function samplePrices(): DatePriceEntity[] {
  const now = new Date();
  return Array.from({ length: 28 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const rials = 25_000_000 + ((i * 7_919_000) % 30_000_000);
    return new DatePriceEntity({ date: DateTimeUtils.formatDateToYMD(day), price: rials });
  });
}

function Calendars() {
  const [prices] = useState(samplePrices);
  const today = new Date();
  const [start, setStart] = useState<Date | null>(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2),
  );
  const [end, setEnd] = useState<Date | null>(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5),
  );
  return (
    <div className={styles.column}>
      <RangeDatePicker
        datePrices={prices}
        startDate={start}
        endDate={end}
        calendarType={CalendarType.jalali}
        onStartDateChanged={setStart}
        onEndDateChanged={setEnd}
        selectionMode={DatePickerSelectionMode.range}
        firstMonth={today}
        monthCount={2}
      />
      <output data-testid="range">
        {start ? DateTimeUtils.formatDateToYMD(start) : '-'} {end ? DateTimeUtils.formatDateToYMD(end) : '-'}
      </output>
      <RangeDatePicker
        calendarType={CalendarType.gregorian}
        onStartDateChanged={noop}
        onEndDateChanged={noop}
        selectionMode={DatePickerSelectionMode.single}
        firstMonth={today}
        monthCount={1}
      />
    </div>
  );
}

function setRoundTrip(purchase: BuyTicketService, value: boolean) {
  runInAction(() => {
    purchase.isRoundTrip = value;
  });
}

function Wheels() {
  const [birth, setBirth] = useState(() => new Date(1990, 2, 21));
  const [purchase] = useState(() => {
    if (!container.isRegistered(BuyTicketService)) container.put(BuyTicketService, new BuyTicketService());
    return container.find(BuyTicketService);
  });
  const [departure] = useState(() => new TextEditingController('1403/04/10'));
  const [returning] = useState(() => new TextEditingController());
  return (
    <div className={styles.column}>
      <WheelDatePicker
        calendarType={CalendarType.jalali}
        selectedDate={birth}
        lastDate={new Date()}
        onDateChanged={setBirth}
        label="تاریخ تولد"
      />
      <output data-testid="birth">{DateTimeUtils.formatJalaliToYMD(birth)}</output>
      <WheelDatePicker
        calendarType={CalendarType.gregorian}
        selectedDate={new Date(2031, 11, 31)}
        onDateChanged={noop}
        label="تاریخ انقضای گذرنامه"
      />
      <DateInputField
        departureDateController={departure}
        returnDateController={returning}
        onAddReturnDate={() => {
          setRoundTrip(purchase, true);
          runInAction(() => {
            returning.text = '1403/04/20';
          });
        }}
        onRemoveReturnDate={() => setRoundTrip(purchase, false)}
      />
    </div>
  );
}

export const inputGroups: GalleryGroup[] = [
  { name: 'text-fields', title: 'ZelTextField · ZelPinTextField · ZelSearchBar', view: TextFields },
  {
    name: 'selection',
    title: 'ZelChip · ZelSegmentedButton · ZelSwitch · ZelRadio · ZelCheckBox · ZelCounter · ZelRatingBar',
    view: Selection,
  },
  { name: 'calendar', title: 'RangeDatePicker · CalendarGrid', view: Calendars },
  { name: 'wheels', title: 'WheelDatePicker · DateInputField', view: Wheels },
];
