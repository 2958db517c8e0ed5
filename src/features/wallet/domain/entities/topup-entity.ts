import { Equatable } from '@/core/domain/equatable';

/** The answer to a top-up: the gateway link, and whether the server sees the user in Iran. */
export class TopupEntity extends Equatable {
  constructor(
    readonly isFromIran: boolean = false,
    readonly link: string = '',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isFromIran, this.link];
  }
}
