/*
 * Typed row with a check box and a rich text name, created from the same package as UI_Recovery.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_RecoveryCell" of the package "ui_recovery". */
export class UI_RecoveryCell extends GComponent {
  static readonly URL = "ui://6p4bbkv8rs0n1";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoveryCell";
  declare fui_box: UC_CheckBox;
  declare fui_name: GRichTextField;

  /**
   * Passing `this` on means a subclass calling createInstance is built as that subclass, which
   * needs a constructor without arguments.
   */
  static createInstance<T extends UI_RecoveryCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryCell.PKG_NAME, UI_RecoveryCell.COM_NAME, this) as T;
  }
}
