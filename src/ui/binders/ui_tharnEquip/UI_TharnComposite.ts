/*
 * Binds the forge menu's component. createInstance gets the object from UIPackage, and the fields
 * give the view typed access to the background, name, close button, description and list.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TharnComposite" of the package "ui_tharnEquip": the NPC's forge menu. */
export class UI_TharnComposite extends GComponent {
  static readonly URL = "ui://dwmvlt1db0002";
  static readonly PKG_NAME = "ui_tharnEquip";
  static readonly COM_NAME = "UI_TharnComposite";
  /**
   * Each box is x, y, width, height inside the 360 by 420 background: desc ends at 46 + 90 = 136,
   * and list starts 8 below it at 144.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 360, 420],
    npcName: [20, 10, 280, 28],
    closeBtn: [322, 8, 30, 30],
    desc: [20, 46, 320, 90],
    list: [20, 144, 320, 260],
  };
  declare fui_bg: GImage;
  declare fui_npcName: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_TharnComposite>(this: new () => T): T {
    return UIPackage.createObject(UI_TharnComposite.PKG_NAME, UI_TharnComposite.COM_NAME, this) as T;
  }
}
