import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExquisiteCharge" of the package "ui_exquisite": the daily recharge award: time left, the day's awards and the claim button or the claimed mark. */
export class UI_ExquisiteCharge extends GComponent {
  static readonly URL = "ui://u92dljbmx0003";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteCharge";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    time: [20, 10, 500, 24],
    awardList: [120, 380, 680, 80],
    getBtn: [340, 500, 160, 48],
    hasGet: [340, 500, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_time: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_ExquisiteCharge>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteCharge.PKG_NAME, UI_ExquisiteCharge.COM_NAME, this) as T;
  }
}
