/*
 * Binds a tip with a single rich text child, on the component that createInstance gets from
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AnimationTip" of the package "ui_tips". */
export class UI_AnimationTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0rj4p9";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_AnimationTip";
  /**
   * Type only: the child must already exist on the object before code reads it.
   */
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_AnimationTip>(this: new () => T): T {
    return UIPackage.createObject(UI_AnimationTip.PKG_NAME, UI_AnimationTip.COM_NAME, this) as T;
  }
}
