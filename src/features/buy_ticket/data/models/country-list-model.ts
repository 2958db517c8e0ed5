/*
 * Reads one page of countries from its wire form and writes it back, with `page_size` on the wire
 * and `pageSize` in memory. `CountryModel` handles the rows in both directions.
 */
import { asJsonMap, type JsonObject, readInt, requireList } from '@/core/data/json-reader';
import { CountryModel } from '@/core/data/models/country-model';
import { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';

/** A page of countries; the model itself serves as the entity. Its "data" list must be there. */
export class CountryListModel extends CountryListEntity {
  static fromJson(value: unknown): CountryListModel {
    const json = asJsonMap(value);
    return new CountryListModel({
      total: readInt(json, 'total'),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'page_size'),
      data: requireList(json, 'data', (item) => CountryModel.fromJson(item)),
    });
  }

  /**
   * Each row passes through `CountryModel.fromEntity` first, because the wire form comes from that
   * model's `toJson`.
   */
  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((country) => CountryModel.fromEntity(country).toJson()),
    };
  }
}
