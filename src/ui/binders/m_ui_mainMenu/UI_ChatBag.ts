import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ChatBag" of the package "m_ui_mainMenu". */
export class UI_ChatBag extends GComponent {
  static readonly URL = "ui://fprtpvchx0000";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_ChatBag";

  declare fui_closeBtn: GButton;
  declare fui_itemList: GList;
  static createInstance<T extends UI_ChatBag>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatBag.PKG_NAME, UI_ChatBag.COM_NAME, this) as T;
  }
}
