import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './after-frame';

/**
 * False for the frame in which the component is first drawn, true from the task after it. A
 * page can leave what lies below its first screen to that task, so that styling, laying out and
 * painting its first frame is not one long task at a phone's speed; the later part renders as a
 * transition, which React may split.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setAfter(true))), []);
  return after;
}
