import { useEffect, useRef } from 'react';
import { useSheetRoute } from '@/core/widgets/bottom_sheet/sheet-route';
import type { SheetHooks } from '@/features/wallet/presentation/manage/sheet-hooks';

/** The hooks a sheet's controller acts on its own sheet through, stable for the sheet's life. */
export function useSheetHooks(): SheetHooks {
  const sheet = useSheetRoute();
  const mounted = useRef(true);
  // The sheet's controls change with each drawing: the latest are the ones to act on.
  const controls = useRef(sheet);
  controls.current = sheet;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const hooks = useRef<SheetHooks>({
    close: () => controls.current?.close(),
    isMounted: () => mounted.current && (controls.current?.open ?? true),
  });
  return hooks.current;
}
