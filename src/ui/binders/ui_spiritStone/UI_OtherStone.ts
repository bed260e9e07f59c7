/*
 * Types the parts of the window with another player's stones and creates it by name through
 * UIPackage. The stone cell type comes from the spiritStone module by a type-only import, which is
 * erased, so loading this binder does not load that module.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_SpiritStoneCell } from "../../../module/spiritStone/SpiritStoneCells";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OtherStone" of the package "ui_spiritStone": another player's stones. */
export class UI_OtherStone extends GComponent {
  static readonly URL = "ui://2nialsdex0000";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_OtherStone";
  /**
   * Read as x, y, width, height, equipList ends at 10 + 130 = 140, just where bg2 begins. The
   * stones run row by row, three to a row, with steps of 100 across and 120 down.
   */
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 470, 460],
    bg2: [140, 0, 330, 460],
    equipList: [10, 30, 130, 420],
    stone1: [160, 40, 90, 110],
    stone2: [260, 40, 90, 110],
    stone3: [360, 40, 90, 110],
    stone4: [160, 160, 90, 110],
    stone5: [260, 160, 90, 110],
    stone6: [360, 160, 90, 110],
    closeBtn: [430, 0, 36, 28],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  /** The drag handle. */
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_equipList: GList;
  /**
   * Six separate fields and not an array, so adding a slot needs a new field and a new box.
   */
  declare fui_stone1: UC_SpiritStoneCell;
  declare fui_stone2: UC_SpiritStoneCell;
  declare fui_stone3: UC_SpiritStoneCell;
  declare fui_stone4: UC_SpiritStoneCell;
  declare fui_stone5: UC_SpiritStoneCell;
  declare fui_stone6: UC_SpiritStoneCell;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_OtherStone>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherStone.PKG_NAME, UI_OtherStone.COM_NAME, this) as T;
  }
}
