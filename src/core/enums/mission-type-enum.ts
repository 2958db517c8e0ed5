import { textLookup } from './text-lookup';

/** Kind of a club mission. */
export enum MissionType {
  buyTicket = 'buyTicket',
  updateProfile = 'updateProfile',
  authentication = 'authentication',
  onlineCheckin = 'onlineCheckin',
}

const lookup = textLookup(
  [
    ['buy_ticket', MissionType.buyTicket],
    ['update_profile', MissionType.updateProfile],
    ['authentication', MissionType.authentication],
    ['online_checkin', MissionType.onlineCheckin],
  ],
  { lowerCase: false },
);

export function toMissionType(text: string | null | undefined): MissionType {
  return lookup(text) ?? MissionType.buyTicket;
}
