/*
 * Binds an award tip, with an icon area and two rich texts, on the component createInstance gets
 * from UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AwardTip" of the package "ui_tips". */
export class UI_AwardTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b0002";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_AwardTip";
  /**
   * Typed as a graph, not as the UC_ImageLoader that other binders use for icons.
   */
  declare fui_icon: GGraph;
  declare fui_name: GRichTextField;
  declare fui_getway: GRichTextField;

  static createInstance<T extends UI_AwardTip>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardTip.PKG_NAME, UI_AwardTip.COM_NAME, this) as T;
  }
}
