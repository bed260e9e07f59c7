/*
 * Types the three children of a small suit window, gives them sample boxes and a caption, and
 * creates the window through UIPackage by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AncientSpiritSuit" of the package "ui_ancientSpirit": the suit of the worn ancient-spirit equipment. */
export class UI_AncientSpiritSuit extends GComponent {
  static readonly URL = "ui://eem4lbdlduk31";
  static readonly PKG_NAME = "ui_ancientSpirit";
  static readonly COM_NAME = "UI_AncientSpiritSuit";
  /**
   * Boxes are x, y, width, height. The close button ends at y = 4 + 28 = 32, above the text that
   * starts at 40, and at x = 310 + 44 = 354, inside the 360 wide frame.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 360, 300],
    text: [20, 40, 320, 200],
    closeBtn: [310, 4, 44, 28],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_frame: UC_ImageLoader;
  declare fui_text: GRichTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_AncientSpiritSuit>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientSpiritSuit.PKG_NAME, UI_AncientSpiritSuit.COM_NAME, this) as T;
  }
}
