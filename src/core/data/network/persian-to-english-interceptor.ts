import type { InternalAxiosRequestConfig } from 'axios';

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
 * The back end reads numbers typed with Persian digits only as ASCII digits. Top-level texts of
 * the query and of a map body are converted; nested values, form data and other bodies are sent
 * as they are.
 */
export class PersianToEnglishInterceptor {
  /** Replaces each Persian digit (U+06F0 to U+06F9) by its ASCII digit; Arabic-Indic digits stay. */
  static convertPersianToEnglish(text: string): string {
    return text.replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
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
