/*
 * Types the quest tracker's single list and creates the tracker by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_QuestTrack" of the package "ui_quest". */
export class UI_QuestTrack extends GComponent {
  static readonly URL = "ui://1apegum9b0002";
  static readonly PKG_NAME = "ui_quest";
  static readonly COM_NAME = "UI_QuestTrack";

  declare fui_displayTypeList: GList;
  /**
   * Returns T rather than UI_QuestTrack, so a subclass's extra members are usable without a cast
   * at the call.
   */
  static createInstance<T extends UI_QuestTrack>(this: new () => T): T {
    return UIPackage.createObject(UI_QuestTrack.PKG_NAME, UI_QuestTrack.COM_NAME, this) as T;
  }
}
