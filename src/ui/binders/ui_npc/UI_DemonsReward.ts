/*
 * Types the children of a reward dialog and builds it through UIPackage: three rich texts, an
 * award list, two buttons and a finish image.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DemonsReward" of the package "ui_npc". */
export class UI_DemonsReward extends GComponent {
  static readonly URL = "ui://cha4q4r5b0001";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_DemonsReward";

  declare fui_closeBtn: GButton;
  declare fui_levelTxt: GRichTextField;
  declare fui_killTxt: GRichTextField;
  declare fui_runsTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_goBtn: GButton;
  /**
   * This class never shows or hides the image, so whoever fills the dialog has to set its state to
   * suit the player's progress.
   */
  declare fui_finish: GImage;
  static createInstance<T extends UI_DemonsReward>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonsReward.PKG_NAME, UI_DemonsReward.COM_NAME, this) as T;
  }
}
