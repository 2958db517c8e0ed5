import { CabinType, cabinTypeValues, toCabinType } from './cabin-type-enum';
import { ClubLevel, ClubLevelExtension, clubLevelValues, toClubLevel } from './club-level-enum';
import {
  FlightSegmentStatus,
  flightSegmentStatusValues,
  toFlightSegmentStatus,
} from './flight-segment-status-enum';
import { Gender, toGender } from './gender-enum';
import { MissionType, toMissionType } from './mission-type-enum';
import { PolicyType, policyTypeValues } from './policy-type-enum';
import { RewardType, toRewardType } from './reward-type-enum';
import {
  SegmentRefundStatus,
  segmentRefundStatusValues,
  toSegmentRefundStatus,
} from './segment-refund-status-enum';
import { SepehrStatus, toSepehrStatus } from './sepehr-status-enum';
import { SupportTicketStatus, toTicketStatus } from './support-ticket-status-enum';
import {
  SupportTicketTopic,
  supportTicketTopicTitle,
  supportTicketTopicValues,
} from './support-ticket-topic-enum';
import { TransactionStatus, toTransactionStatus } from './transaction-status-enum';
import { TransactionType, toTransactionType } from './transaction-type-enum';
import { TravelerAgeType, toTravelerAgeType, travelerAgeTypeApiText } from './traveler-age-type-enum';
import { TravelerChangeStatus, toTravelerChangeStatus } from './traveler-change-status-enum';
import { toWithdrawStatus, WithdrawStatus, withdrawStatusValues } from './withdraw-status-enum';

interface ConversionCase {
  name: string;
  convert: (text: string | null | undefined) => unknown;
  text: string | null | undefined;
  expected: unknown;
}

const conversions: ConversionCase[] = [
  { name: 'club level ignores case', convert: toClubLevel, text: 'GOLD', expected: ClubLevel.gold },
  { name: 'club level of "" falls back', convert: toClubLevel, text: '', expected: ClubLevel.basic },
  { name: 'club level of an unknown name', convert: toClubLevel, text: 'diamond', expected: ClubLevel.basic },
  { name: 'club level of null', convert: toClubLevel, text: null, expected: ClubLevel.basic },
  {
    name: 'cabin PremiumEconomy',
    convert: toCabinType,
    text: 'PremiumEconomy',
    expected: CabinType.premiumEconomy,
  },
  {
    name: 'cabin compares exactly',
    convert: toCabinType,
    text: 'premiumeconomy',
    expected: CabinType.economy,
  },
  { name: 'cabin first_class', convert: toCabinType, text: 'first_class', expected: CabinType.first },
  { name: 'cabin First', convert: toCabinType, text: 'First', expected: CabinType.first },
  { name: 'cabin business', convert: toCabinType, text: 'business', expected: CabinType.business },
  { name: 'cabin ECONOMY falls back', convert: toCabinType, text: 'ECONOMY', expected: CabinType.economy },
  {
    name: 'cabin BusinessComfort',
    convert: toCabinType,
    text: 'BusinessComfort',
    expected: CabinType.businessComfort,
  },
  { name: 'age INF', convert: toTravelerAgeType, text: 'INF', expected: TravelerAgeType.inf },
  { name: 'age chd', convert: toTravelerAgeType, text: 'chd', expected: TravelerAgeType.chd },
  { name: 'age of ""', convert: toTravelerAgeType, text: '', expected: TravelerAgeType.adt },
  {
    name: 'segment Tack_Off',
    convert: toFlightSegmentStatus,
    text: 'Tack_Off',
    expected: FlightSegmentStatus.tackOff,
  },
  {
    name: 'segment take_off',
    convert: toFlightSegmentStatus,
    text: 'take_off',
    expected: FlightSegmentStatus.pending,
  },
  { name: 'segment of ""', convert: toFlightSegmentStatus, text: '', expected: FlightSegmentStatus.pending },
  {
    name: 'segment GATE_CLOSED',
    convert: toFlightSegmentStatus,
    text: 'GATE_CLOSED',
    expected: FlightSegmentStatus.gateClosed,
  },
  {
    name: 'segment return_to_ramp',
    convert: toFlightSegmentStatus,
    text: 'return_to_ramp',
    expected: FlightSegmentStatus.returnToRamp,
  },
  {
    name: 'segment on_blocked',
    convert: toFlightSegmentStatus,
    text: 'on_blocked',
    expected: FlightSegmentStatus.onBlocked,
  },
  {
    name: 'segment constructor',
    convert: toFlightSegmentStatus,
    text: 'constructor',
    expected: FlightSegmentStatus.pending,
  },
  {
    name: 'refund Partially_Refunded',
    convert: toSegmentRefundStatus,
    text: 'Partially_Refunded',
    expected: SegmentRefundStatus.partiallyRefunded,
  },
  {
    name: 'refund unknown',
    convert: toSegmentRefundStatus,
    text: 'void',
    expected: SegmentRefundStatus.notRefunded,
  },
  { name: 'sepehr of ""', convert: toSepehrStatus, text: '', expected: SepehrStatus.pending },
  { name: 'sepehr canceled', convert: toSepehrStatus, text: 'canceled', expected: SepehrStatus.pending },
  { name: 'sepehr CONFIRMED', convert: toSepehrStatus, text: 'CONFIRMED', expected: SepehrStatus.confirmed },
  { name: 'change of ""', convert: toTravelerChangeStatus, text: '', expected: null },
  {
    name: 'change Under_Consideration',
    convert: toTravelerChangeStatus,
    text: 'Under_Consideration',
    expected: TravelerChangeStatus.underConsideration,
  },
  {
    name: 'ticket Closed is exact',
    convert: toTicketStatus,
    text: 'Closed',
    expected: SupportTicketStatus.submitted,
  },
  {
    name: 'ticket in_progress',
    convert: toTicketStatus,
    text: 'in_progress',
    expected: SupportTicketStatus.inProgress,
  },
  { name: 'reward of ""', convert: toRewardType, text: '', expected: RewardType.freeSeat },
  { name: 'reward of anything', convert: toRewardType, text: 'cash', expected: RewardType.freeSeat },
  {
    name: 'transaction withdraw',
    convert: toTransactionType,
    text: 'withdraw',
    expected: TransactionType.withdraw,
  },
  {
    name: 'transaction Withdraw is exact',
    convert: toTransactionType,
    text: 'Withdraw',
    expected: TransactionType.deposit,
  },
  {
    name: 'transaction absent',
    convert: toTransactionType,
    text: undefined,
    expected: TransactionType.deposit,
  },
  {
    name: 'transaction failed',
    convert: toTransactionStatus,
    text: 'failed',
    expected: TransactionStatus.failed,
  },
  {
    name: 'transaction status other',
    convert: toTransactionStatus,
    text: 'FAILED',
    expected: TransactionStatus.pending,
  },
  {
    name: 'withdraw under_review',
    convert: toWithdrawStatus,
    text: 'under_review',
    expected: WithdrawStatus.underReview,
  },
  {
    name: 'withdraw other',
    convert: toWithdrawStatus,
    text: 'underReview',
    expected: WithdrawStatus.pending,
  },
  {
    name: 'mission online_checkin',
    convert: toMissionType,
    text: 'online_checkin',
    expected: MissionType.onlineCheckin,
  },
  { name: 'mission other', convert: toMissionType, text: 'invite', expected: MissionType.buyTicket },
  { name: 'gender female', convert: toGender, text: 'female', expected: Gender.female },
  { name: 'gender Female', convert: toGender, text: 'Female', expected: Gender.male },
  { name: 'gender absent', convert: toGender, text: null, expected: Gender.male },
];

