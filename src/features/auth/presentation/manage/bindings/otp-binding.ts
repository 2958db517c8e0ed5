import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { OtpController } from '@/features/auth/presentation/manage/otp-controller';

/** Registers the controllers of the "Otp" route. */
export class OtpBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(OtpController, () => new OtpController());
  }
}
