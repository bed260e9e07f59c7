/*
 * Types the three plain texts and two rich texts of the track panel, and creates the panel by
 * name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortInfo" of the package "ui_escort": the escort's track panel. */
export class UI_EscortInfo extends GComponent {
  static readonly URL = "ui://18c6ex01b0003";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortInfo";
  /**
   * The first three entries differ only in their second number, which steps by 24: 4, 28, 52. The
   * last two share 80, so they sit side by side, at 8 and 124.
   */
  static readonly SAMPLE_BOXES = {
    timeTxt: [8, 4, 224, 22],
    timesTxt: [8, 28, 224, 22],
    statusTxt: [8, 52, 224, 22],
    followTxt: [8, 80, 100, 24],
    giveUpTxt: [124, 80, 100, 24],
  };
  declare fui_timeTxt: GTextField;
  declare fui_timesTxt: GTextField;
  declare fui_statusTxt: GTextField;
  declare fui_followTxt: GRichTextField;
  declare fui_giveUpTxt: GRichTextField;

  static createInstance<T extends UI_EscortInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortInfo.PKG_NAME, UI_EscortInfo.COM_NAME, this) as T;
  }
}
