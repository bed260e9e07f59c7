/** The switch page and the switch cover, a chunk of their own (see `ModuleChunk`). */
export { V_CrossServerLand } from "./V_CrossServerLand";
export { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";
