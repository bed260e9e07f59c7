import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityShowPanel" of the package "ui_activity": the one-line activity ticker. */
export class UI_ActivityShowPanel extends GComponent {
  static readonly URL = "ui://19xm84x7b0004";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_ActivityShowPanel";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  static readonly SAMPLE_BOXES = {
    name: [8, 4, 230, 24],
    detailBtn: [242, 2, 52, 28],
  };
  declare fui_name: GRichTextField;
  declare fui_detailBtn: GButton;

  static createInstance<T extends UI_ActivityShowPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityShowPanel.PKG_NAME, UI_ActivityShowPanel.COM_NAME, this) as T;
  }
}
