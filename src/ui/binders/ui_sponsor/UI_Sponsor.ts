import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Sponsor" of the package "ui_sponsor": the sponsor tiers side by side. */
export class UI_Sponsor extends GComponent {
  static readonly URL = "ui://4mvi6as9b0000";
  static readonly PKG_NAME = "ui_sponsor";
  static readonly COM_NAME = "UI_Sponsor";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 900, 580],
    title: [24, 12, 300, 30],
    closeBtn: [820, 10, 60, 30],
    tipsTxt: [24, 50, 852, 26],
    leftBtn: [10, 290, 40, 60],
    list: [56, 90, 788, 470],
    rightBtn: [850, 290, 40, 60],
  };
  static readonly SAMPLE_CAPTIONS = { title: "赞助", closeBtn: "关闭", leftBtn: "<", rightBtn: ">" };
  declare fui_frame: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  /** The window's hint line. */
  declare fui_tipsTxt: GTextField;
  /** Rolls the list to its first tier. */
  declare fui_leftBtn: GButton;
  declare fui_list: GList;
  /** Rolls the list to its last tier. */
  declare fui_rightBtn: GButton;

  static createInstance<T extends UI_Sponsor>(this: new () => T): T {
    return UIPackage.createObject(UI_Sponsor.PKG_NAME, UI_Sponsor.COM_NAME, this) as T;
  }
}
