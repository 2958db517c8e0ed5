/*
 * Reads the refund penalties of the travellers and writes them back under the same keys. Nothing
 * is made up for a gap: a field the answer leaves out stays null through the model, the entity and
 * the JSON. The list turns each parsed penalty into a plain entity at once, and wraps it in a
 * model again when it has to be written.
 */
import { asJsonMap, type JsonObject, readInt, readString, requireList } from '@/core/data/json-reader';
import { RefundPenaltyEntity } from '@/core/domain/entities/trip/refund-penalty-entity';
import { RefundPenaltyListEntity } from '@/features/my_trips/domain/entities/refund-penalty-list-entity';

/** One traveller's refund penalty as the back end sends it; an absent key stays unset. */
export class RefundPenaltyModel extends RefundPenaltyEntity {
  static fromJson(value: unknown): RefundPenaltyModel {
    const json = asJsonMap(value);
    // No defaults here, so an unknown amount cannot pass for a zero one: a penalty_percent of 0
    // stays 0, an absent one is null.
    return new RefundPenaltyModel({
      ticketTravelerId: readInt(json, 'ticket_traveler_id'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      ticketNumber: readString(json, 'ticket_number'),
      payable: readInt(json, 'payable'),
      bookingCode: readString(json, 'booking_code'),
      fareName: readString(json, 'fare_name'),
      calculationAuditLog: readString(json, 'calculation_audit_log'),
      penaltyPercent: readInt(json, 'penalty_percent'),
      penaltyAmountThatPassengerShouldPay: readInt(json, 'penalty_amount_that_passenger_should_pay'),
      amountThatShouldPayBackToPassenger: readInt(json, 'amount_that_should_pay_back_to_passenger'),
    });
  }

  static fromEntity(entity: RefundPenaltyEntity): RefundPenaltyModel {
    return new RefundPenaltyModel(entity);
  }

  toEntity(): RefundPenaltyEntity {
    return new RefundPenaltyEntity(this);
  }

  toJson(): JsonObject {
    // The order of these keys matters, as a test compares the whole sequence; a null field still
    // gets its key.
    return {
      ticket_traveler_id: this.ticketTravelerId,
      first_name: this.firstName,
      last_name: this.lastName,
      ticket_number: this.ticketNumber,
      payable: this.payable,
      booking_code: this.bookingCode,
      fare_name: this.fareName,
      calculation_audit_log: this.calculationAuditLog,
      penalty_percent: this.penaltyPercent,
      penalty_amount_that_passenger_should_pay: this.penaltyAmountThatPassengerShouldPay,
      amount_that_should_pay_back_to_passenger: this.amountThatShouldPayBackToPassenger,
    };
  }
}

/** The penalty answer: its "data" must be a list. */
export class RefundPenaltyListModel extends RefundPenaltyListEntity {
  static fromJson(value: unknown): RefundPenaltyListModel {
    const json = asJsonMap(value);
    // Converting inside the callback means that this.data already holds entities, which is why
    // toEntity below passes it on without a map.
    return new RefundPenaltyListModel(
      requireList(json, 'data', (item) => RefundPenaltyModel.fromJson(item).toEntity()),
    );
  }

  toEntity(): RefundPenaltyListEntity {
    return new RefundPenaltyListEntity(this.data);
  }

  toJson(): JsonObject {
    return { data: this.data.map((item) => RefundPenaltyModel.fromEntity(item).toJson()) };
  }
}
