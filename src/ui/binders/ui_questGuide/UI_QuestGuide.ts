/*
 * Types the quest guide's single list and creates the guide by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_QuestGuide" of the package "ui_questGuide". */
export class UI_QuestGuide extends GComponent {
  static readonly URL = "ui://lq07r49fx0000";
  static readonly PKG_NAME = "ui_questGuide";
  static readonly COM_NAME = "UI_QuestGuide";

  declare fui_list: GList;
  /**
   * The runtime class passed on is the one before the dot, so a subclass call asks for the
   * subclass.
   */
  static createInstance<T extends UI_QuestGuide>(this: new () => T): T {
    return UIPackage.createObject(UI_QuestGuide.PKG_NAME, UI_QuestGuide.COM_NAME, this) as T;
  }
}
