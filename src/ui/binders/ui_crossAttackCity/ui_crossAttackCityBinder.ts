import type { BinderClass } from "../BinderClass";
import { UI_CrossAttackCity } from "./UI_CrossAttackCity";
import { UI_CrossAttackCityAward } from "./UI_CrossAttackCityAward";
import { UI_CrossAttackCityAwardCell } from "./UI_CrossAttackCityAwardCell";
import { UI_CrossAttackCityLeft } from "./UI_CrossAttackCityLeft";

/** The binders of the package ui_crossAttackCity. */
export const ui_crossAttackCityBinder: readonly BinderClass[] = [
  UI_CrossAttackCity,
  UI_CrossAttackCityAward,
  UI_CrossAttackCityAwardCell,
  UI_CrossAttackCityLeft,
];
