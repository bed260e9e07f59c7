/*
 * Gives a packaged window typed access to its children and a typed way to build it. createInstance
 * passes the package name, the component name and the calling class to UIPackage, so a call on a
 * subclass returns that subclass's type.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OpenServiceAcitivity" of the package "ui_openServiceAcitivity": the open-server target window: the tab column, the page area, the time left and the tab's description. */
export class UI_OpenServiceAcitivity extends GComponent {
  static readonly URL = "ui://8s036eo7b0006";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_OpenServiceAcitivity";
  /**
   * Keys are the field names without the fui_ prefix, and fui_bg has no entry. Read as x, y,
   * width, height, navbar ends at 20 + 150 = 170, which is 10 short of pageArea at 180.
   */
  static readonly SAMPLE_BOXES = {
    navbar: [20, 60, 150, 50],
    pageArea: [180, 60, 700, 560],
    closeBtn: [800, 8, 80, 40],
    tabImg: [20, 8, 150, 44],
    descTxt: [180, 10, 600, 22],
    timeTxt: [180, 34, 600, 22],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  /**
   * Declare fields emit no JavaScript, so they cannot reset to undefined a child that was set
   * during the base constructor.
   */
  declare fui_bg: GObject;
  declare fui_navbar: GGraph;
  declare fui_pageArea: GGraph;
  declare fui_closeBtn: GButton;
  declare fui_tabImg: UC_ImageLoader;
  declare fui_descTxt: GTextField;
  declare fui_timeTxt: GTextField;

  static createInstance<T extends UI_OpenServiceAcitivity>(this: new () => T): T {
    return UIPackage.createObject(UI_OpenServiceAcitivity.PKG_NAME, UI_OpenServiceAcitivity.COM_NAME, this) as T;
  }
}
