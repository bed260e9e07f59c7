import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import { LangManager } from "../../../resources/LangManager";
import type { Condition } from "../../quest/ConditionUtil";
import { M_ThemeActivity } from "../M_ThemeActivity";

/** The condition kind "end day": the open-server day is below the value. */
const END_DAY = 16;

/**
 * Whole seconds from now until 00:00 server time of the day after open-server day V, where V is the
 * end-day condition among `conds`; NaN when they hold none.
 */
export function secondsToEndDay(conds: readonly Condition[] | null | undefined): number {
  const end = conds?.find((c) => Number(c.cond) === END_DAY);
  if (!end) return Number.NaN;
  const days = Number(end.value) - Math.max(0, M_ThemeActivity.startDay) + 1;
  return days * 86400 - M_GameServer.getServerZeroTime();
}

/** A label that counts down once a second to the end of an activity's last open-server day. */
export class EndDayCountdown {
  private label: { text: string | null } | null = null;
  private left = Number.NaN;

  /** Starts counting on the label; a row without an end day leaves it empty. */
  start(label: { text: string | null } | null | undefined, conds: readonly Condition[] | null | undefined): void {
    this.stop();
    this.label = label ?? null;
    this.left = secondsToEndDay(conds);
    this.draw();
    if (this.left > 0) Engine.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    this.left--;
    this.draw();
    if (this.left <= 0) this.stop();
  }

  private draw(): void {
    if (!this.label) return;
    if (Number.isNaN(this.left)) this.label.text = "";
    else if (this.left <= 0) this.label.text = LangManager.getLang("1015_69");
    else this.label.text = DateTimeUtils.formatTimeDown(this.left, DateTimeUtils.FMT_0);
  }
}
