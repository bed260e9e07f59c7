import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RankPageCell" of the package "ui_rank": one row of a rank list. */
export class UI_RankPageCell extends GButton {
  static readonly URL = "ui://rk36pg01x0001";
  static readonly PKG_NAME = "ui_rank";
  static readonly COM_NAME = "UI_RankPageCell";
  /** The sample row: as wide as the sample page's list with its margin. */
  static readonly SAMPLE_BOXES = {
    selectBg: [0, 0, 400, 40],
    medal: [8, 4, 40, 32],
    rankTxt: [8, 8, 40, 24],
    name: [56, 8, 120, 24],
    level: [180, 8, 64, 24],
    guild: [250, 8, 140, 24],
  };
  declare fui_selectBg: GImage;
  declare fui_medal: UC_ImageLoader;
  declare fui_rankTxt: GTextField;
  declare fui_name: GTextField;
  declare fui_level: GTextField;
  declare fui_guild: GTextField;

  static createInstance<T extends UI_RankPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RankPageCell.PKG_NAME, UI_RankPageCell.COM_NAME, this) as T;
  }
}
