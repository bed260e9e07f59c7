import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_GetWay } from "../ui_common/UI_GetWay";
import type { UI_TipsBtn } from "../ui_common/UI_TipsBtn";

/** Binder of the component "UI_SpiritualJewelPage" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelPage extends GComponent {
  static readonly URL = "ui://116crdw1b0001";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelPage";
  static readonly SAMPLE_CAPTIONS = { btn: "注入" };

  declare fui_btn: GButton;
  declare fui_btnDesc: UI_TipsBtn;
  declare fui_getWay: UI_GetWay;
  declare fui_list: GList;

  static createInstance<T extends UI_SpiritualJewelPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelPage.PKG_NAME, UI_SpiritualJewelPage.COM_NAME, this) as T;
  }
}
