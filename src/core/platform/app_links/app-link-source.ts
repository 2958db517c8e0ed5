import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/**
 * The links of the app's own scheme that open the app: the one it was started with (delivered
 * once, to the first listener) and every later one.
 */
export interface AppLinkSource {
  listen(listener: (url: string) => void): Unsubscribe;
}
