import {
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import {
  type BallisticSimulation,
  SmoothSnappingScrollPhysics,
  simulate,
} from './smooth-snapping-scroll-physics';
import styles from './wheel-date-picker.module.css';

const physics = new SmoothSnappingScrollPhysics();
const itemExtent = physics.itemExtent;
const viewHeight = 170;
/** The wheel's radius: a diameter twice the view's height. */
const radius = viewHeight;
/** How far back the speed of a drag is measured when it ends. */
const velocityWindowMs = 100;

export interface WheelHandle {
  /** Moves to an item at once, without telling `onSelectedItemChanged`. */
  jumpTo(index: number): void;
  /** The item at the centre. */
  readonly index: number;
}

export interface WheelProps {
  labels: readonly string[];
  /** The item drawn as chosen. */
  highlighted: number;
  /** Names the wheel for assistive technology ("روز"). */
  name: string;
  onSelectedItemChanged: (index: number) => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  /** The wheel came to rest after a scroll. */
  onScrollEnd: () => void;
  ref?: Ref<WheelHandle>;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** One turning wheel of labels, snapping to an item with the date wheels' physics. */
export function Wheel({
  labels,
  highlighted,
  name,
  onSelectedItemChanged,
  onPointerDown,
  onPointerUp,
  onScrollEnd,
  ref,
}: WheelProps) {
  const [offset, setOffsetState] = useState(0);
  const offsetRef = useRef(0);
  const reported = useRef(0);
  const frame = useRef<number | null>(null);
  // The item a glide is heading for: a key pressed again before it arrives goes on from there.
  const aim = useRef<number | null>(null);
  const drag = useRef<{
    id: number;
    startY: number;
    startOffset: number;
    samples: [number, number][];
  } | null>(null);
  const count = labels.length;
  const maxExtent = Math.max(count - 1, 0) * itemExtent;
  const latest = useRef({ onSelectedItemChanged, onScrollEnd, count, maxExtent });
  latest.current = { onSelectedItemChanged, onScrollEnd, count, maxExtent };

  const setOffset = useCallback((value: number, report: boolean) => {
    offsetRef.current = value;
    setOffsetState(value);
    const index = clampIndex(Math.round(value / itemExtent), latest.current.count);
    if (index !== reported.current) {
      reported.current = index;
      if (report) latest.current.onSelectedItemChanged(index);
    }
  }, []);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    aim.current = null;
  }, []);

  const run = useCallback(
    (simulation: BallisticSimulation) => {
      stop();
      const startedAt = performance.now();
      const step = (now: number) => {
        const { x, done } = simulate(simulation, (now - startedAt) / 1000);
        setOffset(x, true);
        if (done) {
          frame.current = null;
          aim.current = null;
          latest.current.onScrollEnd();
        } else {
          frame.current = requestAnimationFrame(step);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [setOffset, stop],
  );

  /** A short glide to an item, for the keyboard and the mouse wheel. */
  const glideTo = (index: number) => {
    const target = clampIndex(index, count);
    const to = target * itemExtent;
    if (to === offsetRef.current) return;
    run({ kind: 'glide', from: offsetRef.current, to, velocity: (to - offsetRef.current) * 10 });
    aim.current = target;
  };

  useImperativeHandle(
    ref,
    () => ({
      jumpTo(index: number) {
        stop();
        setOffset(clampIndex(index, latest.current.count) * itemExtent, false);
        reported.current = clampIndex(index, latest.current.count);
      },
      get index() {
        return reported.current;
      },
    }),
    [setOffset, stop],
  );

  useEffect(() => stop, [stop]);

  // A list that became shorter keeps the wheel on its last item.
  useEffect(() => {
    if (offsetRef.current > maxExtent && drag.current === null && frame.current === null) {
      setOffset(maxExtent, false);
    }
  }, [maxExtent, setOffset]);

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    stop();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      startOffset: offsetRef.current,
      samples: [[performance.now(), offsetRef.current]],
    };
    onPointerDown();
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.id !== event.pointerId) return;
    let next = current.startOffset + (current.startY - event.clientY);
    // Past either end the wheel follows the finger at half speed.
    if (next < 0) next /= 2;
    else if (next > maxExtent) next = maxExtent + (next - maxExtent) / 2;
    const now = performance.now();
    current.samples.push([now, next]);
    while (current.samples.length > 2 && now - current.samples[0]![0] > velocityWindowMs) {
      current.samples.shift();
    }
    setOffset(next, true);
  };

  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.id !== event.pointerId) return;
    drag.current = null;
    onPointerUp();
    const [firstTime, firstOffset] = current.samples[0]!;
    const [lastTime, lastOffset] = current.samples.at(-1)!;
    const elapsed = (lastTime - firstTime) / 1000;
    const velocity =
      elapsed > 0 && performance.now() - lastTime < velocityWindowMs
        ? (lastOffset - firstOffset) / elapsed
        : 0;
    const simulation = physics.createBallisticSimulation(
      { pixels: offsetRef.current, minScrollExtent: 0, maxScrollExtent: maxExtent },
      velocity,
    );
    const moves = simulation !== null && (simulation.from !== simulation.to || simulation.velocity !== 0);
    if (moves) run(simulation);
    else if (offsetRef.current !== current.startOffset) onScrollEnd();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A spin button's keys: up raises the value, which is the next item of the wheel.
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };
    let target: number | undefined;
    if (event.key in steps) target = (aim.current ?? reported.current) + steps[event.key]!;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = count - 1;
    if (target === undefined) return;
    event.preventDefault();
    glideTo(target);
  };

  const handleWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY === 0) return;
    glideTo(reported.current + Math.sign(event.deltaY));
  };

  const centre = offset / itemExtent;
  const first = Math.max(0, Math.floor(centre) - 3);
  const last = Math.min(count - 1, Math.ceil(centre) + 3);
  const visible: number[] = [];
  for (let i = first; i <= last; i++) visible.push(i);
  const valueText = labels[highlighted] ?? '';
  // A wheel of numbers tells its numbers; one of names (the months) tells their places from 1.
  const numberAt = (index: number) => {
    const numeric = Number(labels[index]);
    return labels[index] !== undefined && Number.isFinite(numeric) ? numeric : index + 1;
  };

  return (
    <div
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={name}
      aria-valuetext={valueText}
      aria-valuenow={numberAt(highlighted)}
      aria-valuemin={numberAt(0)}
      aria-valuemax={numberAt(Math.max(count - 1, 0))}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerUp}
      onPointerCancel={handlePointerUp}
      onKeyDown={handleKeyDown}
      onWheel={handleWheel}
    >
      {visible.map((index) => {
        // Items sit on a cylinder seen from afar: they close up and flatten towards its edges.
        const angle = (index * itemExtent - offset) / radius;
        if (Math.abs(angle) >= Math.PI / 2) return null;
        const y = radius * Math.sin(angle);
        return (
          <span
            key={index}
            className={styles.item}
            data-highlighted={index === highlighted || undefined}
            style={{ transform: `translateY(${y}px) scaleY(${Math.cos(angle)})` }}
            aria-hidden
          >
            {labels[index]}
          </span>
        );
      })}
    </div>
  );
}
