/** The job change card's window and the transfer screen, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_TransferCell } from "./JobChangeScreens";

export { V_ReChargeJobCard, V_Transfer } from "./JobChangeScreens";

export const JOB_CHANGE_CELLS: readonly ItemClass[] = [UC_TransferCell];
