import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuBenCell" of the package "ui_fuben": a row of the daily dungeon list. */
export class UI_FuBenCell extends GButton {
  static readonly URL = "ui://f0tdshy1x0001";
  static readonly PKG_NAME = "ui_fuben";
  static readonly COM_NAME = "UI_FuBenCell";
  static readonly SAMPLE_BOXES = {
    nameLab: [10, 6, 150, 24],
    timesLab: [160, 6, 80, 24],
  };
  declare fui_nameLab: GTextField;
  declare fui_timesLab: GRichTextField;

  static createInstance<T extends UI_FuBenCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FuBenCell.PKG_NAME, UI_FuBenCell.COM_NAME, this) as T;
  }
}
