import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondsVIPCell" of the package "ui_diamondsVIP". */
export class UI_DiamondsVIPCell extends GComponent {
  static readonly URL = "ui://w4o1rekexda07";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondsVIPCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 240, 480],
    titleImg: [20, 6, 200, 40],
    desc: [10, 50, 220, 60],
    privilege: [10, 116, 220, 120],
    awards: [10, 244, 220, 40],
    dailyList: [10, 292, 220, 40],
    timeLab: [10, 340, 220, 24],
    btn: [40, 380, 160, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "激活",
  };
  declare fui_bg: GLoader;
  declare fui_titleImg: GLoader;
  declare fui_desc: GRichTextField;
  declare fui_privilege: GRichTextField;
  declare fui_awards: GList;
  declare fui_dailyList: GList;
  declare fui_timeLab: GTextField;
  declare fui_btn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondsVIPCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondsVIPCell.PKG_NAME, UI_DiamondsVIPCell.COM_NAME, this) as T;
  }
}
