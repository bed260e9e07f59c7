import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ReChangeJob" of the package "ui_reChangeJob". */
export class UI_ReChangeJob extends GComponent {
  static readonly URL = "ui://y6g06pd4x0000";
  static readonly PKG_NAME = "ui_reChangeJob";
  static readonly COM_NAME = "UI_ReChangeJob";

  static createInstance<T extends UI_ReChangeJob>(this: new () => T): T {
    return UIPackage.createObject(UI_ReChangeJob.PKG_NAME, UI_ReChangeJob.COM_NAME, this) as T;
  }
}
