import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastAddPayCell" of the package "ui_allServerFeast": one accumulated tier: its target, awards, and the claim or recharge button or the claimed mark. */
export class UI_AllServerFeastAddPayCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0004";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastAddPayCell";
  static readonly SAMPLE_BOXES = {
    title: [10, 24, 260, 24],
    awardList: [280, 4, 380, 64],
    getBtn: [680, 16, 130, 40],
    hasGet: [680, 16, 130, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    hasGet: "已领取",
  };

  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_AllServerFeastAddPayCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastAddPayCell.PKG_NAME,
      UI_AllServerFeastAddPayCell.COM_NAME,
      this,
    ) as T;
  }
}
