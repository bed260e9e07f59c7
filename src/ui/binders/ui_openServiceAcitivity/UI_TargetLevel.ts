import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TargetLevel" of the package "ui_openServiceAcitivity": a target page (level, attack or defence): the list of targets. */
export class UI_TargetLevel extends GComponent {
  static readonly URL = "ui://8s036eo7x0004";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_TargetLevel";
  static readonly SAMPLE_BOXES = { list: [0, 0, 700, 560] };

  declare fui_list: GList;

  static createInstance<T extends UI_TargetLevel>(this: new () => T): T {
    return UIPackage.createObject(UI_TargetLevel.PKG_NAME, UI_TargetLevel.COM_NAME, this) as T;
  }
}
