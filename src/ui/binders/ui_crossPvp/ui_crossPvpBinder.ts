import type { BinderClass } from "../BinderClass";
import { UI_CrossArena } from "./UI_CrossArena";
import { UI_CrossArenaLastTen } from "./UI_CrossArenaLastTen";
import { UI_CrossArenaLastTenItem } from "./UI_CrossArenaLastTenItem";
import { UI_CrossPvpFightResult } from "./UI_CrossPvpFightResult";
import { UI_CrossPvpOther } from "./UI_CrossPvpOther";

/** The binders of the package ui_crossPvp. */
export const ui_crossPvpBinder: readonly BinderClass[] = [
  UI_CrossArena,
  UI_CrossPvpOther,
  UI_CrossPvpFightResult,
  UI_CrossArenaLastTen,
  UI_CrossArenaLastTenItem,
];
