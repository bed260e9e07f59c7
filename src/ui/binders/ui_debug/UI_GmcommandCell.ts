import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GmcommandCell" of the package "ui_debug". */
export class UI_GmcommandCell extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0002";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_GmcommandCell";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = {
    name: [4, 4, 120, 28],
    input: [128, 4, 200, 28],
    tipBtn: [332, 4, 36, 28],
    sendBtn: [372, 4, 80, 28],
  };
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = { tipBtn: "?", sendBtn: "发送" };
  declare fui_name: GTextField;
  declare fui_input: GTextInput;
  declare fui_tipBtn: GButton;
  declare fui_sendBtn: GButton;

  static createInstance<T extends UI_GmcommandCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GmcommandCell.PKG_NAME, UI_GmcommandCell.COM_NAME, this) as T;
  }
}
