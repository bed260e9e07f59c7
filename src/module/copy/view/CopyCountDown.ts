import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import type { GTextField } from "../../../gui/GTextField";
import { LangManager } from "../../../resources/LangManager";

/**
 * The time left of a copy on its track panel: seconds to an end time (a compact date-time), drawn at
 * once and then every second as "commonCopy_1"; below one second the count stops and the label keeps
 * its last text.
 */
export class CopyCountDown {
  /** Seconds left (fractional). */
  left = 0;

  constructor(private readonly label: () => GTextField | null | undefined) {}

  /** Counts down to the end time from now, drawing at once. */
  start(endTime: number): void {
    this.stop();
    this.left = (M_GameServer.formatMiniDateTime(endTime) - M_GameServer.serverTime) / 1000;
    const draws = this.left >= 1;
    this.tick();
    if (draws) Engine.timer.loop(1000, this, this.tick);
  }

  /** A new end time while counting: recomputed and drawn at once; the loop keeps running. */
  restart(endTime: number): void {
    this.left = (M_GameServer.formatMiniDateTime(endTime) - M_GameServer.serverTime) / 1000;
    const resume = !Engine.timer.has(this, this.tick) && this.left >= 1;
    this.tick();
    if (resume) Engine.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    if (this.left < 1) {
      this.stop();
      return;
    }
    const label = this.label();
    if (label) label.text = LangManager.getLang("commonCopy_1", DateTimeUtils.formatTimeDown(this.left, 0));
    this.left -= 1;
  }
}
