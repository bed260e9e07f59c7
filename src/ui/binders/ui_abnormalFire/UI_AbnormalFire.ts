import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AbnormalFire" of the package "ui_abnormalFire". */
export class UI_AbnormalFire extends GComponent {
  static readonly URL = "ui://c5xfu41eb0000";
  static readonly PKG_NAME = "ui_abnormalFire";
  static readonly COM_NAME = "UI_AbnormalFire";
  static readonly SAMPLE_CAPTIONS = { wearBtn: "佩戴" };

  declare fui_c1: Controller;
  declare fui_bg: UC_ImageLoader;
  declare fui_tabList: GList;
  declare fui_chipList: GList;
  declare fui_desc: GRichTextField;
  declare fui_wearBtn: GButton;

  static createInstance<T extends UI_AbnormalFire>(this: new () => T): T {
    return UIPackage.createObject(UI_AbnormalFire.PKG_NAME, UI_AbnormalFire.COM_NAME, this) as T;
  }
}
