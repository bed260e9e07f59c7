import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { TextCountdown } from "../activity/TextCountdown";
import { M_MergeServerActivity } from "../activity/themed/M_MergeServerActivity";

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

/** A page that runs `shown` each time it is put on the stage and `hidden` each time it leaves it. */
export function onStage(page: {
  on(type: string, caller: unknown, fn: Function): void;
  shown(): void;
  hidden(): void;
}): void {
  page.on(Events.DISPLAY, page, page.shown);
  page.on(Events.UNDISPLAY, page, page.hidden);
}
