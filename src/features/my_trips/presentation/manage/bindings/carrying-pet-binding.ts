import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CarryingPetController } from '../carrying-pet-controller';

/** The pet page's controller, created by its page and removed with it: each visit loads the rules again. */
export class CarryingPetBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CarryingPetController, () => new CarryingPetController());
  }
}
