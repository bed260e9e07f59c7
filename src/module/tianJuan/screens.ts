/** The scroll window, its pages, the seal bag and the feng-mo tip, a chunk of their own (see `ModuleChunk`). */

import { UC_UpAttrCell } from "../../ui/featureCells/UC_UpAttrCell";
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_FengMoEquipCell } from "./V_FengMoTianJuan";
import { UC_FuMoCell, UC_FuMoLvPanel, UC_FuMoStarPanel, UC_UpStarCell } from "./V_FuMoTianJuan";
import { UC_LianMoCell } from "./V_LianMoTianJuan";

export { V_FengMoCellTips, V_FengMoTianJuan, V_TianJuanBag } from "./V_FengMoTianJuan";
export { V_FuMoTianJuan } from "./V_FuMoTianJuan";
export { V_LianMoTianJuan } from "./V_LianMoTianJuan";
export { V_TianJuanWin } from "./V_TianJuanWin";

/** The cells of the scroll package, bound to their items when the chunk is in. */
export const TIAN_JUAN_CELLS: readonly ItemClass[] = [
  UC_FuMoCell,
  UC_FuMoLvPanel,
  UC_FuMoStarPanel,
  UC_UpStarCell,
  UC_UpAttrCell,
  UC_LianMoCell,
  UC_FengMoEquipCell,
];
