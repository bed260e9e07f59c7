/*
 * Binds a tip whose one typed child is a list, on the component createInstance gets from
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AwardListTip" of the package "ui_tips". */
export class UI_AwardListTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b0001";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_AwardListTip";
  declare fui_list: GList;

  /**
   * The this type needs a constructor without arguments, so a subclass must keep one.
   */
  static createInstance<T extends UI_AwardListTip>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardListTip.PKG_NAME, UI_AwardListTip.COM_NAME, this) as T;
  }
}
