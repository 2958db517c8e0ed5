/*
 * Parses the meals of a flight and the list that carries them, and writes both back as JSON. A
 * meal goes from raw value to checked model, then to a plain entity. The list builds on the meal:
 * it parses, converts and serialises by handing each element to the meal's own methods.
 */
import {
  asJsonMap,
  type JsonObject,
  readBool,
  readInt,
  readString,
  requireList,
} from '@/core/data/json-reader';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { FoodListEntity } from '@/features/my_trips/domain/entities/food-list-entity';
import { required } from './required-field';

/** A meal of the flight; a meal without its id, texts or flags is not one. */
export class FoodItemModel extends FoodItemEntity {
  static fromJson(value: unknown): FoodItemModel {
    const json = asJsonMap(value);
    // The two prices are the exception to the required fields: when absent they stay null, so no
    // price differs from a price of 0.
    return new FoodItemModel({
      id: required(json, 'id', readInt, 'an integer'),
      name: required(json, 'name', readString, 'a string'),
      description: required(json, 'description', readString, 'a string'),
      price: readInt(json, 'price'),
      priceFormalUsd: readInt(json, 'price_formal_usd'),
      isDefault: required(json, 'is_default', readBool, 'a boolean'),
      isFinished: required(json, 'is_finished', readBool, 'a boolean'),
    });
  }

  static fromEntity(entity: FoodItemEntity): FoodItemModel {
    return new FoodItemModel(entity);
  }

  toEntity(): FoodItemEntity {
    return new FoodItemEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      price: this.price,
      price_formal_usd: this.priceFormalUsd,
      is_default: this.isDefault,
      is_finished: this.isFinished,
    };
  }
}

/** The meal list's answer: one broken meal fails the whole list. */
export class FoodListModel extends FoodListEntity {
  static fromJson(value: unknown): FoodListModel {
    // The meal parser is passed bare; that works because it names its class instead of using this.
    return new FoodListModel(requireList(asJsonMap(value), 'data', FoodItemModel.fromJson));
  }

  toEntity(): FoodListEntity {
    // Wrapping through fromEntity lets the list hold plain entities as well as models.
    return new FoodListEntity(this.data.map((meal) => FoodItemModel.fromEntity(meal).toEntity()));
  }

  toJson(): JsonObject {
    return { data: this.data.map((meal) => FoodItemModel.fromEntity(meal).toJson()) };
  }
}
