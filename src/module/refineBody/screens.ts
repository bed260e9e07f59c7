/** The refine body screens and the cells their package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_RefineBodyCell } from "./RefineBodyPages";

export { V_RefineBody, V_RefineBodyPage } from "./RefineBodyPages";

/** The cells of the refine body package, bound to their items when the chunk is in. */
export const REFINE_BODY_CELLS: readonly ItemClass[] = [UC_RefineBodyCell];
