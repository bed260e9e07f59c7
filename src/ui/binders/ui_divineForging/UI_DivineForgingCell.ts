/*
 * Types one selectable line of a divine forging list: an icon, a name beside it and a selection
 * strip along the bottom.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DivineForgingCell" of the package "ui_divineForging": one line of either page's list. */
export class UI_DivineForgingCell extends GComponent {
  static readonly URL = "ui://68lty97kx0002";
  static readonly PKG_NAME = "ui_divineForging";
  static readonly COM_NAME = "UI_DivineForgingCell";
  /**
   * Each box reads as x, y, width, height: selBg starts at y 52 and is 4 high, so it ends at 56,
   * just below the icon, which ends at 52.
   */
  static readonly SAMPLE_BOXES = { icon: [4, 4, 48, 48], name: [58, 16, 158, 24], selBg: [0, 52, 220, 4] };
  declare fui_icon: GComponent;
  declare fui_name: GRichTextField;
  declare fui_selBg: GImage;

  static createInstance<T extends UI_DivineForgingCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DivineForgingCell.PKG_NAME, UI_DivineForgingCell.COM_NAME, this) as T;
  }
}
