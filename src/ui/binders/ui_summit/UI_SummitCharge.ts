import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SummitCharge" of the package "ui_summit": the daily recharge award: time left, the day's awards and the claim button or the claimed mark. */
export class UI_SummitCharge extends GComponent {
  static readonly URL = "ui://kpmtychsx0003";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitCharge";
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

  static createInstance<T extends UI_SummitCharge>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitCharge.PKG_NAME, UI_SummitCharge.COM_NAME, this) as T;
  }
}
