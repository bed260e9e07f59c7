import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RealName" of the package "ui_platform": the real-name check award. */
export class UI_RealName extends GComponent {
  static readonly URL = "ui://1rxpar3yx0003";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_RealName";
  static readonly SAMPLE_BOXES = {
    awardList: [20, 160, 600, 60],
    btn: [250, 360, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = { btn: "实名认证" };
  declare fui_awardList: GList;
  /** Claims when the check is passed, else opens the platform's check page. */
  declare fui_btn: GButton;

  static createInstance<T extends UI_RealName>(this: new () => T): T {
    return UIPackage.createObject(UI_RealName.PKG_NAME, UI_RealName.COM_NAME, this) as T;
  }
}
