import type { InternalAxiosRequestConfig } from 'axios';
import { toEnglishDigits } from '@/core/utils/digits';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertTopLevelTexts(map: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string') map[key] = PersianToEnglishInterceptor.convertPersianToEnglish(value);
  }
}

/**
 * The back end reads numbers typed with Persian or Arabic-Indic digits only as ASCII digits.
 * Top-level texts of the query and of a map body are converted; nested values, form data and
 * other bodies are sent as they are.
 */
export class PersianToEnglishInterceptor {
  /** Replaces each Persian (U+06F0 to U+06F9) and Arabic-Indic (U+0660 to U+0669) digit by its ASCII digit. */
  static convertPersianToEnglish(text: string): string {
    return toEnglishDigits(text);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (isPlainMap(config.params)) {
      config.params = { ...config.params };
      convertTopLevelTexts(config.params);
    }
    if (isPlainMap(config.data)) {
      config.data = { ...config.data };
      convertTopLevelTexts(config.data);
    }
    return config;
  }
}
