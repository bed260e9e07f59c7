/*
 * Types a component with one rich text title and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TipsBtn" of the package "ui_common". */
export class UI_TipsBtn extends GComponent {
  /**
   * createInstance looks the component up by the two names below and does not read this URL.
   */
  static readonly URL = "ui://9lwqhqkhb000j";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TipsBtn";
  declare fui_title: GRichTextField;

  static createInstance<T extends UI_TipsBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_TipsBtn.PKG_NAME, UI_TipsBtn.COM_NAME, this) as T;
  }
}
