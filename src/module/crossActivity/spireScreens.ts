/** The killing spire's and the cross-server shop's screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { V_KillingSpire, V_KillingSpireCopy, V_KillingSpireResult } from "./KillingSpireScreens";
import { UC_CrossServerShopCell, V_CrossServerShop } from "./V_CrossServerShop";

export { V_CrossServerShop, V_KillingSpire, V_KillingSpireCopy, V_KillingSpireResult };

/** The shop's rows, built as this feature's own class. */
export const SPIRE_CELLS: readonly ItemClass[] = [UC_CrossServerShopCell];
