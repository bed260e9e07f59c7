import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import type { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";

/** The text a daily page shows once its time is up. */
export const NOT_OPEN = "活动未开启";

/**
 * A page's countdown: seconds left shown as "commonCopy_1" in a text, one tick a second, the first at
 * once; at 0 the timer stops and the text shows `endText` when one is given.
 */
export class GoldWeekCountdown {
  private seconds = 0;

  constructor(
    private readonly field: GTextField,
    private readonly endText = "",
  ) {}

  get left(): number {
    return this.seconds;
  }

  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    if (this.seconds < 1) {
      this.stop();
      if (this.endText) this.field.text = this.endText;
      return;
    }
    this.field.text = LangManager.getLang(
      "commonCopy_1",
      DateTimeUtils.formatTimeDown(this.seconds, DateTimeUtils.FMT_0),
    );
    this.seconds--;
  }
}
