import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SendProtocolCell" of the package "ui_debug". */
export class UI_SendProtocolCell extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0005";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_SendProtocolCell";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = { title: [4, 4, 80, 28], param: [88, 4, 200, 28] };
  declare fui_c1: Controller;
  declare fui_title: GTextField;
  declare fui_param: GTextInput;

  static createInstance<T extends UI_SendProtocolCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SendProtocolCell.PKG_NAME, UI_SendProtocolCell.COM_NAME, this) as T;
  }
}
