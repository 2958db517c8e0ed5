import { Equatable } from '@/core/domain/equatable';
import { type RewardType, toRewardType } from '@/core/enums/reward-type-enum';
import { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';

export interface RewardFields {
  id?: number;
  title?: string;
  description?: string;
  total?: number;
  used?: number;
  level?: string;
  type?: string;
  creatorId?: number;
  enabled?: boolean;
  icon?: string | null;
  expiresAt?: string | null;
}

/** A benefit of the club: so many uses of a service, possibly until a last moment. */
export class RewardEntity extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** How many uses the reward grants. */
  readonly total: number;
  readonly used: number;
  /** The level the reward belongs to. */
  readonly level: string;
  readonly type: string;
  readonly creatorId: number;
  readonly enabled: boolean;
  /** Keyword of its icon; null when none was sent. */
  readonly icon: string | null;
  /** The last moment of use as sent; null when the reward does not expire. */
  readonly expiresAt: string | null;

  constructor(fields: RewardFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.total = fields.total ?? 0;
    this.used = fields.used ?? 0;
    this.level = fields.level ?? '';
    this.type = fields.type ?? '';
    this.creatorId = fields.creatorId ?? 0;
    this.enabled = fields.enabled ?? false;
    this.icon = fields.icon ?? null;
    this.expiresAt = fields.expiresAt ?? null;
  }

  /** Two rewards with the same id are the same reward. */
  protected get props(): readonly unknown[] {
    return [this.id];
  }

  get isValidForUse(): boolean {
    return this.used < this.total && this.enabled;
  }

  /** The expiry as a moment; null without one, and for a text that is no date-time. */
  get expiresAtDate(): DateTime | null {
    return DateTime.parse(this.expiresAt);
  }

  /** Whether the last moment of use has passed; a reward without a readable expiry never expires. */
  get isExpired(): boolean {
    const expiry = this.expiresAtDate;
    return expiry !== null && expiry.epochMilliseconds < Date.now();
  }

  /** "4 فروردین 1403"; "" without a readable expiry. */
  get expiresAtAsString(): string {
    const expiry = this.expiresAtDate;
    return expiry === null ? '' : DateTimeUtils.formatFullJalaliAndYear(expiry);
  }

  /** Every reward is a free seat, whatever its type text. */
  get rewardType(): RewardType {
    return toRewardType(this.type);
  }
}
