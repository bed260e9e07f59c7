/*
 * Binds a general tip with one rich text child, on the component that createInstance gets from
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonTip" of the package "ui_tips". */
export class UI_CommonTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b0004";
  static readonly PKG_NAME = "ui_tips";
  /**
   * Must match the component's name in the package, because createInstance looks it up by it.
   */
  static readonly COM_NAME = "UI_CommonTip";
  declare fui_content: GRichTextField;

  static createInstance<T extends UI_CommonTip>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonTip.PKG_NAME, UI_CommonTip.COM_NAME, this) as T;
  }
}
