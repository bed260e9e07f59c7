import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import type { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";

/**
 * Seconds left shown in a text through a language key filled with the count-down form, one tick a
 * second, the first at once; below one second the timer stops and the text shows `endText` when one
 * is given (else it keeps what it showed last).
 */
export class TextCountdown {
  private seconds = 0;

  constructor(
    private readonly field: GTextField,
    private readonly key = "commonCopy_1",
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
    this.field.text = LangManager.getLang(this.key, DateTimeUtils.formatTimeDown(this.seconds, DateTimeUtils.FMT_0));
    this.seconds--;
  }
}
