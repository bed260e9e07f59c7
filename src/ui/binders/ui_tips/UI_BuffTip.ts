/*
 * Binds a buff tip, a plain text name and a rich text for the attributes, on the component
 * createInstance gets from UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BuffTip" of the package "ui_tips". */
export class UI_BuffTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0rtmib";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_BuffTip";

  declare fui_buffName: GTextField;
  declare fui_attr: GRichTextField;
  /**
   * The cast only informs the type checker; nothing here tests the returned object.
   */
  static createInstance<T extends UI_BuffTip>(this: new () => T): T {
    return UIPackage.createObject(UI_BuffTip.PKG_NAME, UI_BuffTip.COM_NAME, this) as T;
  }
}
