import type { SheetHandle, SheetOptions, SheetRender } from '@/configs/router/app-navigator';

/**
 * A mounted view that can show bottom sheets: the page stack's view (`AppRouter.context`), or a
 * sheet host that a view registers with the modal queue. The queue opens its sheets only on a
 * host that is still mounted.
 */
export interface SheetHost {
  /** False once the view behind the host has left the screen. */
  readonly mounted: boolean;
  openSheet<T = unknown>(render: SheetRender, options?: SheetOptions): SheetHandle<T>;
}
