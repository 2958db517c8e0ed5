/*
 * Converts a traveler, with the optional check-in, change request, refund and infant records,
 * between back-end JSON and the domain entity. Unlike a segment, a traveler model keeps its nested
 * records as models and turns them into plain entities only in toEntity. Choices the user is
 * making during check-in or refund live on the entity alone: conversions in either direction reset
 * them and the JSON has no keys for them. Code that still needs those choices has to keep hold of
 * the original entity.
 */
import {
  asJsonMap,
  type JsonObject,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { CheckinModel } from './checkin-model';
import { InfantTravelerModel } from './infant-traveler-model';
import { RefundedTravelerModel } from './refunded-traveler-model';
import { TravelerChangeModel } from './traveler-change-model';

/** The running check-in and refund choices are left behind on every conversion. */
const noRunningChoices = {
  hasInfant: null,
  infantId: null,
  adultId: null,
  refundPenalty: null,
  hasFreeSeat: false,
  seat: null,
  foodItem: null,
  baggage: null,
} as const;

/** A traveler as the back end sends it; its four nested records are held as their models. */
export class TravelerModel extends TravelerEntity {
  static fromJson(value: unknown): TravelerModel {
    const json = asJsonMap(value);
    // Three keys differ from their fields: 'checkins' holds a single check-in object,
    // 'passenger_change' fills travelerChange, and 'refunded_travelers' is one record despite its
    // plural. A list sent under 'checkins' raises a JsonTypeError.
    return new TravelerModel({
      id: readInt(json, 'id') ?? 0,
      userId: readInt(json, 'user_id'),
      ticketNumber: readString(json, 'ticket_number') ?? '',
      ageType: readString(json, 'age_type') ?? '',
      gender: readString(json, 'gender') ?? '',
      firstName: readString(json, 'first_name') ?? '',
      lastName: readString(json, 'last_name') ?? '',
      passportNationalityCountryCode: readString(json, 'passport_nationality_country_code') ?? '',
      passportPlaceOfIssueCountryCode: readString(json, 'passport_place_of_issue_country_code') ?? '',
      birthDate: readDate(json, 'birth_date'),
      iranianNationalId: readString(json, 'iranian_national_id'),
      passportNumber: readString(json, 'passport_number'),
      passportExpiryDate: readDate(json, 'passport_expiry_date'),
      checkin: readObject(json, 'checkins', CheckinModel.fromJson),
      travelerChange: readObject(json, 'passenger_change', TravelerChangeModel.fromJson),
      refundedTravelers: readObject(json, 'refunded_travelers', RefundedTravelerModel.fromJson),
      infant: readObject(json, 'infant', InfantTravelerModel.fromJson),
    });
  }

  static fromEntity(entity: TravelerEntity): TravelerModel {
    // The order of the spreads matters. The entity's fields come first, the resets then overwrite
    // any seat, meal or infant choice among them, and the nested records come last so that their
    // model versions win. The && passes a null record through without calling its model.
    return new TravelerModel({
      ...entity,
      ...noRunningChoices,
      checkin: entity.checkin && CheckinModel.fromEntity(entity.checkin),
      travelerChange: entity.travelerChange && TravelerChangeModel.fromEntity(entity.travelerChange),
      refundedTravelers:
        entity.refundedTravelers && RefundedTravelerModel.fromEntity(entity.refundedTravelers),
      infant: entity.infant && InfantTravelerModel.fromEntity(entity.infant),
    });
  }

  toEntity(): TravelerEntity {
    // Each nested record is wrapped before it is unwrapped, because the field may hold a plain
    // entity, which has no toEntity of its own. The result is a plain entity whichever of the two
    // was stored.
    return new TravelerEntity({
      ...this,
      ...noRunningChoices,
      checkin: this.checkin && CheckinModel.fromEntity(this.checkin).toEntity(),
      travelerChange: this.travelerChange && TravelerChangeModel.fromEntity(this.travelerChange).toEntity(),
      refundedTravelers:
        this.refundedTravelers && RefundedTravelerModel.fromEntity(this.refundedTravelers).toEntity(),
      infant: this.infant && InfantTravelerModel.fromEntity(this.infant).toEntity(),
    });
  }

  toJson(): JsonObject {
    // The birth and passport dates come before the two country codes here, an order the record
    // tests list key by key. All 17 keys are written even when a nested record is null.
    return {
      id: this.id,
      user_id: this.userId,
      ticket_number: this.ticketNumber,
      age_type: this.ageType,
      gender: this.gender,
      first_name: this.firstName,
      last_name: this.lastName,
      birth_date: this.birthDate?.toIso8601String() ?? null,
      iranian_national_id: this.iranianNationalId,
      passport_number: this.passportNumber,
      passport_expiry_date: this.passportExpiryDate?.toIso8601String() ?? null,
      passport_nationality_country_code: this.passportNationalityCountryCode,
      passport_place_of_issue_country_code: this.passportPlaceOfIssueCountryCode,
      checkins: this.checkin && CheckinModel.fromEntity(this.checkin).toJson(),
      passenger_change: this.travelerChange && TravelerChangeModel.fromEntity(this.travelerChange).toJson(),
      refunded_travelers:
        this.refundedTravelers && RefundedTravelerModel.fromEntity(this.refundedTravelers).toJson(),
      infant: this.infant && InfantTravelerModel.fromEntity(this.infant).toJson(),
    };
  }
}
