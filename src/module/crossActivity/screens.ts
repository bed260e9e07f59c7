/** The totem war's screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { CrossServerTotemAwardCell, CrossServerTotemBtn, CrossTotemPanelRank } from "./TotemCells";
import { V_CrossServerTotem } from "./V_CrossServerTotem";
import { V_CrossServerTotemAward } from "./V_CrossServerTotemAward";
import { V_CrossServerTotemPanel } from "./V_CrossServerTotemPanel";
import { V_CrossServerTotemTip } from "./V_CrossServerTotemTip";

export { V_CrossServerTotem, V_CrossServerTotemAward, V_CrossServerTotemPanel, V_CrossServerTotemTip };

/** The rows and tabs of the totem war's screens, built as this feature's own classes. */
export const TOTEM_CELLS: readonly ItemClass[] = [CrossServerTotemAwardCell, CrossServerTotemBtn, CrossTotemPanelRank];
