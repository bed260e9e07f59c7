import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { UC_ConsumeCell } from "../cells/UC_ConsumeCell";
import { UC_EquipList } from "../cells/UC_EquipList";
import { UC_UserItemCell } from "../cells/UC_UserItemCell";
import { UC_MsgBox } from "../msgbox/UC_MsgBox";
import { UC_TreeList } from "../tree/UC_TreeList";
import { ComponentUtil } from "../util/ComponentUtil";
import { UC_Window_MainBg } from "../window/UC_Window_MainBg";
import { UC_Window14 } from "../window/UC_Window14";
import { UC_AttrLabel } from "./UC_AttrLabel";
import { UC_CheckBox } from "./UC_CheckBox";
import { UC_CommonBtn } from "./UC_CommonBtn";
import { UC_CommonBtn1 } from "./UC_CommonBtn1";
import { UC_CommonToggleBtn } from "./UC_CommonToggleBtn";
import { UC_Condition } from "./UC_Condition";
import { UC_GetWay } from "./UC_GetWay";
import { UC_ImageLoader } from "./UC_ImageLoader";
import { UC_InputNum } from "./UC_InputNum";
import { UC_PricePanel } from "./UC_PricePanel";
import { UC_ProgressBar } from "./UC_ProgressBar";
import { UC_RolePower } from "./UC_RolePower";
import { UC_StarCell } from "./UC_StarCell";
import { UC_StarList } from "./UC_StarList";
import { UC_TalkBubble } from "./UC_TalkBubble";
import { UC_TextBar } from "./UC_TextBar";
import { UC_TextBtn } from "./UC_TextBtn";
import { UC_TipsBtn } from "./UC_TipsBtn";

/** The shared cells and widgets, each bound to its package component. */
export const COMMON_WIDGET_CLASSES = [
  UC_AwardCell,
  UC_UserItemCell,
  UC_ConsumeCell,
  UC_EquipList,
  UC_TreeList,
  UC_MsgBox,
  UC_CommonBtn,
  UC_TextBtn,
  UC_CommonBtn1,
  UC_CommonToggleBtn,
  UC_CheckBox,
  UC_InputNum,
  UC_PricePanel,
  UC_Condition,
  UC_GetWay,
  UC_AttrLabel,
  UC_TextBar,
  UC_TipsBtn,
  UC_ProgressBar,
  UC_StarList,
  UC_StarCell,
  UC_RolePower,
  UC_TalkBubble,
  UC_Window14,
  UC_Window_MainBg,
] as const;

/**
 * Binds the shared cells and widgets to their package components, so that every instance in any
 * screen package is built as the client's class, and makes every loader a client image loader.
 */
export function bindCommonWidgets(): void {
  for (const cls of COMMON_WIDGET_CLASSES) ComponentUtil.bindFGUIByClass(cls);
  UIObjectFactory.setLoaderExtension(UC_ImageLoader);
}
