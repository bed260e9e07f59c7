/*
 * Types the main quest tracker's two rich texts and its button, and creates the tracker by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainQuestTrack" of the package "ui_quest". */
export class UI_MainQuestTrack extends GComponent {
  static readonly URL = "ui://1apegum9b0000";
  static readonly PKG_NAME = "ui_quest";
  static readonly COM_NAME = "UI_MainQuestTrack";

  declare fui_nameTxt: GRichTextField;
  declare fui_descTxt: GRichTextField;
  declare fui_goBtn: GButton;
  /**
   * Must be called on the class, as in UI_MainQuestTrack.createInstance(); a detached reference
   * would lose the this that is handed to createObject.
   */
  static createInstance<T extends UI_MainQuestTrack>(this: new () => T): T {
    return UIPackage.createObject(UI_MainQuestTrack.PKG_NAME, UI_MainQuestTrack.COM_NAME, this) as T;
  }
}
