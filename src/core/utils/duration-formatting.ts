export class DurationFormatting {
  /** "05:07" under an hour, "1:02:03" from one hour on; positions and lengths of the player. */
  static toHms(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const totalMinutes = Math.trunc(totalSeconds / 60);
    const hours = Math.trunc(totalMinutes / 60);
    const minutes = String(totalMinutes - hours * 60).padStart(2, '0');
    const seconds = String(totalSeconds - totalMinutes * 60).padStart(2, '0');
    return hours === 0 ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
  }
}
