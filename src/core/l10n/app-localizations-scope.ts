import { createContext, useContext } from 'react';
import { type AppLocalizations, AppLocalizationsFa } from './app-localizations';

/**
 * The texts of the app language for the views below it. The app root provides
 * `lookupAppLocalizations(<the app language>)`; without a provider the Persian texts apply,
 * the app's default language.
 */
export const AppLocalizationsScope = createContext<AppLocalizations>(new AppLocalizationsFa());

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsScope);
}
