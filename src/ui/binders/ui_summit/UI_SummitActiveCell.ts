import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitActiveCell" of the package "ui_summit": one task: its text and progress, awards, and the claim or go button or the claimed mark. */
export class UI_SummitActiveCell extends GComponent {
  static readonly URL = "ui://kpmtychsx0002";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitActiveCell";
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

  static createInstance<T extends UI_SummitActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitActiveCell.PKG_NAME, UI_SummitActiveCell.COM_NAME, this) as T;
  }
}
