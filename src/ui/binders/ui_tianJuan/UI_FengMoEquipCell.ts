/*
 * Binds one equip cell: two stacked backgrounds, an icon and a name, on the component that
 * createInstance gets from UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FengMoEquipCell" of the package "ui_tianJuan": one feng-mo equip. */
export class UI_FengMoEquipCell extends GComponent {
  static readonly URL = "ui://atu3tjemervcb";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FengMoEquipCell";
  /**
   * Boxes are x, y, width, height. The 140 by 95 size equals cell2 to cell5 of UI_FengMoTianJuan;
   * the icon is centred, as 42 + 56 + 42 = 140.
   */
  static readonly SAMPLE_BOXES = {
    iconBg: [0, 0, 140, 95],
    selBg: [0, 0, 140, 95],
    icon: [42, 6, 56, 56],
    name: [0, 66, 140, 24],
  };

  declare fui_iconBg: UC_ImageLoader;
  /** Shown while the equip is chosen. */
  declare fui_selBg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;

  static createInstance<T extends UI_FengMoEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoEquipCell.PKG_NAME, UI_FengMoEquipCell.COM_NAME, this) as T;
  }
}
