/**
 * The texts of the screens that follow the app language: the home shell's tabs, sign-up and
 * sign-in, the flight search panel and its date and passenger sheets. A view shows the Persian
 * text when it got an `AppLocalizationsFa`, else the English one.
 */
export abstract class AppLocalizations {
  /** The languages of these texts, by language code. */
  static readonly supportedLocales: readonly string[] = ['en', 'fa'];

  /** What the app root installs to provide these texts by locale. */
  static readonly delegate = {
    isSupported(locale: LocaleInput): boolean {
      const code = languageCode(locale);
      return code === 'en' || code === 'fa';
    },
    /** At once, without waiting: the texts are constants. */
    load(locale: LocaleInput): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  };

  /** The language code of these texts ("fa", "en"). */
  abstract readonly localeName: string;
  /** Tab 0 of the home shell's navigation bar. */
  abstract readonly home: string;
  /** Tab 1 (my trips). */
  abstract readonly myTravel: string;
  /** Tab 3 (podcast). */
  abstract readonly radio: string;
  /** Tab 4 (account). */
  abstract readonly account: string;
  /** Home tab: the search section. */
  abstract readonly search: string;
  /** Sign-up page: airline name. */
  abstract readonly zelAirLine: string;
  /** Sign-up page: slogan. */
  abstract readonly slogan: string;
  /** Sign-up page: start button. */
  abstract readonly startYourJourney: string;
  /** Terms acceptance line of the sign-up page; "#rules#" marks where the tappable word for the rules ("قوانین" in Persian, "rules" in English) is put. */
  abstract readonly acceptRules: string;
  /** Phone-number page: title. */
  abstract readonly enterMobileNumber: string;
  /** Phone-number page: hint under the title (the two languages say different things). */
  abstract readonly mobileNumberHint: string;
  /** Phone-number page: field label. */
  abstract readonly phoneNumber: string;
  /** Phone-number page: button. */
  abstract readonly getLoginCode: string;
  /** Code page: title. */
  abstract readonly enterLoginCode: string;
  /** Code page: the words before the mobile number the code went to. */
  abstract readonly loginCodeSentTo: string;
  /** Code page: the words after that number. */
  abstract readonly loginCodeSentEnd: string;
  /** Code page: resend button. */
  abstract readonly getCodeAgain: string;
  /** Code page: text before the resend countdown. */
  abstract readonly receiveAgainIn: string;
  /** Code page: text after the resend countdown. */
  abstract readonly secondsLeft: string;
  /** Button of the code page, the date sheet, the wheel date sheet and the passenger-count sheet. */
  abstract readonly confirm: string;
  /** Search panel: domestic tab. */
  abstract readonly domesticFlight: string;
  /** Search panel: international tab. */
  abstract readonly internationalFlight: string;
  /** Search panel: one-way choice. */
  abstract readonly oneWay: string;
  /** Search panel: round-trip choice. */
  abstract readonly roundTrip: string;
  /** Search panel: origin field label. */
  abstract readonly from: string;
  /** Search panel: origin field hint. */
  abstract readonly originHint: string;
  /** Search panel: destination field label. */
  abstract readonly to: string;
  /** Search panel: destination field hint. */
  abstract readonly destinationHint: string;
  /** City sheet title when choosing the origin. */
  abstract readonly selectOrigin: string;
  /** City sheet title when choosing the destination. */
  abstract readonly selectDestination: string;
  /** City sheet: search field hint. */
  abstract readonly citySearchHint: string;
  /** Search panel and date input field: departure date label. */
  abstract readonly departureDate: string;
  /** Date input field: return date label. */
  abstract readonly returnDate: string;
  /** Search panel: date field label of a round trip. */
  abstract readonly roundTripDate: string;
  /** Date sheet: title. */
  abstract readonly selectDate: string;
  /** Date sheet: switch to the Jalali calendar (shown while the Gregorian calendar is active). */
  abstract readonly solarCalendar: string;
  /** Date sheet: switch to the Gregorian calendar (shown while the Jalali calendar is active). */
  abstract readonly gregorianCalendar: string;
  /** Search panel field label and passenger-count sheet title. */
  abstract readonly numberOfPassengers: string;
  /** Age class adult (passenger-count sheet, passenger rows, flight detail, booking confirmation). */
  abstract readonly adult: string;
  /** Passenger-count sheet: adult age range. */
  abstract readonly adultAgeRange: string;
  /** Age class child, in the same places as the adult. */
  abstract readonly child: string;
  /** Passenger-count sheet: child age range. */
  abstract readonly childAgeRange: string;
  /** Age class infant, in the same places as the adult. */
  abstract readonly infant: string;
  /** Passenger-count sheet: infant age range. */
  abstract readonly infantAgeRange: string;
}

