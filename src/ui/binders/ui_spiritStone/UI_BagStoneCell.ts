/*
 * Types the parts of one bag stone cell and creates it by name through UIPackage; the cell holds
 * no stone data of its own.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BagStoneCell" of the package "ui_spiritStone": one bag stack of stones. */
export class UI_BagStoneCell extends GComponent {
  static readonly URL = "ui://2nialsdex0002";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_BagStoneCell";
  /**
   * Read as x, y, width, height, the icon leaves a margin of 4 in the 56 square. The count and the
   * bound mark overlap the icon, so they need to be drawn above it to stay visible.
   */
  static readonly SAMPLE_BOXES = {
    qualityBg: [0, 0, 56, 56],
    icon: [4, 4, 48, 48],
    num: [4, 36, 48, 18],
    bind: [2, 2, 14, 14],
  };

  declare fui_qualityBg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_num: GTextField;
  /** The bound mark. */
  declare fui_bind: GImage;

  static createInstance<T extends UI_BagStoneCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagStoneCell.PKG_NAME, UI_BagStoneCell.COM_NAME, this) as T;
  }
}
