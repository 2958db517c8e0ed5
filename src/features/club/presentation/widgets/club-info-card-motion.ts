import { CustomEaseOutBack } from '@/core/utils/animation/curves';
import { CurvedTween } from '@/core/utils/animation/frame-animation-controller';
import { Curves } from '@/core/utils/animation/standard-curves';
import {
  animateTrack,
  type TimelineController as Timeline,
  TimelineController,
  type TimelineStatus,
} from '@/core/utils/animation/timeline-controller';
import { FlipCardController } from './flip-card';

/** The membership card's moving parts. */
export interface ClubInfoCardElements {
  summary: HTMLElement | null;
  card: HTMLElement | null;
  coin: HTMLElement | null;
  cornerButton: HTMLElement | null;
  iconOut: HTMLElement | null;
  iconIn: HTMLElement | null;
  flipButton: HTMLElement | null;
}

export interface ClubInfoCardMotionOptions {
  now?: () => number;
  reducedMotion?: () => boolean;
}

/** The coin rests this far down the card's area; its top moves, its layout place does not. */
export const COIN_REST_TOP = 40;

/**
 * The card's animations: the card rising into the panel while the coin drops onto it, the corner
 * icons crossing over, and the flip of card and coin to the card's back. Each run is handed to
 * the compositor as keyframes of transforms and opacities as it starts, so nothing is laid out
 * and nothing runs on the page's thread while the card moves.
 */
export class ClubInfoCardMotion {
  readonly iconController: TimelineController;
  readonly coinController: TimelineController;
  readonly cardController: TimelineController;
  readonly buttonController: TimelineController;
  readonly iconFadeOut: CurvedTween;
  readonly iconFadeIn: CurvedTween;
  readonly coinAnimation: CurvedTween;
  readonly coinScale: CurvedTween;
  readonly cardAnimation: CurvedTween;
  readonly cardOpacity: CurvedTween;
  readonly buttonOpacity: CurvedTween;
  readonly flipCardController: FlipCardController;
  readonly flipCoinController: FlipCardController;

  constructor(options: ClubInfoCardMotionOptions = {}) {
    const controller = (durationMs: number, reverseDurationMs = durationMs) =>
      new TimelineController({ durationMs, reverseDurationMs, ...options });
    this.iconController = controller(800);
    this.coinController = controller(2000, 1000);
    this.cardController = controller(1500, 1000);
    this.buttonController = controller(400);
    this.iconFadeOut = new CurvedTween(this.iconController, 1, 0, Curves.easeOut);
    this.iconFadeIn = new CurvedTween(this.iconController, 0, 1, Curves.easeIn);
    this.coinAnimation = new CurvedTween(
      this.coinController,
      COIN_REST_TOP,
      155,
      Curves.fastEaseInToSlowEaseOut,
      Curves.easeInToLinear,
    );
    this.coinScale = new CurvedTween(this.coinController, 1, 0.9, Curves.easeInOutQuad);
    this.cardAnimation = new CurvedTween(
      this.cardController,
      -300,
      0,
      new CustomEaseOutBack(0.8),
      Curves.easeInToLinear,
    );
    this.cardOpacity = new CurvedTween(this.cardController, 0, 1, Curves.easeIn);
    this.buttonOpacity = new CurvedTween(this.buttonController, 1, 0, Curves.easeIn);
    this.flipCardController = new FlipCardController(undefined, options.reducedMotion);
    this.flipCoinController = new FlipCardController(undefined, options.reducedMotion);
  }

  private get timelines(): TimelineController[] {
    return [this.iconController, this.coinController, this.cardController, this.buttonController];
  }

  /**
   * Once the card has fully risen it goes back; at rest, or while anything still moves (rising
   * or sinking), everything runs up again.
   */
  toggle(): void {
    const back = this.cardController.isCompleted;
    for (const controller of [this.cardController, this.coinController, this.iconController]) {
      if (back) controller.reverse();
      else controller.forward();
    }
  }

  /** Turns card and coin; the corner button fades out while the card's back shows. */
  flip(): void {
    this.flipCardController.toggleCard();
    this.flipCoinController.toggleCard();
    if (this.flipCardController.isFront) this.buttonController.reverse();
    else this.buttonController.forward();
  }

  /** The elements' frames for each value of their timeline. */
  private tracks(elements: () => ClubInfoCardElements) {
    const pick = (key: keyof ClubInfoCardElements) => () => elements()[key];
    return [
      {
        timeline: this.cardController,
        element: pick('summary'),
        frameAt: (t: number) => ({ opacity: String(1 - this.cardOpacity.at(t)) }),
      },
      {
        timeline: this.cardController,
        // At rest the card lies 300 below its shown place, under the panel's edge.
        element: pick('card'),
        frameAt: (t: number) => ({
          transform: `translateY(${-this.cardAnimation.at(t)}px)`,
          opacity: String(this.cardOpacity.at(t)),
        }),
      },
      {
        timeline: this.cardController,
        element: pick('flipButton'),
        frameAt: (t: number) => ({ opacity: String(this.cardOpacity.at(t)) }),
      },
      {
        timeline: this.coinController,
        element: pick('coin'),
        frameAt: (t: number) => ({
          transform: `translateY(${this.coinAnimation.at(t) - COIN_REST_TOP}px) scale(${this.coinScale.at(t)})`,
        }),
      },
      {
        timeline: this.iconController,
        element: pick('iconOut'),
        frameAt: (t: number) => ({ opacity: String(this.iconFadeOut.at(t)) }),
      },
      {
        timeline: this.iconController,
        element: pick('iconIn'),
        frameAt: (t: number) => ({ opacity: String(this.iconFadeIn.at(t)) }),
      },
      {
        timeline: this.buttonController,
        element: pick('cornerButton'),
        frameAt: (t: number) => ({ opacity: String(this.buttonOpacity.at(t)) }),
      },
    ] satisfies { timeline: Timeline; element: () => HTMLElement | null; frameAt: (t: number) => object }[];
  }

  /**
   * Puts the elements at rest and has them follow every run; the flip and corner buttons are gone
   * while they are transparent. Gives the function that stops it.
   */
  bind(elements: () => ClubInfoCardElements): () => void {
    const stops: (() => void)[] = [];
    for (const { timeline, element, frameAt } of this.tracks(elements)) {
      const target = element();
      if (target) Object.assign(target.style, frameAt(timeline.value));
      stops.push(animateTrack(timeline, element, frameAt));
    }
    // The flip button shows as the card starts to rise and goes once it has sunk; the corner
    // button goes once it has faded out and shows again as it starts to fade in.
    const presence = (
      timeline: TimelineController,
      element: () => HTMLElement | null,
      shownWhile: (status: TimelineStatus) => boolean,
    ) => {
      const apply = (status: TimelineStatus) => setPresent(element(), shownWhile(status));
      apply(timeline.status);
      stops.push(timeline.addStatusListener(apply));
    };
    presence(
      this.cardController,
      () => elements().flipButton,
      (status) => status !== 'dismissed',
    );
    presence(
      this.buttonController,
      () => elements().cornerButton,
      (status) => status !== 'completed',
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  dispose(): void {
    for (const controller of this.timelines) controller.dispose();
    this.flipCardController.dispose();
    this.flipCoinController.dispose();
  }
}

/** A control that is gone is not drawn, not tappable and not announced. */
function setPresent(element: HTMLElement | null, present: boolean): void {
  if (!element || element.inert === !present) return;
  element.inert = !present;
  element.style.visibility = present ? '' : 'hidden';
}
