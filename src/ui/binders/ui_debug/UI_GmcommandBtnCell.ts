import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GmcommandBtnCell" of the package "ui_debug". */
export class UI_GmcommandBtnCell extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0001";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_GmcommandBtnCell";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = { name: [4, 4, 120, 28], sendBtn: [128, 4, 90, 28] };
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = { sendBtn: "发送" };
  declare fui_name: GTextField;
  declare fui_sendBtn: GButton;

  static createInstance<T extends UI_GmcommandBtnCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GmcommandBtnCell.PKG_NAME, UI_GmcommandBtnCell.COM_NAME, this) as T;
  }
}
