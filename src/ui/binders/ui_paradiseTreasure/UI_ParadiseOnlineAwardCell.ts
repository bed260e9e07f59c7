/*
 * Types the children of one award row and builds it by name; choosing between the button and the
 * mark is left to the code that uses the row.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseOnlineAwardCell" of the package "ui_paradiseTreasure": one online-award row: title, awards, and the claim button or the claimed mark. */
export class UI_ParadiseOnlineAwardCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0003";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseOnlineAwardCell";
  static readonly SAMPLE_BOXES = {
    title: [10, 22, 200, 24],
    awardList: [220, 2, 420, 64],
    getBtn: [700, 14, 110, 40],
    hasGet: [700, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_ParadiseOnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseOnlineAwardCell.PKG_NAME, UI_ParadiseOnlineAwardCell.COM_NAME, this) as T;
  }
}
