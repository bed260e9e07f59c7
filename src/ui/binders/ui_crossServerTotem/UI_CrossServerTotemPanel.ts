/*
 * Types a compact panel that stacks a time text, two buttons with a heading under each, a list, a
 * rank text and a bottom row of two buttons, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_CrossServerTotemPanel" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemPanel extends GComponent {
  static readonly URL = "ui://6wejkpkex0004";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemPanel";
  /**
   * Two columns share their x ranges: clickBtn0 and head0 span 10 to 130, clickBtn1 and head1 span
   * 140 to 260. The list runs from y 106 to 306, just above rank at 312.
   */
  static readonly SAMPLE_BOXES = {
    time: [10, 10, 260, 24],
    clickBtn0: [10, 40, 120, 32],
    clickBtn1: [140, 40, 120, 32],
    head0: [10, 80, 120, 22],
    head1: [140, 80, 120, 22],
    list: [10, 106, 260, 200],
    rank: [10, 312, 260, 24],
    tipBtn: [10, 342, 60, 28],
    backBtn: [150, 342, 120, 32],
  };
  declare fui_time: GTextField;
  declare fui_clickBtn0: GButton;
  declare fui_clickBtn1: GButton;
  declare fui_head0: GTextField;
  declare fui_head1: GTextField;
  declare fui_list: GList;
  declare fui_rank: GTextField;
  /**
   * Typed as the widget UC_TipsBtn, not GButton; the import is type-only, so this module does not
   * load the widget at run time.
   */
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_backBtn: GButton;

  static createInstance<T extends UI_CrossServerTotemPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemPanel.PKG_NAME, UI_CrossServerTotemPanel.COM_NAME, this) as T;
  }
}
