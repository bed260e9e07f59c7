/** The sponsor, supreme-hat and supreme-sponsor windows, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_SponsorCell } from "./V_Sponsor";

export { V_Sponsor } from "./V_Sponsor";
export { V_SupermeHat } from "./V_SupermeHat";
export { V_SupermeSponor } from "./V_SupermeSponor";

/** The sponsor tier's cell, bound to its package item when the chunk is in. */
export const SPONSOR_CELLS: readonly ItemClass[] = [UC_SponsorCell];
