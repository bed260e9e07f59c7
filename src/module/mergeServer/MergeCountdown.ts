import type { EventName } from "../../core/event/EventName";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { TextCountdown } from "../activity/TextCountdown";
import { M_MergeServerActivity } from "./M_MergeServerActivity";

/** Whole seconds from the server clock to the end of the merge-server event. */
export function mergeSecondsLeft(): number {
  return Math.floor((M_GameServer.formatMiniDateTime(M_MergeServerActivity.endTime) - M_GameServer.serverTime) / 1000);
}

/** The event's time left in a text: `start` counts from the event's end by default. */
export class MergeCountdown extends TextCountdown {
  override start(seconds = mergeSecondsLeft()): void {
    super.start(seconds);
  }
}

/** What a merge-server page with an intro text and the event's time left has. */
interface MergePage {
  opaque: boolean;
  fui_time: GTextField;
  fui_msg: GTextField;
  on(type: string, caller: unknown, fn: Function): void;
}

/**
 * The routine of a merge-server page: it takes the presses over it, and while it is on the stage it
 * shows its intro text, counts the event's time left in `fui_time` (through `timeKey`), runs `update`
 * at once and at each `event`, then `shown` (the page's own work of a showing).
 */
export function mergePage<P extends MergePage>(
  event: EventName<readonly unknown[]>,
  page: P,
  o: { msgKey: string; update: (this: P) => void; shown?: (this: P) => void; timeKey?: string },
): void {
  page.opaque = true;
  const countdown = new MergeCountdown(page.fui_time, o.timeKey);
  whileOnStage(page, (s) => {
    s.undo(() => countdown.stop());
    page.fui_msg.text = LangManager.getLang(o.msgKey);
    s.bus(event, o.update);
    countdown.start();
    o.update.call(page);
    o.shown?.call(page);
  });
}
