/** The cross arena's and medals' screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { V_CrossArena } from "./V_CrossArena";
import { UC_CrossArenaLastTenItem, V_CrossArenaLastTen } from "./V_CrossArenaLastTen";
import { UC_CrossMedalItem, V_CrossMedal } from "./V_CrossMedal";
import { V_CrossPvpFightResult } from "./V_CrossPvpFightResult";
import { V_CrossPvpMain } from "./V_CrossPvpMain";
import { V_CrossPvpOther } from "./V_CrossPvpOther";

export { V_CrossArena, V_CrossArenaLastTen, V_CrossMedal, V_CrossPvpFightResult, V_CrossPvpMain, V_CrossPvpOther };

/** The rows of the arena's screens, built as this feature's own classes. */
export const CROSS_PVP_CELLS: readonly ItemClass[] = [UC_CrossArenaLastTenItem, UC_CrossMedalItem];
