import { useEffect, useRef } from 'react';
import { useController } from '@/core/locator/use-controller';
import { SplashController } from '@/features/splash/presentation/manage/splash-controller';
import {
  SLOGAN_HANDS,
  SLOGAN_PULSE,
  SPLASH_CLASSES,
  SPLASH_NAME,
} from '@/features/splash/presentation/pages/splash-first-frame';
import { HeartCircles } from '@/features/splash/presentation/widgets/heart-circles';
import './splash-page.css';

/** The reveal's centre: half the width across, this far above the bottom edge. */
const REVEAL_FROM_BOTTOM = 100;

function revealCircle(radius: number): string {
  return `circle(${radius}px at 50% calc(100% - ${REVEAL_FROM_BOTTOM}px))`;
}

/**
 * The brand screen: the pulsing heart on the brand colour, the slogan, and a white circle that
 * grows from near the bottom over the whole screen before the app moves on. Drawn once: the
 * reveal runs as a CSS transition started by the controller's animation.
 */
export function SplashPage() {
  const controller = useController(SplashController);
  const reveal = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = reveal.current;
    if (!element) return;
    const run = () => {
      // Kept out of the page until it starts, so the heart's frames need not draw it.
      element.hidden = false;
      element.style.transition = 'none';
      element.style.clipPath = revealCircle(0);
      const { width, height } = element.getBoundingClientRect();
      // Far enough to reach the farthest corner from the centre.
      const radius = Math.hypot(width / 2, Math.max(REVEAL_FROM_BOTTOM, height - REVEAL_FROM_BOTTOM));
      element.style.clipPath = revealCircle(radius * controller.animation.value);
      // The start is drawn before the transition towards the end begins.
      void element.offsetWidth;
      const { remainingMs } = controller.animationController;
      // With reduced motion the screen turns white at once; the timing of the start stays.
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
      element.style.transition = still
        ? 'none'
        : `clip-path ${remainingMs}ms ${controller.animation.curve.css}`;
      element.style.clipPath = revealCircle(radius);
    };
    if (controller.animationController.status === 'forward') run();
    return controller.animationController.addStatusListener((status) => {
      if (status === 'forward') run();
    });
  }, [controller]);

  return (
    <main className={SPLASH_CLASSES.page} aria-label={SPLASH_NAME}>
      <div className={SPLASH_CLASSES.heart}>
        <HeartCircles markedColor="#fff" />
      </div>
      <div className={SPLASH_CLASSES.slogan}>
        <p className={SPLASH_CLASSES.pulse}>{SLOGAN_PULSE}</p>
        <p className={SPLASH_CLASSES.hands}>{SLOGAN_HANDS}</p>
      </div>
      <div ref={reveal} className={SPLASH_CLASSES.reveal} hidden />
    </main>
  );
}
