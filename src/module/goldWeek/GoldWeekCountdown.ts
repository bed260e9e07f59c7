import type { GTextField } from "../../gui/GTextField";
import { TextCountdown } from "../activity/TextCountdown";

/** The text a daily page shows once its time is up. */
export const NOT_OPEN = "活动未开启";

/** A page's countdown: seconds left shown as "commonCopy_1"; at 0 the text shows `endText` when one is given. */
export class GoldWeekCountdown extends TextCountdown {
  constructor(field: GTextField, endText = "") {
    super(field, "commonCopy_1", endText);
  }
}
