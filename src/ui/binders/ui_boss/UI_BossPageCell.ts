import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BossPageCell" of the package "ui_boss": a floor tab of the paged boss pages. */
export class UI_BossPageCell extends GButton {
  static readonly URL = "ui://avwol1jwb0009";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_BossPageCell";
  static readonly SAMPLE_BOXES = {
    name: [31, 8, 130, 24],
  };
  declare fui_name: GTextField;

  static createInstance<T extends UI_BossPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BossPageCell.PKG_NAME, UI_BossPageCell.COM_NAME, this) as T;
  }
}
