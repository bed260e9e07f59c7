import type { BinderClass } from "../BinderClass";
import { UI_AttrLabel } from "./UI_AttrLabel";
import { UI_AwardCell } from "./UI_AwardCell";
import { UI_BagCell } from "./UI_BagCell";
import { UI_BagLeftItemCell } from "./UI_BagLeftItemCell";
import { UI_BarCell } from "./UI_BarCell";
import { UI_BubbleTips } from "./UI_BubbleTips";
import { UI_CheckBox } from "./UI_CheckBox";
import { UI_CommonBtn } from "./UI_CommonBtn";
import { UI_CommonBtn1 } from "./UI_CommonBtn1";
import { UI_CommonBtn2 } from "./UI_CommonBtn2";
import { UI_CommonToggleBtn } from "./UI_CommonToggleBtn";
import { UI_Condition } from "./UI_Condition";
import { UI_ConsumeCell } from "./UI_ConsumeCell";
import { UI_CrossServerTotemBar } from "./UI_CrossServerTotemBar";
import { UI_DefaultItemCell } from "./UI_DefaultItemCell";
import { UI_EquipCell } from "./UI_EquipCell";
import { UI_ExtractLingFu } from "./UI_ExtractLingFu";
import { UI_GetWay } from "./UI_GetWay";
import { UI_InputNum } from "./UI_InputNum";
import { UI_MsgBox } from "./UI_MsgBox";
import { UI_Popmeniu } from "./UI_Popmeniu";
import { UI_PricePanel } from "./UI_PricePanel";
import { UI_ProgressBar } from "./UI_ProgressBar";
import { UI_StarCell } from "./UI_StarCell";
import { UI_StarList } from "./UI_StarList";
import { UI_TalkBubble } from "./UI_TalkBubble";
import { UI_TextBar } from "./UI_TextBar";
import { UI_TextBtn } from "./UI_TextBtn";
import { UI_TipsBtn } from "./UI_TipsBtn";
import { UI_Tree0 } from "./UI_Tree0";
import { UI_Tree1 } from "./UI_Tree1";
import { UI_Tree2 } from "./UI_Tree2";
import { UI_Tree4 } from "./UI_Tree4";
import { UI_TreeList } from "./UI_TreeList";
import { UI_TreeNormal } from "./UI_TreeNormal";
import { UI_UserItemCell } from "./UI_UserItemCell";
import { UI_Window_Main } from "./UI_Window_Main";
import { UI_Window_MainBg } from "./UI_Window_MainBg";
import { UI_Window14 } from "./UI_Window14";

/** The binders of the package ui_common. */
export const ui_commonBinder: readonly BinderClass[] = [
  UI_AttrLabel,
  UI_AwardCell,
  UI_BagCell,
  UI_BagLeftItemCell,
  UI_BarCell,
  UI_BubbleTips,
  UI_CheckBox,
  UI_CommonBtn,
  UI_CommonBtn1,
  UI_CommonBtn2,
  UI_CommonToggleBtn,
  UI_Condition,
  UI_ConsumeCell,
  UI_CrossServerTotemBar,
  UI_DefaultItemCell,
  UI_EquipCell,
  UI_ExtractLingFu,
  UI_GetWay,
  UI_InputNum,
  UI_MsgBox,
  UI_Popmeniu,
  UI_PricePanel,
  UI_ProgressBar,
  UI_StarCell,
  UI_StarList,
  UI_TalkBubble,
  UI_TextBar,
  UI_TextBtn,
  UI_TipsBtn,
  UI_Tree0,
  UI_Tree1,
  UI_Tree2,
  UI_Tree4,
  UI_TreeList,
  UI_TreeNormal,
  UI_UserItemCell,
  UI_Window14,
  UI_Window_Main,
  UI_Window_MainBg,
];