describe('conversions from back-end texts', () => {
  it.each(conversions)('$name', ({ convert, text, expected }) => {
    expect(convert(text)).toBe(expected);
  });
});

describe('member orders the pages index by', () => {
  it('keeps the positions that pictures, labels and lists rely on', () => {
    expect(clubLevelValues).toEqual(['basic', 'bronze', 'silver', 'gold', 'platinum']);
    expect(cabinTypeValues.indexOf(CabinType.businessPremium)).toBe(5);
    expect(flightSegmentStatusValues.indexOf(FlightSegmentStatus.tackOff)).toBe(12);
    expect(flightSegmentStatusValues).toHaveLength(16);
    expect(segmentRefundStatusValues.indexOf(SegmentRefundStatus.partiallyRefunded)).toBe(3);
    expect(withdrawStatusValues).toEqual(['pending', 'underReview', 'done', 'rejected']);
    expect(policyTypeValues[4]).toBe(PolicyType.paymentAndWallet);
  });

  it('lists the support topics in order with their Persian titles', () => {
    expect(supportTicketTopicValues.map(supportTicketTopicTitle)).toEqual([
      'پرواز',
      'رزرو',
      'استرداد',
      'مالی',
      'فنی',
      'سایر',
    ]);
    expect(supportTicketTopicValues[0]).toBe(SupportTicketTopic.flight);
  });
});

describe('texts sent to the back end', () => {
  it('sends age classes in capitals and levels and genders by name', () => {
    expect(Object.values(TravelerAgeType).map(travelerAgeTypeApiText)).toEqual(['ADT', 'CHD', 'INF']);
    expect(`${ClubLevel.platinum}`).toBe('platinum');
    expect(`${Gender.female}`).toBe('female');
  });
});

describe('ClubLevelExtension', () => {
  const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

  it.each([
    { level: ClubLevel.basic, color: [253, 54, 61], dark: [179, 23, 23] },
    { level: ClubLevel.bronze, color: [223, 126, 99], dark: [132, 59, 43] },
    { level: ClubLevel.silver, color: [179, 183, 187], dark: [112, 112, 112] },
    { level: ClubLevel.gold, color: [224, 185, 118], dark: [221, 157, 66] },
    { level: ClubLevel.platinum, color: [219, 217, 229], dark: [168, 187, 200] },
  ])('$level has its two colours', ({ level, color, dark }) => {
    expect(rgb(ClubLevelExtension.color(level))).toEqual(color);
    expect(rgb(ClubLevelExtension.colorDark(level))).toEqual(dark);
  });
});
