import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";
import { M_MergeServerActivity } from "../activity/themed/M_MergeServerActivity";

/** Whole seconds from the server clock to the end of the merge-server event. */
export function mergeSecondsLeft(): number {
  return Math.floor((M_GameServer.formatMiniDateTime(M_MergeServerActivity.endTime) - M_GameServer.serverTime) / 1000);
}

/**
 * The event's time left in a text: a key filled with the count-down form, once at once and then each
 * second; below one second the timer stops and the text keeps what it showed last.
 */
export class MergeCountdown {
  private seconds = 0;

  constructor(
    private readonly field: GTextField,
    private readonly key = "commonCopy_1",
  ) {}

  get left(): number {
    return this.seconds;
  }

  start(seconds = mergeSecondsLeft()): void {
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
      return;
    }
    this.field.text = LangManager.getLang(this.key, DateTimeUtils.formatTimeDown(this.seconds, DateTimeUtils.FMT_0));
    this.seconds--;
  }
}

/** A page that runs `shown` each time it is put on the stage and `hidden` each time it leaves it. */
export function onStage(page: {
  on(type: string, caller: unknown, fn: Function): void;
  shown(): void;
  hidden(): void;
}): void {
  page.on(Events.DISPLAY, page, page.shown);
  page.on(Events.UNDISPLAY, page, page.hidden);
}
