import type { BinderClass } from "../BinderClass";
import { UI_CrossServerActMain } from "./UI_CrossServerActMain";
import { UI_CrossServerCommonBtn } from "./UI_CrossServerCommonBtn";
import { UI_CrossServerTotem } from "./UI_CrossServerTotem";
import { UI_CrossServerTotemAward } from "./UI_CrossServerTotemAward";
import { UI_CrossServerTotemAwardCell } from "./UI_CrossServerTotemAwardCell";
import { UI_CrossServerTotemBtn } from "./UI_CrossServerTotemBtn";
import { UI_CrossServerTotemPanel } from "./UI_CrossServerTotemPanel";
import { UI_CrossServerTotemTip } from "./UI_CrossServerTotemTip";
import { UI_CrossTotemPanelRank } from "./UI_CrossTotemPanelRank";

/** The binders of the package ui_crossServerTotem. */
export const ui_crossServerTotemBinder: readonly BinderClass[] = [
  UI_CrossServerActMain,
  UI_CrossServerCommonBtn,
  UI_CrossServerTotem,
  UI_CrossServerTotemAward,
  UI_CrossServerTotemAwardCell,
  UI_CrossServerTotemBtn,
  UI_CrossServerTotemPanel,
  UI_CrossServerTotemTip,
  UI_CrossTotemPanelRank,
];
