import type { BinderClass } from "../BinderClass";
import { UI_CrossServerLoadingModule } from "./UI_CrossServerLoadingModule";

/** The binders of the package ui_CrossServerLoading. */
export const ui_CrossServerLoadingBinder: readonly BinderClass[] = [UI_CrossServerLoadingModule];
