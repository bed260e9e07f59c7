/**
 * The killing spire's, the cross-server shop's, the demon altar's, the endless prison's and the dragon villa's
 * screens, a chunk of their own (see `ModuleChunk`).
 */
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
import { V_KillingSpire, V_KillingSpireCopy, V_KillingSpireResult, V_KillingSpireWorship } from "./KillingSpireScreens";
import {
  UC_WuJianLianYuBossCell,
  V_CrossDragonVillaInfo,
  V_WuJianLianYuBossWin,
  V_WuJianLianYuLeft,
  V_WuJianLianYuResult,
} from "./PrisonVillaScreens";
import { UC_CrossServerShopCell, V_CrossServerShop } from "./V_CrossServerShop";

export {
  V_CrossDragonVillaInfo,
  V_CrossServerShop,
  V_DemonAltar,
  V_DomonAltarBossInfo,
  V_DomonAltarBossResult,
  V_DomonAltarLeft,
  V_KillingSpire,
  V_KillingSpireCopy,
  V_KillingSpireResult,
  V_KillingSpireWorship,
  V_WuJianLianYuBossWin,
  V_WuJianLianYuLeft,
  V_WuJianLianYuResult,
};

/** The shop's, the altar's and the prison's rows, built as this feature's own classes. */
export const SPIRE_CELLS: readonly ItemClass[] = [
  UC_CrossServerShopCell,
  UC_DomonAltarMapBtnCell,
  UC_DomonAltarPageBossCell,
  UC_DomonAltarBossCell,
  UC_WuJianLianYuBossCell,
];
