import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBoss" of the package "ui_openServiceAcitivity": the boss first-kill page: the list of bosses. */
export class UI_FirstBoss extends GComponent {
  static readonly URL = "ui://8s036eo7b0002";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBoss";
  static readonly SAMPLE_BOXES = { list: [0, 0, 700, 560] };

  declare fui_list: GList;

  static createInstance<T extends UI_FirstBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBoss.PKG_NAME, UI_FirstBoss.COM_NAME, this) as T;
  }
}
