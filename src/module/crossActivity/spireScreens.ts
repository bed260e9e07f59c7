/** The killing spire's, the cross-server shop's and the demon altar's screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import {
  UC_DomonAltarBossCell,
  UC_DomonAltarMapBtnCell,
  UC_DomonAltarPageBossCell,
  V_DemonAltar,
  V_DomonAltarBossInfo,
  V_DomonAltarBossResult,
  V_DomonAltarLeft,
} from "./DemonAltarScreens";
import { V_KillingSpire, V_KillingSpireCopy, V_KillingSpireResult } from "./KillingSpireScreens";
import { UC_CrossServerShopCell, V_CrossServerShop } from "./V_CrossServerShop";

export {
  V_CrossServerShop,
  V_DemonAltar,
  V_DomonAltarBossInfo,
  V_DomonAltarBossResult,
  V_DomonAltarLeft,
  V_KillingSpire,
  V_KillingSpireCopy,
  V_KillingSpireResult,
};

/** The shop's and the altar's rows, built as this feature's own classes. */
export const SPIRE_CELLS: readonly ItemClass[] = [
  UC_CrossServerShopCell,
  UC_DomonAltarMapBtnCell,
  UC_DomonAltarPageBossCell,
  UC_DomonAltarBossCell,
];
