/**
 * When the input being delivered now happened: the host's time stamp of the pointer or key event
 * (on the same clock as the frames), NaN between inputs. The frame clock only moves once a frame,
 * so on a slow page two taps 150 ms apart may read the same frame time, or two frames 300 ms
 * apart; what an input handler times (a double tap, a timer it starts) counts from the event.
 */
export class InputMoment {
  /** The time of the input being delivered, NaN when none is. */
  static time = Number.NaN;
  private static depth = 0;

  /** True while a pointer or key input is being delivered (its handlers run now). */
  static get delivering(): boolean {
    return InputMoment.depth > 0;
  }

  /** Runs `deliver` as the delivery of an input that happened at `time` (0 or less: not known). */
  static during(time: number, deliver: () => void): void {
    const before = InputMoment.time;
    InputMoment.time = time > 0 ? time : Number.NaN;
    InputMoment.depth++;
    try {
      deliver();
    } finally {
      InputMoment.depth--;
      InputMoment.time = before;
    }
  }
}
