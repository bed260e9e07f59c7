import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitExpendCell" of the package "ui_summit": one accumulated tier: its target, awards, and the claim button or the claimed mark. */
export class UI_SummitExpendCell extends GComponent {
  static readonly URL = "ui://kpmtychsx0005";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitExpendCell";
  static readonly SAMPLE_BOXES = {
    title: [10, 24, 200, 24],
    awardList: [220, 4, 420, 64],
    getBtn: [680, 16, 120, 40],
    hasGet: [680, 16, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_SummitExpendCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitExpendCell.PKG_NAME, UI_SummitExpendCell.COM_NAME, this) as T;
  }
}
