import { Equatable } from '@/core/domain/equatable';

export interface CountryFields {
  id?: number | null;
  name?: string | null;
  enName?: string | null;
  arName?: string | null;
  code?: string | null;
  longCode?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/** A country of the country pickers, of the user and of saved passengers ("IRN" is Iran). */
export class CountryEntity extends Equatable {
  readonly id: number | null;
  readonly name: string | null;
  readonly enName: string | null;
  readonly arName: string | null;
  readonly code: string | null;
  readonly longCode: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(fields: CountryFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.enName = fields.enName ?? null;
    this.arName = fields.arName ?? null;
    this.code = fields.code ?? null;
    this.longCode = fields.longCode ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.enName,
      this.arName,
      this.code,
      this.longCode,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
