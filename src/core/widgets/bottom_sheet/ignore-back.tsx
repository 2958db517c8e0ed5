import type { ReactNode } from 'react';
import { useBackHandler } from '@/configs/router/route-context';

/** Takes the back button while the sheet around it is open, so the press does nothing. */
export function IgnoreBack({ children }: { children: ReactNode }) {
  useBackHandler(() => true);
  return children;
}
