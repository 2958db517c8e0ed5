import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppLocalizationsFa } from '@/core/l10n/app-localizations';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { Services } from '@/core/services/services';
import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import type { TextEditingController } from '../text_field/text-editing-controller';
import { ZelTextField } from '../text_field/zel-text-field';
import styles from './date-input-field.module.css';

export interface DateInputFieldProps {
  departureDateController: TextEditingController;
  returnDateController: TextEditingController;
  onAddReturnDate: () => void;
  onRemoveReturnDate: () => void;
}

/**
 * The departure and return fields at the foot of the flight search's date sheet. On a one-way
 * search the return field offers to add a return date; on a return trip its button removes it.
 */
export const DateInputField = observer(function DateInputField({
  departureDateController,
  returnDateController,
  onAddReturnDate,
  onRemoveReturnDate,
}: DateInputFieldProps) {
  const texts = useAppLocalizations();
  const persian = texts instanceof AppLocalizationsFa;
  const isRoundTrip = Services.buyTicket.isRoundTrip === true;

  const removeReturnDate = () => {
    runInAction(() => returnDateController.clear());
    onRemoveReturnDate();
  };

  const suffix = isRoundTrip ? (
    <ZelIconButton
      type="neutral"
      size={IconButtonSize.large}
      icon={<ZelIcon glyph={ZelGlyph.remove} />}
      label={persian ? 'حذف تاریخ برگشت' : 'Remove return date'}
      onPressed={removeReturnDate}
    />
  ) : (
    <ZelIconButton
      type="neutral"
      size={IconButtonSize.large}
      icon={<ZelIcon glyph={ZelGlyph.add} />}
      label={persian ? 'افزودن تاریخ برگشت' : 'Add return date'}
      onPressed={onAddReturnDate}
    />
  );

  return (
    <div className={styles.row}>
      <ZelTextField readOnly label={texts.departureDate} controller={departureDateController} />
      <ZelTextField
        readOnly
        label={texts.returnDate}
        controller={returnDateController}
        suffix={suffix}
        onTap={isRoundTrip ? undefined : onAddReturnDate}
      />
    </div>
  );
});
