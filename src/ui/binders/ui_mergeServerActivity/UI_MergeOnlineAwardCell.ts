import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeOnlineAwardCell" of the package "ui_mergeServerActivity": one online gift: minutes online, awards, and the claim button or the claimed mark. */
export class UI_MergeOnlineAwardCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0008";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeOnlineAwardCell";
  static readonly SAMPLE_BOXES = {
    title: [12, 26, 170, 24],
    awardList: [190, 6, 470, 64],
    getBtn: [696, 18, 120, 40],
    hasGet: [696, 26, 120, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_MergeOnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeOnlineAwardCell.PKG_NAME, UI_MergeOnlineAwardCell.COM_NAME, this) as T;
  }
}
