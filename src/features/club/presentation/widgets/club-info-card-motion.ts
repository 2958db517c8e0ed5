import { Curves, CustomEaseOutBack } from '@/core/utils/animation/curves';
import {
  CurvedTween,
  FrameAnimationController,
  type FrameScheduler,
} from '@/core/utils/animation/frame-animation-controller';
import { FlipCardController } from './flip-card';

/** The membership card's moving parts, each written straight into its element's style. */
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
  scheduler?: FrameScheduler;
  reducedMotion?: () => boolean;
}

/** The coin rests this far down the card's area; its top moves, its layout place does not. */
export const COIN_REST_TOP = 40;

/**
 * The card's animations: the card rising into the panel while the coin drops onto it, the corner
 * icons crossing over, and the flip of card and coin to the card's back. Values move only
 * transforms and opacities; nothing is laid out again while they run.
 */
export class ClubInfoCardMotion {
  readonly iconController: FrameAnimationController;
  readonly coinController: FrameAnimationController;
  readonly cardController: FrameAnimationController;
  readonly buttonController: FrameAnimationController;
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
      new FrameAnimationController({ durationMs, reverseDurationMs, ...options });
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

  private get riseControllers(): FrameAnimationController[] {
    return [this.cardController, this.coinController, this.iconController];
  }

  /**
   * Once the card has fully risen it goes back; at rest, or while anything still moves (rising
   * or sinking), everything runs up again.
   */
  toggle(): void {
    const back = this.cardController.isCompleted;
    for (const controller of this.riseControllers) {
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

  /** Writes every value into the elements on each frame; gives the function that stops it. */
  bind(elements: () => ClubInfoCardElements): () => void {
    const draw = () => this.draw(elements());
    draw();
    const stops = [this.iconController, this.coinController, this.cardController, this.buttonController].map(
      (controller) => controller.addListener(draw),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  private draw({
    summary,
    card,
    coin,
    cornerButton,
    iconOut,
    iconIn,
    flipButton,
  }: ClubInfoCardElements): void {
    const cardOpacity = this.cardOpacity.value;
    const buttonOpacity = this.buttonOpacity.value;
    if (summary) summary.style.opacity = String(1 - cardOpacity);
    if (card) {
      card.style.opacity = String(cardOpacity);
      // At rest the card lies 300 below its shown place, under the panel's edge.
      card.style.transform = `translateY(${-this.cardAnimation.value}px)`;
    }
    if (coin) {
      coin.style.transform = `translateY(${this.coinAnimation.value - COIN_REST_TOP}px) scale(${this.coinScale.value})`;
    }
    if (iconOut) iconOut.style.opacity = String(this.iconFadeOut.value);
    if (iconIn) iconIn.style.opacity = String(this.iconFadeIn.value);
    showWhileVisible(cornerButton, buttonOpacity);
    showWhileVisible(flipButton, cardOpacity);
  }

  dispose(): void {
    for (const controller of [
      this.iconController,
      this.coinController,
      this.cardController,
      this.buttonController,
    ]) {
      controller.dispose();
    }
    this.flipCardController.dispose();
    this.flipCoinController.dispose();
  }
}

/** A control at opacity 0 is gone: not drawn, not tappable, not announced. */
function showWhileVisible(element: HTMLElement | null, opacity: number): void {
  if (!element) return;
  element.style.opacity = String(opacity);
  const gone = opacity === 0;
  if (element.inert !== gone) {
    element.inert = gone;
    element.style.visibility = gone ? 'hidden' : '';
  }
}
