import { Equatable } from '@/core/domain/equatable';
import { PageEntity } from './page-entity';

export interface CityFields {
  id?: number | null;
  name?: string | null;
  enName?: string | null;
  arName?: string | null;
  code?: string | null;
  longCode?: string | null;
  countryId?: number | null;
}

/** A city of the city pickers and of the user's profile. */
export class CityEntity extends Equatable {
  readonly id: number | null;
  readonly name: string | null;
  readonly enName: string | null;
  readonly arName: string | null;
  readonly code: string | null;
  readonly longCode: string | null;
  readonly countryId: number | null;

  constructor(fields: CityFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.enName = fields.enName ?? null;
    this.arName = fields.arName ?? null;
    this.code = fields.code ?? null;
    this.longCode = fields.longCode ?? null;
    this.countryId = fields.countryId ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.enName, this.arName, this.code, this.longCode, this.countryId];
  }
}

/** One page of cities. */
export class CityListEntity extends PageEntity<CityEntity> {}
