import type { GTextField } from "../../gui/GTextField";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";

/**
 * Seconds left shown in a text through a language key filled with the count-down form, one tick a
 * second, the first at once; below one second the timer stops and the text shows `endText` when one
 * is given (else it keeps what it showed last). The count is the time label's, by the seconds still
 * to show.
 */
export class TextCountdown {
  private readonly ctrl: TimeLabelCtrl;

  constructor(field: GTextField, key = "commonCopy_1", endText = "") {
    const ctrl = (this.ctrl = TimeLabelCtrl.initFromGTX(field));
    ctrl.endsBelowOne = true;
    ctrl.langKey = key;
    ctrl.defaultFormateType = 0;
    ctrl.defaultOverStr = endText;
  }

  get left(): number {
    return this.ctrl.curTime;
  }

  start(seconds: number): void {
    this.ctrl.startTime = seconds;
    this.ctrl.start();
  }

  stop(): void {
    this.ctrl.stop();
  }
}
