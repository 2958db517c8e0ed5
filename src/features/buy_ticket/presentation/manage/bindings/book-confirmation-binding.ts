import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { BookConfirmationController } from '@/features/buy_ticket/presentation/manage/book-confirmation-controller';

/** Registers the confirmation page's controller, created by the page and removed when it leaves. */
export class BookConfirmationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(BookConfirmationController, () => new BookConfirmationController());
  }
}
