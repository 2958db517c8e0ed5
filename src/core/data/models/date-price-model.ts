/*
 * Converts prices per date, alone or as a list, between JSON and entities. The date stays text
 * here and the price an integer.
 */
import { asJsonMap, type JsonObject, readInt, readList, readString } from '@/core/data/json-reader';
import { DatePriceEntity, DatePriceListEntity } from '@/core/domain/entities/date-price-entity';

export class DatePriceModel extends DatePriceEntity {
  static fromJson(value: unknown): DatePriceModel {
    const json = asJsonMap(value);
    return new DatePriceModel({ date: readString(json, 'date'), price: readInt(json, 'price') });
  }

  static fromEntity(entity: DatePriceEntity): DatePriceModel {
    return new DatePriceModel(entity);
  }

  toJson(): JsonObject {
    return { date: this.date, price: this.price };
  }
}

export class DatePriceListModel extends DatePriceListEntity {
  /**
   * A missing or null "data" gives an empty list, unlike a city page, which fails without it.
   */
  static fromJson(value: unknown): DatePriceListModel {
    return new DatePriceListModel({
      data: readList(asJsonMap(value), 'data', DatePriceModel.fromJson) ?? [],
    });
  }

  /**
   * Each item is wrapped first, as it may be a plain entity without toJson.
   */
  toJson(): JsonObject {
    return { data: this.data.map((item) => DatePriceModel.fromEntity(item).toJson()) };
  }
}
