/*
 * Gives code typed access to the soul equipment strengthening panel and a way to create it.
 * createInstance asks UIPackage for the component by package and component name, and the fui_
 * fields describe the parts the result is expected to carry. The class holds no game logic and
 * assigns none of those fields itself.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SoulEquipStrong" of the package "ui_soulBoundary": soul equipment strengthening. */
export class UI_SoulEquipStrong extends GComponent {
  static readonly URL = "ui://gedfy131x0001";
  static readonly PKG_NAME = "ui_soulBoundary";
  static readonly COM_NAME = "UI_SoulEquipStrong";
  /**
   * Keys are the field names without the fui_ prefix, so renaming a part means changing both. Read
   * as x, y, width, height, the slots form two columns of five with a step of 74 (64 plus a gap of
   * 10): the fifth starts at 20 + 4 * 74 = 316.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 430],
    item186: [20, 20, 64, 64],
    item187: [20, 94, 64, 64],
    item188: [20, 168, 64, 64],
    item189: [20, 242, 64, 64],
    item190: [20, 316, 64, 64],
    item191: [100, 20, 64, 64],
    item192: [100, 94, 64, 64],
    item193: [100, 168, 64, 64],
    item194: [100, 242, 64, 64],
    item195: [100, 316, 64, 64],
    currAttr: [200, 40, 290, 190],
    nextAttr: [520, 40, 290, 190],
    cost: [200, 240, 610, 48],
    rate: [200, 296, 300, 24],
    soulLv: [200, 10, 300, 24],
    upBtn: [690, 370, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "强化" };

  declare fui_bg: UC_ImageLoader;
  /** A slot: its picture img, level text strongLv and selection mark chosen. */
  declare fui_item186: GComponent;
  declare fui_item187: GComponent;
  declare fui_item188: GComponent;
  declare fui_item189: GComponent;
  declare fui_item190: GComponent;
  declare fui_item191: GComponent;
  declare fui_item192: GComponent;
  declare fui_item193: GComponent;
  declare fui_item194: GComponent;
  declare fui_item195: GComponent;
  declare fui_currAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cost: GRichTextField;
  declare fui_rate: GRichTextField;
  declare fui_soulLv: GRichTextField;
  declare fui_upBtn: GButton;

  /**
   * The class it is called on goes to createObject, so a subclass call asks for that subclass.
   */
  static createInstance<T extends UI_SoulEquipStrong>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulEquipStrong.PKG_NAME, UI_SoulEquipStrong.COM_NAME, this) as T;
  }
}
