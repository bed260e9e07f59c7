import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBurst" of the package "ui_openServiceAcitivity": the equipment first-drop page: the list of equipment. */
export class UI_FirstBurst extends GComponent {
  static readonly URL = "ui://8s036eo7b0004";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBurst";
  static readonly SAMPLE_BOXES = { list: [0, 0, 700, 560] };

  declare fui_list: GList;

  static createInstance<T extends UI_FirstBurst>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBurst.PKG_NAME, UI_FirstBurst.COM_NAME, this) as T;
  }
}
