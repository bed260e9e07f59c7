/** The gold-week window and its pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { WeekOnlineAward, WeekOnlineAwardCell } from "./UC_WeekOnlineAward";

export { V_GoldWeek } from "./V_GoldWeek";

/** The pages and cells the window's package builds as their classes. */
export const GOLD_WEEK_PAGES: readonly ItemClass[] = [WeekOnlineAward, WeekOnlineAwardCell];
