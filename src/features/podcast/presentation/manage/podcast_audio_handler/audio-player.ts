import { action, makeObservable, observable } from 'mobx';

/** Where the player is with the current source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One entry of the player's list: it names the address to play when it becomes current. */
export interface AudioSource {
  /** The address to play; "" when there is nothing to play. */
  resolve(): Promise<string>;
  /** Told once playback of this source has started. */
  played?(): void;
}

/** The part of an `HTMLAudioElement` the player uses, so tests can give a stand-in. */
export interface MediaElement extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly buffered: TimeRanges;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

function seconds(ms: number): number {
  return ms / 1000;
}

function milliseconds(value: number): number | null {
  return Number.isFinite(value) && value >= 0 ? Math.round(value * 1000) : null;
}

/** The end of the loaded range that holds the playing point, in milliseconds. */
function bufferedEnd(element: MediaElement): number {
  const ranges = element.buffered;
  const at = element.currentTime;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= at && at <= ranges.end(i)) return milliseconds(ranges.end(i)) ?? 0;
  }
  return 0;
}

/**
 * A list of sources played through one media element. `playing` is what the user asked for
 * (it stays true while the next source loads), `processingState` what the element is doing.
 */
export class AudioPlayer {
  playing = false;
  processingState: ProcessingState = 'idle';
  /** Milliseconds. */
  position = 0;
  bufferedPosition = 0;
  /** Milliseconds; null until the element knows the length. */
  duration: number | null = null;
  /** The current source's index; null without sources. */
  currentIndex: number | null = null;

  private sources: readonly AudioSource[] = [];
  /** Bumped by every change of source, so an address resolved for an earlier one is dropped. */
  private loadToken = 0;
  private objectUrl: string | null = null;
  private toldPlayed = false;
  /** True while the next source's address is being looked up: a play waits for it. */
  private loading = false;
  /** Set while a pause the player made itself is on its way, which is not the user's. */
  private ownPause = false;

  constructor(readonly element: MediaElement = new Audio()) {
    element.preload = 'auto';
    makeObservable<AudioPlayer, 'update'>(this, {
      playing: observable,
      processingState: observable,
      position: observable,
      bufferedPosition: observable,
      duration: observable,
      currentIndex: observable,
      play: action,
      pause: action,
      stop: action,
      update: action,
    });
    const on = (type: string, listener: () => void) => element.addEventListener(type, listener);
    on('timeupdate', () => this.update({ position: milliseconds(element.currentTime) ?? 0 }));
    on('progress', () => this.update({ bufferedPosition: bufferedEnd(element) }));
    on('durationchange', () => this.update({ duration: milliseconds(element.duration) }));
    on('loadstart', () => this.update({ processingState: 'loading' }));
    on('waiting', () => this.update({ processingState: 'buffering' }));
    on('canplay', () => this.update({ processingState: 'ready', bufferedPosition: bufferedEnd(element) }));
    on('playing', () => {
      this.update({ processingState: 'ready', playing: true });
      if (!this.toldPlayed) {
        this.toldPlayed = true;
        this.current()?.played?.();
      }
    });
    // A pause the system made (another app took the audio, headphones pulled) is the user's too.
    on('pause', () => {
      if (this.ownPause) {
        this.ownPause = false;
        return;
      }
      if (!element.ended) this.update({ playing: false });
    });
    on('ended', () =>
      this.update({ processingState: 'completed', position: this.duration ?? this.position }),
    );
    on('error', () => this.update({ processingState: 'idle', playing: false }));
  }

  get hasNext(): boolean {
    return this.currentIndex !== null && this.currentIndex + 1 < this.sources.length;
  }

  get hasPrevious(): boolean {
    return this.currentIndex !== null && this.currentIndex > 0;
  }

  /** Replaces the list and loads the source at `initialIndex`; playing goes on if it was on. */
  async setAudioSources(sources: readonly AudioSource[], initialIndex: number): Promise<void> {
    this.sources = [...sources];
    if (sources.length === 0) {
      this.loadToken++;
      this.update({
        currentIndex: null,
        processingState: 'idle',
        position: 0,
        bufferedPosition: 0,
        duration: null,
      });
      this.release();
      return;
    }
    await this.load(Math.min(Math.max(0, initialIndex), sources.length - 1));
  }

  play(): void {
    this.playing = true;
    if (!this.loading && this.element.src) void this.startElement();
  }

  pause(): void {
    this.playing = false;
    this.pauseElement();
  }

  /** Pauses and lets the system controls go; the list and position stay. */
  stop(): void {
    this.playing = false;
    this.pauseElement();
    this.processingState = 'idle';
  }

  seek(position: number): void {
    const target = Math.max(0, position);
    this.element.currentTime = seconds(target);
    this.update({ position: target });
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.load(this.currentIndex! + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.load(this.currentIndex! - 1);
  }

  private current(): AudioSource | undefined {
    return this.currentIndex === null ? undefined : this.sources[this.currentIndex];
  }

  private async load(index: number): Promise<void> {
    const token = ++this.loadToken;
    this.toldPlayed = false;
    this.loading = true;
    this.update({
      currentIndex: index,
      processingState: 'loading',
      position: 0,
      bufferedPosition: 0,
      duration: null,
    });
    let address = '';
    try {
      address = await this.sources[index]!.resolve();
    } catch {
      address = '';
    }
    if (token !== this.loadToken) {
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
      return;
    }
    this.loading = false;
    this.release();
    if (address === '') {
      // Nothing to play here; the item stays current and the user may move on.
      this.update({ processingState: 'idle', playing: false });
      return;
    }
    if (address.startsWith('blob:')) this.objectUrl = address;
    this.element.src = address;
    this.element.load();
    if (this.playing) await this.startElement();
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // Refused (no gesture yet) or the source failed: its own events tell the state.
    }
  }

  private pauseElement(): void {
    if (this.element.paused) return;
    this.ownPause = true;
    this.element.pause();
  }

  /** Frees the element's current source. */
  private release(): void {
    this.pauseElement();
    this.element.removeAttribute('src');
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = null;
    }
  }

  private update(
    values: Partial<
      Pick<
        AudioPlayer,
        'playing' | 'processingState' | 'position' | 'bufferedPosition' | 'duration' | 'currentIndex'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}
