// Leaving the application by the back key needs two presses close together: the first press
// only shows a hint.

export type BackPressOutcome = 'exit' | 'hint';

export class DoubleTapBack {
  private lastPress: number | null = null;

  constructor(private readonly intervalMs: number) {}

  /** The outcome of a back press at `now` (milliseconds). */
  press(now: number): BackPressOutcome {
    const last = this.lastPress;
    if (last != null && now - last <= this.intervalMs) {
      this.lastPress = null;
      return 'exit';
    }
    this.lastPress = now;
    return 'hint';
  }
}
