/*
 * Types the texts and buttons of the activity notice and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityNoticePanel" of the package "ui_main". */
export class UI_ActivityNoticePanel extends GComponent {
  static readonly URL = "ui://9gdw8rvks7vlg";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_ActivityNoticePanel";

  declare fui_title: GTextField;
  declare fui_condLab: GRichTextField;
  declare fui_desc: GRichTextField;
  declare fui_goBtn: GButton;
  declare fui_btn_close_act: GButton;
  /**
   * The names are read from UI_ActivityNoticePanel, not from this, so a subclass that redefines
   * them still requests the same component; only the class passed as the third argument changes.
   */
  static createInstance<T extends UI_ActivityNoticePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityNoticePanel.PKG_NAME, UI_ActivityNoticePanel.COM_NAME, this) as T;
  }
}
