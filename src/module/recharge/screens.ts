/** The recharge, QR-code and single-recharge windows, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_SingleRechargeCell } from "./UC_SingleRechargeCell";

export { V_FirstRecharge } from "./V_FirstRecharge";
export { V_QrCode } from "./V_QrCode";
export { V_Recharge } from "./V_Recharge";
export { V_SingleRecharge } from "./V_SingleRecharge";

/** The gift cell the window's package builds as its class. */
export const RECHARGE_CELLS: readonly ItemClass[] = [UC_SingleRechargeCell];
