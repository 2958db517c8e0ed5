/** The order of sheets that wait in the modal queue: a higher value goes first. */
export class ModalPriority {
  /** The home tab's start-up notice. */
  static readonly low = new ModalPriority('low', 1);
  /** The push-permission offer and the club's welcome, birthday and level-up sheets. */
  static readonly medium = new ModalPriority('medium', 2);
  /** The two search-expiry sheets. */
  static readonly high = new ModalPriority('high', 3);
  /** The app-update sheet: ahead of everything that waits. */
  static readonly update = new ModalPriority('update', 100);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}
