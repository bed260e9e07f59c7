/** The timed-activity window and ticker and the common activity window, with the cells their package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_ActivityCell } from "./V_Activity";
import { DailyRechargeCell, LimitBuyGiftCell, LoginAwardCell } from "./V_DefaultActivity";

export { V_Activity } from "./V_Activity";
export { V_ActivityShowPanel } from "./V_ActivityShowPanel";
export { V_DefaultActivity } from "./V_DefaultActivity";

export const TIME_ACTIVITY_CELLS: readonly ItemClass[] = [
  UC_ActivityCell,
  LoginAwardCell,
  DailyRechargeCell,
  LimitBuyGiftCell,
];
