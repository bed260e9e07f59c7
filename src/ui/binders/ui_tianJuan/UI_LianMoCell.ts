/*
 * Binds one grid cell: the monster picture, the yield, a time text and two buttons, reached
 * through typed fields once createInstance has the component from UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_LianMoCell" of the package "ui_tianJuan": one lian-mo grid. */
export class UI_LianMoCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc9";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_LianMoCell";
  /**
   * Boxes are x, y, width, height. The award lies over the middle of the icon: 76 + 48 / 2 = 100,
   * the same centre x as 20 + 160 / 2. getBtn and fastBtn share one box, so they cover each other
   * if both are visible.
   */
  static readonly SAMPLE_BOXES = {
    iconBg: [10, 10, 180, 180],
    icon: [20, 20, 160, 160],
    award: [76, 70, 48, 48],
    time: [200, 50, 160, 24],
    getBtn: [210, 120, 120, 34],
    fastBtn: [210, 120, 120, 34],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "收取", fastBtn: "立即完成" };

  declare fui_iconBg: UC_ImageLoader;
  /** The monster being refined. */
  declare fui_icon: UC_ImageLoader;
  /** What the grid yields. */
  declare fui_award: UC_AwardCell;
  declare fui_time: GTextField;
  declare fui_getBtn: GButton;
  declare fui_fastBtn: GButton;

  static createInstance<T extends UI_LianMoCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LianMoCell.PKG_NAME, UI_LianMoCell.COM_NAME, this) as T;
  }
}
