/*
 * Types the three children of a boss row, a background image, a name and a state text, and creates
 * the row by name from its package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WuJianLianYuBossCell" of the package "ui_wuJianLianYu": one boss of the prison. */
export class UI_WuJianLianYuBossCell extends GComponent {
  static readonly URL = "ui://1c10ujo1b0001";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuBossCell";
  static readonly SAMPLE_BOXES = {
    selectedBg: [0, 0, 399, 41],
    bossName: [8, 9, 200, 24],
    stuateLb: [220, 9, 170, 24],
  };
  declare fui_selectedBg: UC_ImageLoader;
  declare fui_bossName: GTextField;
  /**
   * A rich text field, unlike the plain bossName, so its text may carry font tags, for example to
   * colour a part.
   */
  declare fui_stuateLb: GRichTextField;

  static createInstance<T extends UI_WuJianLianYuBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuBossCell.PKG_NAME, UI_WuJianLianYuBossCell.COM_NAME, this) as T;
  }
}
