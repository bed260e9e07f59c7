import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_MsgBox" of the package "ui_common". */
export class UI_MsgBox extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000b";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_MsgBox";
  /** Sample-package hint: the box is sized by the message box manager (402 wide by default). */
  static readonly SAMPLE_BOX_WIDTH = 402;
  declare fui_frame: UC_Window14;
  declare fui_msg: GRichTextField;
  declare fui_btnList: GList;
  declare fui_checkBox: UC_CheckBox;
  declare fui_timeLabel: GTextField;

  static createInstance<T extends UI_MsgBox>(this: new () => T): T {
    return UIPackage.createObject(UI_MsgBox.PKG_NAME, UI_MsgBox.COM_NAME, this) as T;
  }
}
