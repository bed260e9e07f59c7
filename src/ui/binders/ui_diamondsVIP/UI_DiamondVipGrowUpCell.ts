import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipGrowUpCell" of the package "ui_diamondsVIP". */
export class UI_DiamondVipGrowUpCell extends GComponent {
  static readonly URL = "ui://w4o1rekehg119";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipGrowUpCell";
  declare fui_excellentIem: GComponent;
  declare fui_getExcellentAward: GButton;
  declare fui_getNormalAward: GButton;
  declare fui_level: GRichTextField;
  declare fui_normalItem: GComponent;

  static createInstance<T extends UI_DiamondVipGrowUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipGrowUpCell.PKG_NAME, UI_DiamondVipGrowUpCell.COM_NAME, this) as T;
  }
}
