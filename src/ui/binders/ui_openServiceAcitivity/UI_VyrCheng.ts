import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VyrCheng" of the package "ui_openServiceAcitivity": the royal-city overlord page: the award preview and the way to the siege window. */
export class UI_VyrCheng extends GComponent {
  static readonly URL = "ui://8s036eo7x0001";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_VyrCheng";
  static readonly SAMPLE_BOXES = { bg: [0, 0, 700, 570], awardList: [40, 380, 620, 70], goBtn: [290, 480, 120, 44] };
  static readonly SAMPLE_CAPTIONS = { goBtn: "前往" };

  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_VyrCheng>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrCheng.PKG_NAME, UI_VyrCheng.COM_NAME, this) as T;
  }
}
