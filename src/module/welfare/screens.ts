/** The welfare window and the cells its package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_TouZiCell, V_TouZiFootCell } from "./TouZiViews";
import { UC_OnlineAwardCell } from "./UC_OnlineAward";
import { UC_SignInCell } from "./UC_SignIn";
import { InvestCell } from "./V_Investment";
import { UC_OutLineCell } from "./V_OutLine";
import { UC_OutLineQucikCell } from "./V_OutLineQuick";
import { UC_DailyRechargeAct } from "./V_WelfareAct";

export { V_TouZi, V_TouZiFoot } from "./TouZiViews";
export { V_Investment } from "./V_Investment";
export { V_OutLine } from "./V_OutLine";
export { V_OutLineQuick, V_OutLineShopBuy } from "./V_OutLineQuick";
export { V_GameBox, V_Platform } from "./V_Platform";
export { V_Welfare } from "./V_Welfare";
export { V_WelfareAct } from "./V_WelfareAct";

/**
 * `install.ts` picks this list out of the imported chunk for `ModuleChunk`, next to the window
 * classes exported above. `UC_DailyRechargeAct` is a whole tab page, not a list row, and
 * `V_WelfareAct.create` binds it as well. A class named here is loaded together with the chunk's
 * windows, on their first show.
 */
export const WELFARE_CELLS: readonly ItemClass[] = [
  UC_OnlineAwardCell,
  UC_SignInCell,
  UC_OutLineCell,
  UC_OutLineQucikCell,
  InvestCell,
  UC_TouZiCell,
  V_TouZiFootCell,
  UC_DailyRechargeAct,
];
