/*
 * Typed access to a panel with a list and a close button, plus sample geometry and a caption for
 * it. The keys of both sample tables are the fui_ field names without the prefix, so a renamed
 * child has to change in each place.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RecoveryShowEquip" of the package "ui_recovery": the equipment of one recycle formula. */
export class UI_RecoveryShowEquip extends GComponent {
  static readonly URL = "ui://6p4bbkv8x0000";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoveryShowEquip";
  /**
   * Read as x, y, width, height: closeBtn ends at 8 + 40 = 48, and list starts below it at 56.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 560, 420],
    closeBtn: [460, 8, 90, 40],
    list: [20, 56, 520, 344],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_RecoveryShowEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryShowEquip.PKG_NAME, UI_RecoveryShowEquip.COM_NAME, this) as T;
  }
}
