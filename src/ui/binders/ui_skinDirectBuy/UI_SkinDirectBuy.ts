import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkinDirectBuy" of the package "ui_skinDirectBuy". */
export class UI_SkinDirectBuy extends GComponent {
  static readonly URL = "ui://sitev2mzx0000";
  static readonly PKG_NAME = "ui_skinDirectBuy";
  static readonly COM_NAME = "UI_SkinDirectBuy";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 560, 420],
    // The figure is drawn around this point (its art 120 px either side and 132 above and below, its
    // weapon's hit area 180 left and 240 up), left of the awards and the buy button.
    innerModel: [190, 250, 2, 2],
    title: [24, 12, 300, 30],
    awardList: [330, 90, 220, 150],
    btnClose: [490, 10, 60, 30],
    btn_draw: [350, 340, 160, 48],
    hasBuy: [350, 349, 160, 30],
  };
  static readonly SAMPLE_CAPTIONS = {
    btnClose: "关闭",
    btn_draw: "购买",
    hasBuy: "已购买",
    title: "时装直购",
  };
  declare fui_frame: GImage;
  declare fui_innerModel: GGraph;
  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_btnClose: GButton;
  declare fui_btn_draw: GButton;
  declare fui_hasBuy: GTextField;

  static createInstance<T extends UI_SkinDirectBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_SkinDirectBuy.PKG_NAME, UI_SkinDirectBuy.COM_NAME, this) as T;
  }
}
