/** The forge's screens and the cells their packages build, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_CompositeItemCell } from "./CompositeCells";
import { UC_EquipAwakeningCell, V_EquipFlyUpCell } from "./SlotLevelPages";
import { UC_EquipStrongCell } from "./UC_EquipStrongCell";
import { AwakeItemRenderer, AwakeSkill } from "./V_Awake";
import { UC_CombineEquipCell } from "./V_Combine";
import { UC_DeCompositeItemCell } from "./V_DeComposite";
import { UC_DevourEquipCell } from "./V_DevourEquip";
import { UC_DivineForgingCell } from "./V_DivineForging";
import { UC_EquipFuseCell, UC_EquipFuseItemCell } from "./V_EquipFuse";
import { UC_EquipMaterials, UC_EquipUpCell, UC_EquipUpSelectCell } from "./V_EquipUp";
import { UC_GodCompositeItemCell } from "./V_GodComposite";
import { UC_BagFusionCell, V_PragueFusionCell } from "./V_PragueFusion";

export { V_EquipAwakening, V_EquipFlyUp, V_EquipFlyUpMaster } from "./SlotLevelPages";
export { V_Awake } from "./V_Awake";
export { V_Combine } from "./V_Combine";
export { V_Composite } from "./V_Composite";
export { V_CompositeNumTips } from "./V_CompositeNumTips";
export { V_DeComposite } from "./V_DeComposite";
export { V_DevourEquip } from "./V_DevourEquip";
export { V_DivineForging, V_DivineForgingAdvanced, V_DivineForgingView } from "./V_DivineForging";
export { V_EquipFuse } from "./V_EquipFuse";
export { V_EquipQualityFuse } from "./V_EquipQualityFuse";
export { V_EquipRecovery } from "./V_EquipRecovery";
export { V_EquipStrong } from "./V_EquipStrong";
export { V_EquipStrongMaster } from "./V_EquipStrongMaster";
export { V_EquipUp, V_EquipUpSelect } from "./V_EquipUp";
export { V_Forge } from "./V_Forge";
export { V_GodComposite } from "./V_GodComposite";
export { V_GodStrength } from "./V_GodStrength";
export { V_PragueFusion } from "./V_PragueFusion";
export { V_TrueDragonMake, V_TrueDragonMakePanel } from "./V_TrueDragonMake";

/** The cells of the forge packages, bound to their items when the chunk is in. */
export const FORGE_CELLS: readonly ItemClass[] = [
  UC_EquipStrongCell,
  UC_CompositeItemCell,
  UC_DeCompositeItemCell,
  AwakeItemRenderer,
  AwakeSkill,
  V_EquipFlyUpCell,
  UC_EquipAwakeningCell,
  V_PragueFusionCell,
  UC_BagFusionCell,
  UC_GodCompositeItemCell,
  UC_EquipFuseCell,
  UC_EquipFuseItemCell,
  UC_EquipUpCell,
  UC_EquipMaterials,
  UC_EquipUpSelectCell,
  UC_CombineEquipCell,
  UC_DevourEquipCell,
  UC_DivineForgingCell,
];
