/** The killing-god window and its page, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_KillingGodPage } from "./V_KillingGod";

export { V_KillingGod } from "./V_KillingGod";

export const KILLING_GOD_CELLS: readonly ItemClass[] = [UC_KillingGodPage];
