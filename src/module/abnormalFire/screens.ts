/** The abnormal-fire page and its chip cell, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_AbnormalFireCell } from "./V_AbnormalFire";

export { V_AbnormalFire } from "./V_AbnormalFire";

export const ABNORMAL_FIRE_CELLS: readonly ItemClass[] = [UC_AbnormalFireCell];
