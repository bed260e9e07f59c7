/** The entrance window with its switch and teaser pages, the switch cover and the activity hub, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { CrossServerCommonBtn } from "./CrossServerCommonBtn";

export { V_CrossServerActivity, V_CrossServerAttactCity, V_CrossServerMystery } from "./CrossServerTeasers";
export { V_CrossServerEntrance } from "./V_CrossServerEntrance";
export { V_CrossServerLand } from "./V_CrossServerLand";
export { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";
export { V_CrossServerMain } from "./V_CrossServerMain";

/** The hub's tab buttons, built as this feature's own class. */
export const CROSS_SERVER_CELLS: readonly ItemClass[] = [CrossServerCommonBtn];
