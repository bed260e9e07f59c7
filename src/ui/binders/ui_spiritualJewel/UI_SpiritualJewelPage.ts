/*
 * Types the parts of the spiritual jewel page and creates it by name through UIPackage. The page
 * has one list and one action button; what the button does is left to the code that uses the page.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_SpiritualJewelPage" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelPage extends GComponent {
  static readonly URL = "ui://116crdw1b0001";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelPage";
  /**
   * The key is the field name fui_btn without its prefix; the caption means "inject".
   */
  static readonly SAMPLE_CAPTIONS = { btn: "注入" };

  declare fui_btn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;
  declare fui_list: GList;

  static createInstance<T extends UI_SpiritualJewelPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelPage.PKG_NAME, UI_SpiritualJewelPage.COM_NAME, this) as T;
  }
}
