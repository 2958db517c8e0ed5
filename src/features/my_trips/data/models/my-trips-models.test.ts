/*
 * Checks how the my-trips models treat incomplete and malformed answers. One table lists inputs
 * that must be refused, another lists gaps that must read as empty values, and two single tests
 * cover what is written back to JSON. Together they mark the border between a tolerated gap and a
 * broken answer.
 */
import { JsonTypeError } from '@/core/data/json-reader';
import { PetTransportModel } from './pet-transport-model';
import { RefundPenaltyListModel, RefundPenaltyModel } from './refund-penalty-model';
import { RefundReasonListModel } from './refund-reason-model';
import { SurveyOptionModel, SurveyProsAndConsModel } from './survey-pros-and-cons-model';
import { UserVerifiedModel } from './user-verified-model';

describe('the my-trips answers', () => {
  it('a refund penalty leaves absent keys unset and writes all eleven back in order', () => {
    const model = RefundPenaltyModel.fromJson({
      ticket_traveler_id: 3,
      amount_that_should_pay_back_to_passenger: 900,
    });
    expect(model.ticketNumber).toBeNull();
    // Object.keys also lists keys whose value is null, so this holds although nine of the eleven
    // were absent from the input; toEqual on the array pins their order too.
    expect(Object.keys(model.toJson())).toEqual([
      'ticket_traveler_id',
      'first_name',
      'last_name',
      'ticket_number',
      'payable',
      'booking_code',
      'fare_name',
      'calculation_audit_log',
      'penalty_percent',
      'penalty_amount_that_passenger_should_pay',
      'amount_that_should_pay_back_to_passenger',
    ]);
    expect(model.toJson()).toMatchObject({
      ticket_traveler_id: 3,
      amount_that_should_pay_back_to_passenger: 900,
    });
  });

  // Each read is a function so that the parse runs inside expect; called in the table, it would
  // throw while the tests are still being collected.
  it.each([
    { name: 'penalties whose "data" is no list', read: () => RefundPenaltyListModel.fromJson({ data: {} }) },
    {
      name: 'a reason without a key',
      read: () => RefundReasonListModel.fromJson({ reasons: [{ title: 'x' }] }),
    },
    {
      name: 'a reason with a text key',
      read: () => RefundReasonListModel.fromJson({ reasons: [{ key: '1', title: 'x' }] }),
    },
    { name: 'survey options without "data"', read: () => SurveyProsAndConsModel.fromJson({}) },
    {
      name: 'a pet rule whose title is a number',
      // An absent title reads as a blank text, but a number is a type error, not an absence.
      read: () => PetTransportModel.fromJson({ rules: [{ title: 1 }] }),
    },
  ])('refuses $name', ({ read }) => {
    expect(read).toThrow(JsonTypeError);
  });

  // These values are parsed while the table is built, so a parser that starts throwing here breaks
  // the collection of the tests, not one case.
  it.each([
    {
      name: 'refund reasons without "reasons"',
      value: RefundReasonListModel.fromJson({}).reasons,
      expected: [],
    },
    {
      name: 'survey options without their setting',
      value: SurveyProsAndConsModel.fromJson({ data: {} }),
      expected: { cons: [], pros: [] },
    },
    {
      name: 'a survey option without a name',
      value: SurveyOptionModel.fromJson({ key: 'food' }).name,
      expected: '',
    },
    {
      name: 'pet conditions without phones or rules',
      value: PetTransportModel.fromJson({}).toEntity(),
      expected: { rules: [], phones: { coordination: '', support: '' } },
    },
    {
      name: 'an identity answer without "matched"',
      value: UserVerifiedModel.fromJson({}).isMatch,
      expected: false,
    },
  ])('reads $name as empty', ({ value, expected }) => {
    // toEqual ignores classes, which lets plain literals match entity and model instances.
    expect(value).toEqual(expected);
  });

  it('keeps the survey options as models, so a chosen one goes back as JSON', () => {
    const answer = SurveyProsAndConsModel.fromJson({
      data: { survey_pro_cons_setting: { pros: [{ key: 'crew', name: 'خدمه' }], cons: [] } },
    }).toEntity();
    const [chosen] = answer.pros;
    // The cast below relies on this check: if toEntity returned plain options, the compiler would
    // not notice.
    expect(chosen).toBeInstanceOf(SurveyOptionModel);
    expect((chosen as SurveyOptionModel).toJson()).toEqual({ key: 'crew', name: 'خدمه' });
  });
});
