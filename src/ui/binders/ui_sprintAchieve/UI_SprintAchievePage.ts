import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SprintAchievePage" of the package "ui_sprintAchieve". */
export class UI_SprintAchievePage extends GComponent {
  static readonly URL = "ui://cgd7vf1db0000";
  static readonly PKG_NAME = "ui_sprintAchieve";
  static readonly COM_NAME = "UI_SprintAchievePage";

  static createInstance<T extends UI_SprintAchievePage>(this: new () => T): T {
    return UIPackage.createObject(UI_SprintAchievePage.PKG_NAME, UI_SprintAchievePage.COM_NAME, this) as T;
  }
}
