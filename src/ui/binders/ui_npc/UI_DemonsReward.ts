import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DemonsReward" of the package "ui_npc". */
export class UI_DemonsReward extends GComponent {
  static readonly URL = "ui://cha4q4r5b0001";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_DemonsReward";

  static createInstance<T extends UI_DemonsReward>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonsReward.PKG_NAME, UI_DemonsReward.COM_NAME, this) as T;
  }
}
