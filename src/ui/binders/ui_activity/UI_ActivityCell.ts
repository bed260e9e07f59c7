import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ActivityCell" of the package "ui_activity": one activity of the day. */
export class UI_ActivityCell extends GComponent {
  static readonly URL = "ui://19xm84x7b0001";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_ActivityCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 64],
    selectImg: [0, 0, 420, 64],
    nameLb: [10, 8, 160, 24],
    condsLb: [180, 6, 150, 52],
    goBtn: [340, 14, 70, 36],
    endImg: [340, 14, 70, 36],
    waitImg: [340, 14, 70, 36],
  };
  declare fui_bg: UC_ImageLoader;
  /** Shown while the cell is selected. */
  declare fui_selectImg: GImage;
  declare fui_nameLb: GTextField;
  /** The time window and the entry requirement. */
  declare fui_condsLb: GRichTextField;
  declare fui_goBtn: GButton;
  /** The activity is over for today. */
  declare fui_endImg: GImage;
  /** The activity has not started yet. */
  declare fui_waitImg: GImage;

  static createInstance<T extends UI_ActivityCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityCell.PKG_NAME, UI_ActivityCell.COM_NAME, this) as T;
  }
}
