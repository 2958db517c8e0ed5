import { Equatable } from '@/core/domain/equatable';
import { type MissionType, toMissionType } from '@/core/enums/mission-type-enum';

export interface MissionFields {
  title?: string;
  description?: string;
  flightCoin?: number;
  type?: string;
  isDone?: boolean;
}

/** A task that earns the member flight coins. */
export class MissionEntity extends Equatable {
  readonly title: string;
  readonly description: string;
  /** Flight coins the mission earns. */
  readonly flightCoin: number;
  /** The kind of mission as sent. */
  readonly type: string;
  readonly isDone: boolean;

  constructor(fields: MissionFields = {}) {
    super();
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.flightCoin = fields.flightCoin ?? 0;
    this.type = fields.type ?? '';
    this.isDone = fields.isDone ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.description, this.flightCoin, this.type, this.isDone];
  }

  /** By the exact text; an unknown kind leads to buying a ticket. */
  get missionType(): MissionType {
    return toMissionType(this.type);
  }
}
