/** The timed-activity window and ticker with the cells their package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_ActivityCell } from "./V_Activity";

export { V_Activity } from "./V_Activity";
export { V_ActivityShowPanel } from "./V_ActivityShowPanel";

export const TIME_ACTIVITY_CELLS: readonly ItemClass[] = [UC_ActivityCell];