export class AppLocalizationsFa extends AppLocalizations {
  readonly localeName = 'fa';
  readonly home = 'خانه';
  readonly myTravel = 'سفرهای من';
  readonly radio = 'رادیو نیلکار';
  readonly account = 'حسابکاربری';
  readonly search = 'جستجو';
  readonly zelAirLine = 'هواپیمایی زل';
  readonly slogan = 'زل، نبض سفر';
  readonly startYourJourney = 'سفر خود را آغاز کنید';
  readonly acceptRules = 'با ورود به سایت هواپیمایی زل، #rules# آن را میپذیرم.';
  readonly enterMobileNumber = 'شمارهٔ تلفن همراه خود را وارد کنید';
  readonly mobileNumberHint =
    'برای دریافت خدمات کاملتر، بهتر است با شماره موبایلی که به نام خودتان است وارد شوید.';
  readonly phoneNumber = 'شمارهٔ تلفن همراه';
  readonly getLoginCode = 'دریافت کد ورود';
  readonly enterLoginCode = 'کد ورود را وارد کنید';
  readonly loginCodeSentTo = 'کد ورود به شمارهٔ ';
  readonly loginCodeSentEnd = ' پیامک شده است.';
  readonly getCodeAgain = 'دریافت دوباره کد';
  readonly receiveAgainIn = 'دریافت دوباره تا';
  readonly secondsLeft = 'ثانیهٔ دیگر';
  readonly confirm = 'تایید';
  readonly domesticFlight = 'پرواز داخلی';
  readonly internationalFlight = 'پرواز خارجی';
  readonly oneWay = 'یک طرفه';
  readonly roundTrip = 'رفت و برگشت';
  readonly from = 'از';
  readonly originHint = 'شهر یا فرودگاه مبدا را انتخاب کنید';
  readonly to = 'به';
  readonly destinationHint = 'شهر یا فرودگاه مقصد را انتخاب کنید';
  readonly selectOrigin = 'انتخاب مبدا';
  readonly selectDestination = 'انتخاب مقصد';
  readonly citySearchHint = 'جستجوی نام شهر، کشور یا فرودگاه';
  readonly departureDate = 'تاریخ رفت';
  readonly returnDate = 'تاریخ برگشت';
  readonly roundTripDate = 'تاریخ رفت و برگشت';
  readonly selectDate = 'انتخاب تاریخ';
  readonly solarCalendar = 'تقویم شمسی';
  readonly gregorianCalendar = 'تقویم میلادی';
  readonly numberOfPassengers = 'تعداد مسافران';
  readonly adult = 'بزرگسال';
  readonly adultAgeRange = '12 سال به بالا';
  readonly child = 'کودک';
  readonly childAgeRange = '2 تا 12 سال';
  readonly infant = 'نوزاد';
  readonly infantAgeRange = 'زیر 2 سال';
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  readonly home = 'Home';
  readonly myTravel = 'My Travel';
  readonly radio = 'Radio';
  readonly account = 'Account';
  readonly search = 'Search';
  readonly zelAirLine = 'Zel Air Line';
  readonly slogan = 'Zel, the pulse of travel';
  readonly startYourJourney = 'Start your journey';
  readonly acceptRules = 'By entering the Zel Airlines website, I accept its #rules#.';
  readonly enterMobileNumber = 'Enter your mobile number';
  readonly mobileNumberHint = 'The login code will be sent to this number via SMS.';
  readonly phoneNumber = 'Phone Number';
  readonly getLoginCode = 'Get login code';
  readonly enterLoginCode = 'Enter the login code';
  readonly loginCodeSentTo = 'The login code has been sent to ';
  readonly loginCodeSentEnd = '.';
  readonly getCodeAgain = 'Get code again';
  readonly receiveAgainIn = 'Receive again in';
  readonly secondsLeft = 'seconds.';
  readonly confirm = 'Confirm';
  readonly domesticFlight = 'Domestic flight';
  readonly internationalFlight = 'International flight';
  readonly oneWay = 'One way';
  readonly roundTrip = 'Round trip';
  readonly from = 'From';
  readonly originHint = 'Select origin city or airport';
  readonly to = 'To';
  readonly destinationHint = 'Select destination city or airport';
  readonly selectOrigin = 'Select origin';
  readonly selectDestination = 'Select destination';
  readonly citySearchHint = 'Search by city, country or airport name';
  readonly departureDate = 'Departure Date';
  readonly returnDate = 'Return Date';
  readonly roundTripDate = 'Return Date';
  readonly selectDate = 'Select date';
  readonly solarCalendar = 'Solar calendar';
  readonly gregorianCalendar = 'Gregorian calendar';
  readonly numberOfPassengers = 'Number of Passengers';
  readonly adult = 'Adult';
  readonly adultAgeRange = '12 years and above';
  readonly child = 'Child';
  readonly childAgeRange = '2 to 12 years';
  readonly infant = 'Infant';
  readonly infantAgeRange = 'Under 2 years';
}

/** A language tag ("fa", "fa-IR", "en_US") or an `Intl.Locale`. */
export type LocaleInput = string | Intl.Locale;

/**
 * The language of a locale, with deprecated codes replaced by their current form ("iw" is
 * "he"); null for a text that is not a language tag.
 */
function languageCode(locale: LocaleInput): string | null {
  if (typeof locale !== 'string') return locale.language;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return null;
  }
}

/** The texts of a locale's language; country and script do not matter. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  switch (languageCode(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
    default:
      throw new Error(`AppLocalizations has no texts for the unsupported locale "${String(locale)}"`);
  }
}
