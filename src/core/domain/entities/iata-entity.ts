/*
 * Value objects for airports at three levels: a single airport, a city paired with its airports,
 * and the list of those pairs. Constructors copy the given fields into readonly properties, and
 * `props` hands them to Equatable for comparison. City and airport arrays are held by reference,
 * not copied, so they must not be changed after being passed in.
 */
import { Equatable } from '@/core/domain/equatable';
import type { CityEntity } from './city-entity';

export interface IataFields {
  id?: number | null;
  code?: string | null;
  name?: string | null;
  enName?: string | null;
  arName?: string | null;
  isInternational?: boolean;
  cityId?: number | null;
  city?: CityEntity | null;
  fileId?: number | null;
  file?: string | null;
}

/** An airport by its IATA code. */
export class IataEntity extends Equatable {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly enName: string | null;
  readonly arName: string | null;
  readonly isInternational: boolean;
  readonly cityId: number | null;
  readonly city: CityEntity | null;
  readonly fileId: number | null;
  readonly file: string | null;

  /**
   * Callable with no argument: `new IataEntity()` is the blank airport a segment falls back to
   * when its origin or destination is missing. `??` replaces only null and undefined, so an id of
   * 0 or an empty code stays as given.
   */
  constructor(fields: IataFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.enName = fields.enName ?? null;
    this.arName = fields.arName ?? null;
    // A missing flag counts as not international; `SegmentEntity.isInternational` needs it set on
    // at least one end.
    this.isInternational = fields.isInternational ?? false;
    this.cityId = fields.cityId ?? null;
    this.city = fields.city ?? null;
    this.fileId = fields.fileId ?? null;
    this.file = fields.file ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.code,
      this.name,
      this.enName,
      this.arName,
      this.isInternational,
      this.cityId,
      this.city,
      this.fileId,
      this.file,
    ];
  }
}

export interface IataCityFields {
  city: CityEntity;
  iatas: readonly IataEntity[];
}

/** A city with its airports: an item of the origin and destination pickers. */
export class IataCityEntity extends Equatable {
  readonly city: CityEntity;
  readonly iatas: readonly IataEntity[];

  constructor(fields: IataCityFields) {
    super();
    this.city = fields.city;
    this.iatas = fields.iatas;
  }

  protected get props(): readonly unknown[] {
    return [this.city, this.iatas];
  }
}

/** The cities with their airports of the airport pickers. */
export class IataCityListEntity extends Equatable {
  readonly data: readonly IataCityEntity[];

  constructor(fields: { data: readonly IataCityEntity[] }) {
    super();
    this.data = fields.data;
  }

  protected get props(): readonly unknown[] {
    return [this.data];
  }
}
