import { Service } from '@/core/locator/lifecycle';
import type { TravelerEntity } from '@/features/my_trips/domain/entities/v2/traveler-entity';

/** The most extra baggage one traveler may add, in kilograms. */
export const EXTRA_BAGGAGE_MAX_KG = 50;

/**
 * The long-lived state of the running online check-in. This is its start-up shape only; the
 * check-in flow fills in the rest.
 */
export class CheckinService extends Service {
  /** The most extra baggage (kg) one traveler may add. */
  readonly extraBaggageMax: number = EXTRA_BAGGAGE_MAX_KG;
  /** The working copies of the travelers being checked in. */
  travelers: TravelerEntity[] = [];

  async init(): Promise<CheckinService> {
    return this;
  }
}
