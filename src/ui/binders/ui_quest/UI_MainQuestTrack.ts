import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainQuestTrack" of the package "ui_quest". */
export class UI_MainQuestTrack extends GComponent {
  static readonly URL = "ui://1apegum9b0000";
  static readonly PKG_NAME = "ui_quest";
  static readonly COM_NAME = "UI_MainQuestTrack";

  static createInstance<T extends UI_MainQuestTrack>(this: new () => T): T {
    return UIPackage.createObject(UI_MainQuestTrack.PKG_NAME, UI_MainQuestTrack.COM_NAME, this) as T;
  }
}
