import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of one row of the nearby-players list. */
export class UI_AttackHumanCell extends GButton {
  static readonly URL = "ui://hat7hum0h0001";
  static readonly PKG_NAME = "ui_attackHuman";
  static readonly COM_NAME = "UI_AttackHumanCell";
  declare fui_label: GTextField;
  declare fui_selectedBg: GImage;

  static createInstance<T extends UI_AttackHumanCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AttackHumanCell.PKG_NAME, UI_AttackHumanCell.COM_NAME, this) as T;
  }
}
