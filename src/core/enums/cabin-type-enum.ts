import { textLookup } from './text-lookup';

/** The ticket card and the flight preview pick the class label by position: keep the order. */
export enum CabinType {
  economy = 'economy',
  economyPlus = 'economyPlus',
  premiumEconomy = 'premiumEconomy',
  business = 'business',
  businessComfort = 'businessComfort',
  businessPremium = 'businessPremium',
  first = 'first',
}

export const cabinTypeValues: readonly CabinType[] = Object.values(CabinType);

// Compared exactly: the back end writes these in mixed case and other spellings are unknown.
const lookup = textLookup(
  [
    ['Economy', CabinType.economy],
    ['economy', CabinType.economy],
    ['EconomyPlus', CabinType.economyPlus],
    ['PremiumEconomy', CabinType.premiumEconomy],
    ['Business', CabinType.business],
    ['business', CabinType.business],
    ['BusinessComfort', CabinType.businessComfort],
    ['BusinessPremium', CabinType.businessPremium],
    ['First', CabinType.first],
    ['first_class', CabinType.first],
  ],
  { lowerCase: false },
);

export function toCabinType(text: string | null | undefined): CabinType {
  return lookup(text) ?? CabinType.economy;
}
