import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_DragonBlessingCell" of the package "ui_dragonBlessing": one target award: its award, the draws needed, and the claim button or the claimed mark. */
export class UI_DragonBlessingCell extends GComponent {
  static readonly URL = "ui://17lkftq7x0001";
  static readonly PKG_NAME = "ui_dragonBlessing";
  static readonly COM_NAME = "UI_DragonBlessingCell";
  static readonly SAMPLE_BOXES = {
    item: [8, 6, 64, 64],
    text_num: [80, 26, 160, 24],
    btn_get: [260, 18, 120, 40],
    img_get: [260, 18, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn_get: "领取",
    img_get: "已领取",
  };

  declare fui_item: UC_AwardCell;
  declare fui_text_num: GTextField;
  declare fui_btn_get: GButton;
  declare fui_img_get: GTextField;

  static createInstance<T extends UI_DragonBlessingCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBlessingCell.PKG_NAME, UI_DragonBlessingCell.COM_NAME, this) as T;
  }
}
