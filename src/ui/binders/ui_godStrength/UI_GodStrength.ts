/*
 * Binds the children of one window to typed fields and creates the window through UIPackage under
 * fixed package and component names.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GodStrength" of the package "ui_godStrength". */
export class UI_GodStrength extends GComponent {
  static readonly URL = "ui://1hy95bvpb0000";
  static readonly PKG_NAME = "ui_godStrength";
  static readonly COM_NAME = "UI_GodStrength";
  /**
   * The boxes of cellBox and returnList start at the same corner (40, 56) and overlap, so the two
   * suit alternate views. The taller, returnList, ends at 56 + 220 = 276, just above tipImg at
   * 280.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 560, 460],
    closeBtn: [480, 8, 72, 32],
    cellBox: [40, 56, 480, 150],
    returnList: [40, 56, 480, 220],
    tipImg: [40, 280, 480, 40],
    tipTxt: [40, 324, 480, 64],
    actionBtn: [200, 400, 160, 44],
  };
  declare fui_actionBtn: GButton;
  declare fui_bg: UC_ImageLoader;
  /**
   * Typed as the plain base component, so its contents have no typed fields to reach them by.
   */
  declare fui_cellBox: GComponent;
  declare fui_closeBtn: GButton;
  declare fui_returnList: GList;
  declare fui_tipImg: UC_ImageLoader;
  declare fui_tipTxt: GRichTextField;

  static createInstance<T extends UI_GodStrength>(this: new () => T): T {
    return UIPackage.createObject(UI_GodStrength.PKG_NAME, UI_GodStrength.COM_NAME, this) as T;
  }
}
