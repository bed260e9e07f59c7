import type { BinderClass } from "../BinderClass";
import { UI_CrossServerActivity } from "./UI_CrossServerActivity";
import { UI_CrossServerAttactCity } from "./UI_CrossServerAttactCity";
import { UI_CrossServerLand } from "./UI_CrossServerLand";
import { UI_CrossServerMystery } from "./UI_CrossServerMystery";
import { UI_CrossServerMysteryCell } from "./UI_CrossServerMysteryCell";

/** The binders of the package ui_crossServer. */
export const ui_crossServerBinder: readonly BinderClass[] = [
  UI_CrossServerActivity,
  UI_CrossServerAttactCity,
  UI_CrossServerLand,
  UI_CrossServerMystery,
  UI_CrossServerMysteryCell,
];
