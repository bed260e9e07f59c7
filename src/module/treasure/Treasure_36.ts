import { StdAward } from "../../config/StdAward";
import { ItemUtil } from "../../item/ItemUtil";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";

/** The draw counts of the draw-again buttons. */
const DRAW_AGAIN = [1, 10, 50] as const;
/** The lucky-draw page of the all-server feast, the turntable page of the summit and the exquisite, the treasure hunt of the gold week. */
const DRAW_PAGE = 5;

/** Protocol system 36: the treasure hunt. Its receivers and senders belong to the feature. */
export class Treasure_36 extends Protocol {
  constructor() {
    super(36);
  }

  /**
   * A draw result: i8 kind, i8 n, n × (i32 type, i32 id, i32 count, i8 quality, i8 strong, i8 bind).
   * A result of kind 1 while a draw page is on screen opens the award dialog with draw-again buttons
   * for 1, 10 and 50 draws that send that page's draw request; otherwise the plain award dialog shows.
   */
  g_4(body: ByteArray): void {
    const kind = body.getByte();
    const n = body.getByte();
    const awards: StdAward[] = [];
    for (let i = 0; i < n; i++) {
      const a = new StdAward();
      a.type = body.getInt32();
      a.id = body.getInt32();
      a.count = body.getInt32();
      a.quality = body.getByte();
      a.strong = body.getByte();
      a.bind = body.getByte() > 0;
      awards.push(a);
    }
    const again = kind === 1 ? Treasure_36.drawAgain(ItemUtil.awardShowTipsType) : null;
    if (again) ItemUtil.awardShowTipsWithBtn(awards, again.fun, [...DRAW_AGAIN], again.lead, "goldWeek_11");
    else ItemUtil.awardShowTips(awards);
  }

  /** The draw request of the page on screen and its fixed leading values, or null when none is. */
  private static drawAgain(
    type: number,
  ): { fun: (a: number, b: number, rest: number[]) => void; lead: number[] } | null {
    switch (type) {
      case ActivityType.Summit:
        return { fun: (page, count) => Activity_145.s_237(page, count), lead: [DRAW_PAGE] };
      case ActivityType.Exquisite:
        return { fun: (page, count) => Activity_145.s_246(page, count), lead: [DRAW_PAGE] };
      case ActivityType.AllServerFeast:
        return { fun: (page, count) => Activity_145.s_1(page, count), lead: [DRAW_PAGE] };
      case ActivityType.GoldWeek:
        return { fun: (page, op, [count]) => Activity_145.s_231(page, op, count ?? 0), lead: [DRAW_PAGE, 1] };
      default:
        return null;
    }
  }
}
