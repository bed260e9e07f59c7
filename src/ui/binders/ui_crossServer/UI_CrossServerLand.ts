/*
 * Binds the page for entering the cross-server land: a background, a server text and an enter
 * button. The class handles no click; the owner attaches that to the button after createInstance.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerLand" of the package "ui_crossServer". */
export class UI_CrossServerLand extends GComponent {
  static readonly URL = "ui://1e3x04n1b0002";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerLand";
  /**
   * btnEnter has the same box as enter on the other pages of this package, but a different name,
   * so shared code cannot look the button up by one key.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 500],
    serverLb: [20, 330, 300, 30],
    btnEnter: [600, 440, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { btnEnter: "进入跨服" };
  declare fui_bg: UC_ImageLoader;
  declare fui_serverLb: GTextField;
  declare fui_btnEnter: GButton;

  static createInstance<T extends UI_CrossServerLand>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerLand.PKG_NAME, UI_CrossServerLand.COM_NAME, this) as T;
  }
}
