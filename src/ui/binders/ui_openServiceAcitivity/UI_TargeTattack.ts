import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TargeTattack" of the package "ui_openServiceAcitivity": the attack and defence target pages: the list of targets. */
export class UI_TargeTattack extends GComponent {
  static readonly URL = "ui://8s036eo7x0002";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_TargeTattack";
  static readonly SAMPLE_BOXES = { list: [0, 0, 700, 560] };

  declare fui_list: GList;

  static createInstance<T extends UI_TargeTattack>(this: new () => T): T {
    return UIPackage.createObject(UI_TargeTattack.PKG_NAME, UI_TargeTattack.COM_NAME, this) as T;
  }
}
