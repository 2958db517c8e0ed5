import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import type { TravelerEntity } from './traveler-entity';

/** The passenger mixes a booking allows. */
export class TravelerListValidator {
  /**
   * At least one adult, at most nine passengers, no more infants than adults, and at most three
   * children and infants per adult.
   */
  static isValidPassengerCount(travelers: readonly TravelerEntity[]): boolean {
    let adults = 0;
    let children = 0;
    let infants = 0;
    for (const traveler of travelers) {
      const type = traveler.travelerAgeType;
      if (type === TravelerAgeType.adt) adults++;
      else if (type === TravelerAgeType.chd) children++;
      else infants++;
    }
    if (adults < 1) return false;
    if (adults + children + infants >= 10) return false;
    if (infants > adults) return false;
    if (children + infants > 3 * adults) return false;
    return true;
  }
}
