import type { StdAward } from "../../../config/StdAward";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";

/** Fills a list with award cells for the awards that suit the player's job. */
export function fillJobAwards(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  GListFactory.createCells(
    list,
    ItemUtil.getAwardByJob((awards ?? []) as { job?: number }[]) as StdAward[],
    UC_AwardCell as never,
  );
}

/** Seconds from now to a compact date-time (negative once it has passed). */
export function secondsTo(endTime: number): number {
  return M_GameServer.getDiffMiniDateTime(endTime) / 1000;
}

/** Loads a loader's picture when the child is one. */
export function loadPicture(obj: GObject | null | undefined, url: string): void {
  const loader = obj as unknown as { url?: string } | null | undefined;
  if (loader && "url" in loader) loader.url = url;
}

/**
 * The count-down of an offer window: seconds left, lowered by one on every 1000 ms tick; the first
 * tick runs at once. A tick finding less than one second left stops and runs the end; any other
 * tick writes "commonTips_6" with the time left into the label.
 */
export class OfferCountdown {
  coolDownTime = 0;

  constructor(
    private readonly label: () => GTextField | null | undefined,
    private readonly onEnd: () => void,
  ) {}

  start(seconds: number): void {
    this.coolDownTime = seconds;
    this.stop();
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  tick(): void {
    if (this.coolDownTime < 1) {
      this.stop();
      this.onEnd();
      return;
    }
    const label = this.label();
    if (label)
      label.text = LangManager.getLang(
        "commonTips_6",
        DateTimeUtils.formatTimeDown(this.coolDownTime, DateTimeUtils.FMT_0),
      );
    this.coolDownTime -= 1;
  }
}
