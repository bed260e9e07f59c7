import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_AbnormalFireCell" of the package "ui_abnormalFire". */
export class UI_AbnormalFireCell extends GComponent {
  static readonly URL = "ui://c5xfu41eb0001";
  static readonly PKG_NAME = "ui_abnormalFire";
  static readonly COM_NAME = "UI_AbnormalFireCell";
  static readonly SAMPLE_CAPTIONS = { btn: "激活" };

  declare fui_c1: Controller;
  declare fui_item: UC_AwardCell;
  declare fui_btn: GButton;

  static createInstance<T extends UI_AbnormalFireCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AbnormalFireCell.PKG_NAME, UI_AbnormalFireCell.COM_NAME, this) as T;
  }
}
