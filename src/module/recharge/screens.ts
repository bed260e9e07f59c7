/** The recharge, QR-code and single-recharge windows, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_SingleRechargeCell } from "./UC_SingleRechargeCell";
import { UC_CumuRechargeCell } from "./V_CumuRecharge";
import { UC_DailyRechargeActCell } from "./V_DailyRechargeAct";

export { V_CumuRecharge } from "./V_CumuRecharge";
export { V_DailyRechargeAct } from "./V_DailyRechargeAct";
export { V_FirstRecharge } from "./V_FirstRecharge";
export { V_MonthCardAct } from "./V_MonthCardAct";
export { V_QrCode } from "./V_QrCode";
export { V_Recharge } from "./V_Recharge";
export { V_SingleRecharge } from "./V_SingleRecharge";

/** The cells the windows' packages build as their classes. */
export const RECHARGE_CELLS: readonly ItemClass[] = [
  UC_SingleRechargeCell,
  UC_CumuRechargeCell,
  UC_DailyRechargeActCell,
];
