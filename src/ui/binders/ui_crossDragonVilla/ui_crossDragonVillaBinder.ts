import type { BinderClass } from "../BinderClass";
import { UI_CrossDragonVillaInfo } from "./UI_CrossDragonVillaInfo";

/** The binders of the package ui_crossDragonVilla. */
export const ui_crossDragonVillaBinder: readonly BinderClass[] = [UI_CrossDragonVillaInfo];
