import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { PhoneNumberController } from '@/features/auth/presentation/manage/phone-number-controller';

/** Registers the controllers of the "PhoneNumber" route. */
export class PhoneNumberBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PhoneNumberController, () => new PhoneNumberController());
  }
}
