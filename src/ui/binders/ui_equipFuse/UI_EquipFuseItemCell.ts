/*
 * Types one item cell of the fuse page, with a picture area on top and the count and state texts
 * below it.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipFuseItemCell" of the package "ui_equipFuse". */
export class UI_EquipFuseItemCell extends GComponent {
  static readonly URL = "ui://1tlckyl1x0002";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuseItemCell";
  /**
   * item and material share one box, so they overlap if both are visible. The lock is centred on
   * them: 28 + 12 = 40 equals 8 + 32 across, and 20 + 12 = 32 is half of 64 down.
   */
  static readonly SAMPLE_BOXES = {
    item: [8, 0, 64, 64],
    material: [8, 0, 64, 64],
    lock: [28, 20, 24, 24],
    count: [0, 66, 80, 16],
    state: [0, 82, 80, 18],
  };
  declare fui_count: GRichTextField;
  declare fui_item: GComponent;
  declare fui_lock: GImage;
  declare fui_material: UC_ImageLoader;
  declare fui_state: GTextField;

  static createInstance<T extends UI_EquipFuseItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuseItemCell.PKG_NAME, UI_EquipFuseItemCell.COM_NAME, this) as T;
  }
}
