/*
 * Types the three labels and two buttons of a small packaged panel and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MagicStarRoonInfo" of the package "ui_magicStarRoom": the star room's track panel. */
export class UI_MagicStarRoonInfo extends GComponent {
  static readonly URL = "ui://ocpgcseub0001";
  static readonly PKG_NAME = "ui_magicStarRoom";
  /**
   * This string is the lookup key handed to createObject, so its spelling must match the packaged
   * component; renaming the class alone does not change it.
   */
  static readonly COM_NAME = "UI_MagicStarRoonInfo";
  /**
   * Label rows are 24 apart (4, 28, 52) and 22 high, so a gap of 2 stays between them; the buttons
   * sit side by side from y 80.
   */
  static readonly SAMPLE_BOXES = {
    floorTxt: [8, 4, 260, 22],
    targetTxt: [8, 28, 260, 22],
    timeTxt: [8, 52, 260, 22],
    nextBtn: [20, 80, 110, 34],
    exitBtn: [150, 80, 110, 34],
  };
  static readonly SAMPLE_CAPTIONS = { nextBtn: "前往", exitBtn: "离开" };
  declare fui_floorTxt: GTextField;
  declare fui_targetTxt: GRichTextField;
  declare fui_timeTxt: GTextField;
  declare fui_nextBtn: GButton;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_MagicStarRoonInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicStarRoonInfo.PKG_NAME, UI_MagicStarRoonInfo.COM_NAME, this) as T;
  }
}
