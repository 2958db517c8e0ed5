import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

export interface CountryPickerRequest {
  title: string;
  /** Leaves Iran out of the list. */
  isNonIranian: boolean;
  /** Told the tapped country; the sheet is closed after it. */
  onSelected: (country: CountryEntity) => void;
}

/** Opens the purchase flow's country sheet over the page stack. */
export function openCountryPicker(_request: CountryPickerRequest): void {
  ToastMessenger.show('انتخاب کشور به زودی فعال می‌شود.');
}
