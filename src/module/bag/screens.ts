/** The bag's screens and the item tips, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_AnimationTip } from "../item/tips/UC_AnimationTip";
import { UC_UserItemTips } from "../item/tips/UC_UserItemTips";
import { UC_BagLeftCell } from "./UC_BagLeftCell";

export { V_ItemProfile } from "../item/tips/V_ItemProfile";
export { V_UserItemTips } from "../item/tips/V_UserItemTips";
export { V_GiftSelect } from "./dialogs/V_GiftSelect";
export { V_HideMap } from "./dialogs/V_HideMap";
export { V_ReNameCard } from "./dialogs/V_ReNameCard";
export { V_SelfSelectBox } from "./dialogs/V_SelfSelectBox";
export { V_TreasureMap } from "./dialogs/V_TreasureMap";
export { V_SplitItem, V_UseBagItem } from "./dialogs/V_UseBagItem";
export { V_Bag } from "./V_Bag";
export { V_NewItemTips } from "./V_NewItemTips";

/** The cells and tip parts the bag's and the tips' packages build as these classes. */
export const BAG_CELLS: readonly ItemClass[] = [UC_BagLeftCell, UC_UserItemTips, UC_AnimationTip];
