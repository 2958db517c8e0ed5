/** One entry of the player's queue, as the system's media notification shows it. */
export interface MediaItem {
  /** The audio's address, which is also where the item is loaded from. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Milliseconds. */
  readonly duration: number;
  /** The cover's address; "" for none. */
  readonly artUri: string;
}
