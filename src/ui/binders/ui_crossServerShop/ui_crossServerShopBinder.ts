import type { BinderClass } from "../BinderClass";
import { UI_CrossServerShop } from "./UI_CrossServerShop";
import { UI_CrossServerShopCell } from "./UI_CrossServerShopCell";

/** The binders of the package ui_crossServerShop. */
export const ui_crossServerShopBinder: readonly BinderClass[] = [UI_CrossServerShop, UI_CrossServerShopCell];
