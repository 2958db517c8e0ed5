import { Equatable } from '@/core/domain/equatable';

export interface InfantTravelerFields {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  birthDate?: string | null;
}

/** The infant a traveler carries. */
export class InfantTravelerEntity extends Equatable {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** The birth date as text, as the check-in flow writes it (Jalali year/month/day); not parsed. */
  readonly birthDate: string | null;

  constructor(fields: InfantTravelerFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.birthDate = fields.birthDate ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.firstName, this.lastName, this.birthDate];
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}
