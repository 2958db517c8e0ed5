import { CabinType } from '@/core/enums/cabin-type-enum';

const cabinTypeNames: Readonly<Record<CabinType, string>> = {
  [CabinType.economy]: 'اکونومی',
  [CabinType.economyPlus]: 'اکونومی پلاس',
  [CabinType.premiumEconomy]: 'پریمیوم اکونومی',
  [CabinType.business]: 'بیزینس',
  [CabinType.businessComfort]: 'بیزینس کامفورت',
  [CabinType.businessPremium]: 'بیزینس پریمیوم',
  [CabinType.first]: 'فرست',
};

/** The Persian name of a cabin class, as the flight preview and the ticket card show it. */
export function cabinTypeName(cabin: CabinType): string {
  return cabinTypeNames[cabin];
}
