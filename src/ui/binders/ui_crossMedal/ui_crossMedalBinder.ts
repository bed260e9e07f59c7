import type { BinderClass } from "../BinderClass";
import { UI_CrossMedal } from "./UI_CrossMedal";
import { UI_CrossMedalItem } from "./UI_CrossMedalItem";

/** The binders of the package ui_crossMedal. */
export const ui_crossMedalBinder: readonly BinderClass[] = [UI_CrossMedal, UI_CrossMedalItem];
