import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SpiritStoneCell" of the package "ui_spiritStone": one stone slot. */
export class UI_SpiritStoneCell extends GButton {
  static readonly URL = "ui://2nialsdex0003";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStoneCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 90, 110],
    typeIcon: [21, 10, 48, 48],
    award: [21, 10, 48, 48],
    name: [0, 80, 90, 22],
  };

  declare fui_bg: UC_ImageLoader;
  /** The stone type's picture of an empty slot. */
  declare fui_typeIcon: UC_ImageLoader;
  /** The stone of a filled slot. */
  declare fui_award: UC_AwardCell;
  declare fui_name: GTextField;

  static createInstance<T extends UI_SpiritStoneCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStoneCell.PKG_NAME, UI_SpiritStoneCell.COM_NAME, this) as T;
  }
}
