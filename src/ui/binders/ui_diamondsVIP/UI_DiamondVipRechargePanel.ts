import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipRechargePanel" of the package "ui_diamondsVIP". */
export class UI_DiamondVipRechargePanel extends GComponent {
  static readonly URL = "ui://w4o1rekeps3ec";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipRechargePanel";
  declare fui_award1: GComponent;
  declare fui_award2: GComponent;
  declare fui_award3: GComponent;
  declare fui_award4: GComponent;
  declare fui_award5: GComponent;
  declare fui_awardList: GList;
  declare fui_bg: GImage;
  declare fui_c1: Controller;
  declare fui_chargeBtn: GButton;
  declare fui_chargeNum: GTextField;
  declare fui_curChargeNum: GTextField;
  declare fui_progress: GProgressBar;
  declare fui_selectImg: GImage;
  declare fui_title: GTextField;

  static createInstance<T extends UI_DiamondVipRechargePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipRechargePanel.PKG_NAME, UI_DiamondVipRechargePanel.COM_NAME, this) as T;
  }
}
