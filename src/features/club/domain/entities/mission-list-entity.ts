/*
 * Wraps the missions in a comparable object; without an argument the list is empty, not undefined.
 */
import { Equatable } from '@/core/domain/equatable';
import type { MissionEntity } from './mission-entity';

/** All the member's missions. */
export class MissionListEntity extends Equatable {
  constructor(readonly missions: MissionEntity[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.missions];
  }
}
