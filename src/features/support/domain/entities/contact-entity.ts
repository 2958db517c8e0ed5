/*
 * Holds the support contact details as three lists of items, by kind of channel. Both classes take
 * positional arguments and hand all their fields to Equatable through `props`.
 */
import { Equatable } from '@/core/domain/equatable';

/** One contact channel: an address, a number or a social account. */
export class ContactItemEntity extends Equatable {
  constructor(
    readonly title = '',
    readonly value = '',
    readonly subtitle = '',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.value, this.subtitle];
  }
}

export class ContactEntity extends Equatable {
  /**
   * The defaults replace only an undefined argument; null would be stored as it is.
   */
  constructor(
    readonly emails: ContactItemEntity[] = [],
    readonly phones: ContactItemEntity[] = [],
    readonly socials: ContactItemEntity[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.emails, this.phones, this.socials];
  }
}
