/** How long a series of taps may run, measured from its first tap. */
export const TAP_SERIES_WINDOW_MS = 3000;
/** The tap of a series that fires. */
export const TAPS_TO_FIRE = 10;

/**
 * Counts taps in series: a tap more than 3 s after the series' first tap starts a new series,
 * and the tenth tap of a series fires and starts over. Times are milliseconds of one clock.
 */
export class TapSeriesCounter {
  private count = 0;
  private firstTapAt: number | undefined;

  /** True on the tap that fires. */
  tap(now: number): boolean {
    if (this.firstTapAt === undefined || now - this.firstTapAt > TAP_SERIES_WINDOW_MS) {
      this.firstTapAt = now;
      this.count = 1;
    } else {
      this.count += 1;
    }
    if (this.count < TAPS_TO_FIRE) return false;
    this.count = 0;
    this.firstTapAt = undefined;
    return true;
  }
}
