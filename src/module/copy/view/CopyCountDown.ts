import { M_GameServer } from "../../../core/time/M_GameServer";
import type { GTextField } from "../../../gui/GTextField";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";

/**
 * The time left of a copy on its track panel: seconds to an end time (a compact date-time), drawn at
 * once and then every second as "commonCopy_1"; below one second the count stops and the label keeps
 * its last text. The count is the time label's, by the seconds still to show.
 */
export class CopyCountDown {
  private readonly ctrl = new TimeLabelCtrl();

  constructor(private readonly label: () => GTextField | null | undefined) {
    this.ctrl.setType(TimeLabelCtrl.Normal);
    this.ctrl.endsBelowOne = true;
    this.ctrl.langKey = "commonCopy_1";
    this.ctrl.defaultFormateType = 0;
  }

  /** Seconds left (fractional). */
  get left(): number {
    return this.ctrl.curTime;
  }

  set left(seconds: number) {
    this.ctrl.curTime = seconds;
  }

  /** Counts down to the end time from now, drawing at once. */
  start(endTime: number): void {
    this.aim(endTime);
    this.ctrl.start();
  }

  /** A new end time while counting: recomputed and drawn at once; the loop keeps running. */
  restart(endTime: number): void {
    this.aim(endTime);
    this.ctrl.restart();
  }

  stop(): void {
    this.ctrl.stop();
  }

  private aim(endTime: number): void {
    this.ctrl.bindGtx = this.label() ?? null;
    this.ctrl.startTime = (M_GameServer.formatMiniDateTime(endTime) - M_GameServer.serverTime) / 1000;
  }
}
