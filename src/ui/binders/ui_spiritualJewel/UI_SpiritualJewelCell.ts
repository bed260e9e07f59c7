import { GComponent } from "../../../gui/GComponent";
import type { GLoader } from "../../../gui/GLoader";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_AwardCell } from "../ui_common/UI_AwardCell";

/** Binder of the component "UI_SpiritualJewelCell" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelCell extends GComponent {
  static readonly URL = "ui://116crdw1b0000";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelCell";
  declare fui_item: UI_AwardCell;
  declare fui_name: GRichTextField;
  declare fui_bg: GLoader;
  declare fui_bar: GProgressBar;

  static createInstance<T extends UI_SpiritualJewelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelCell.PKG_NAME, UI_SpiritualJewelCell.COM_NAME, this) as T;
  }
}
