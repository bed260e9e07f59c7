import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttackHumanCell" of the package "ui_attackHuman". */
export class UI_AttackHumanCell extends GComponent {
  static readonly URL = "ui://fxm8oh6yidwn1";
  static readonly PKG_NAME = "ui_attackHuman";
  static readonly COM_NAME = "UI_AttackHumanCell";
  declare fui_label: GTextField;
  declare fui_selectedBg: GImage;

  static createInstance<T extends UI_AttackHumanCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AttackHumanCell.PKG_NAME, UI_AttackHumanCell.COM_NAME, this) as T;
  }
}
