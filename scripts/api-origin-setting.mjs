import { loadEnv } from 'vite';

/**
 * The API origin the settings name, as Vite reads them for `vite` (development): a shell
 * variable first, then .env.development.local, .env.local, .env.development and .env. Null
 * when none of them names one (an empty value names none).
 */
export function apiOriginSetting(root, mode = 'development') {
  const origin = loadEnv(mode, root, 'VITE_').VITE_API_ORIGIN?.trim();
  return origin ? origin : null;
}
