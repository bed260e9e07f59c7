import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityNoticePanel" of the package "ui_main". */
export class UI_ActivityNoticePanel extends GComponent {
  static readonly URL = "ui://9gdw8rvks7vlg";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_ActivityNoticePanel";

  static createInstance<T extends UI_ActivityNoticePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityNoticePanel.PKG_NAME, UI_ActivityNoticePanel.COM_NAME, this) as T;
  }
}
