/*
 * Typed view of a small tip with an icon, a plain-text name and a rich-text description, created
 * by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MoneyTip" of the package "ui_tips". */
export class UI_MoneyTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0c0000";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_MoneyTip";
  /**
   * The declare keyword emits no field, so the class adds no initializer that could reset a child
   * set by a base constructor.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_MoneyTip>(this: new () => T): T {
    return UIPackage.createObject(UI_MoneyTip.PKG_NAME, UI_MoneyTip.COM_NAME, this) as T;
  }
}
