import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttrShowMain" of the package "ui_attrShowMain". */
export class UI_AttrShowMain extends GComponent {
  static readonly URL = "ui://477ykq97ym850";
  static readonly PKG_NAME = "ui_attrShowMain";
  static readonly COM_NAME = "UI_AttrShowMain";
  declare fui_n1: GList;

  static createInstance<T extends UI_AttrShowMain>(this: new () => T): T {
    return UIPackage.createObject(UI_AttrShowMain.PKG_NAME, UI_AttrShowMain.COM_NAME, this) as T;
  }
}
