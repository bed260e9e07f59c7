import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_ActivityNoticePanel } from "../ui_main/UI_ActivityNoticePanel";

/** Binder of the component "UI_MiniMap" of the package "m_ui_main". */
export class UI_MiniMap extends GComponent {
  static readonly URL = "ui://6ldq8qj6rtmi2";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_MiniMap";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  /** Sample-package hint: the pages of the controllers the page-bound children show on. */
  static readonly SAMPLE_PAGES = {
    act: { actPanel: [1] },
  };

  declare fui_act: Controller;
  declare fui_c1: Controller;
  declare fui_mapView_shape: GGraph;
  declare fui_mapName: GTextField;
  declare fui_posInfo: GRichTextField;
  declare fui_bg: GButton;
  declare fui_rankBtn: GButton;
  declare fui_activityBtn: GButton;
  declare fui_actPanel: UI_ActivityNoticePanel;
  declare fui_n29: GRichTextField;
  declare fui_BagFull: GImage;
  declare fui_n18: GImage;
  declare fui_n22: GImage;
  static createInstance<T extends UI_MiniMap>(this: new () => T): T {
    return UIPackage.createObject(UI_MiniMap.PKG_NAME, UI_MiniMap.COM_NAME, this) as T;
  }
}
