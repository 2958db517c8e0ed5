import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CarryingPet" route. */
export class CarryingPetBinding implements Bindings {
  dependencies(): void {
    // CarryingPetController is registered here, lazily, together with the page that looks it up.
  }
}
