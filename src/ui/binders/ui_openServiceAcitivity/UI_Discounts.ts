import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Discounts" of the package "ui_openServiceAcitivity": the special-offer page: the gift groups and the arrows that scroll them. */
export class UI_Discounts extends GComponent {
  static readonly URL = "ui://8s036eo7b0000";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_Discounts";
  static readonly SAMPLE_BOXES = { list: [40, 0, 620, 570], leftBtn: [0, 260, 36, 50], rightBtn: [664, 260, 36, 50] };
  static readonly SAMPLE_CAPTIONS = { leftBtn: "<", rightBtn: ">" };

  declare fui_list: GList;
  declare fui_leftBtn: GButton;
  declare fui_rightBtn: GButton;

  static createInstance<T extends UI_Discounts>(this: new () => T): T {
    return UIPackage.createObject(UI_Discounts.PKG_NAME, UI_Discounts.COM_NAME, this) as T;
  }
}
