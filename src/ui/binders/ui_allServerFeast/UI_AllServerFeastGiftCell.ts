import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_AllServerFeastGiftCell" of the package "ui_allServerFeast": one offer: its name, steps bought, the step's awards and the buy button or the sold-out mark. */
export class UI_AllServerFeastGiftCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x000a";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastGiftCell";
  static readonly SAMPLE_BOXES = {
    nameTxt: [10, 6, 200, 24],
    countTxt: [10, 40, 200, 24],
    item: [220, 6, 64, 64],
    awardList: [294, 6, 360, 64],
    buyBtn: [680, 16, 140, 40],
    soldOut: [680, 16, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    soldOut: "已售罄",
  };

  declare fui_nameTxt: GTextField;
  declare fui_countTxt: GTextField;
  declare fui_item: UC_AwardCell;
  declare fui_awardList: GList;
  declare fui_buyBtn: GButton;
  declare fui_soldOut: GTextField;

  static createInstance<T extends UI_AllServerFeastGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastGiftCell.PKG_NAME, UI_AllServerFeastGiftCell.COM_NAME, this) as T;
  }
}
