/*
 * Typed view of a crafting panel: a tree at the left, a cost cell, an award cell and the make
 * button, with sample positions for each.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TrueDragonMakePanel" of the package "ui_trueDragon". */
export class UI_TrueDragonMakePanel extends GComponent {
  static readonly URL = "ui://h7lozjw3x0000";
  static readonly PKG_NAME = "ui_trueDragon";
  static readonly COM_NAME = "UI_TrueDragonMakePanel";
  /**
   * Boxes read x, y, width, height. The tree ends at 10 + 556 = 566, which leaves the same margin
   * of 10 below as above in the 576-high background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 770, 576],
    tree: [10, 10, 220, 556],
    awardCell: [470, 60, 64, 64],
    costCell: [300, 260, 64, 64],
    makeBtn: [420, 480, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { makeBtn: "打造" };
  /**
   * Typed as a plain GComponent, like the cost cell and tree, so more specific members need a
   * cast.
   */
  declare fui_awardCell: GComponent;
  declare fui_bg: UC_ImageLoader;
  declare fui_costCell: GComponent;
  declare fui_makeBtn: GButton;
  declare fui_tree: GComponent;

  static createInstance<T extends UI_TrueDragonMakePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TrueDragonMakePanel.PKG_NAME, UI_TrueDragonMakePanel.COM_NAME, this) as T;
  }
}
