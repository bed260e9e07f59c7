import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteActiveCell" of the package "ui_exquisite": one task: its text and progress, awards, and the claim or go button or the claimed mark. */
export class UI_ExquisiteActiveCell extends GComponent {
  static readonly URL = "ui://u92dljbmx0002";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteActiveCell";
  static readonly SAMPLE_BOXES = {
    title: [10, 8, 420, 64],
    awardList: [440, 8, 230, 64],
    getBtn: [690, 20, 130, 40],
    hasGet: [690, 20, 130, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    hasGet: "已领取",
  };

  declare fui_title: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_ExquisiteActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteActiveCell.PKG_NAME, UI_ExquisiteActiveCell.COM_NAME, this) as T;
  }
}
