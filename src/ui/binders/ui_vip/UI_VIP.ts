import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VIP" of the package "ui_vip": the VIP window. */
export class UI_VIP extends GComponent {
  static readonly URL = "ui://v1p7w1ndx0000";
  static readonly PKG_NAME = "ui_vip";
  static readonly COM_NAME = "UI_VIP";
  /** The sample window: level and point bar at the top, the tabs below, the page under them. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    vipName: [20, 16, 120, 40],
    expBar: [150, 24, 460, 20],
    expNumTxt: [150, 50, 460, 22],
    closeBtn: [716, 8, 36, 36],
    navBar: [20, 80, 360, 40],
    navContent: [20, 126, 720, 420],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X" };
  /** The window's background, by which it is dragged. */
  declare fui_bg: GImage;
  /** Where the VIP level's picture stands. */
  declare fui_vipName: UC_ImageLoader;
  /** The point bar, scaled to the points reached. */
  declare fui_expBar: GImage;
  declare fui_expNumTxt: GTextField;
  declare fui_closeBtn: GButton;
  /** Where the tab bar stands. */
  declare fui_navBar: GGraph;
  /** Where the shown page stands. */
  declare fui_navContent: GGraph;

  static createInstance<T extends UI_VIP>(this: new () => T): T {
    return UIPackage.createObject(UI_VIP.PKG_NAME, UI_VIP.COM_NAME, this) as T;
  }
}
