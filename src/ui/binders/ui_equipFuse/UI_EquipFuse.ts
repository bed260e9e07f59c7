/*
 * Types the equipment fuse page: a list on the left, three item cells over a decoration on the
 * right, then a hint, the random attribute text, the materials and the tip and fuse buttons.
 * createInstance has UIPackage build it for the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipFuseItemCell } from "../../../module/forge/V_EquipFuse";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipFuse" of the package "ui_equipFuse". */
export class UI_EquipFuse extends GComponent {
  static readonly URL = "ui://1tlckyl1x0000";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuse";
  /**
   * The cells step by 180: cell2 starts at 300 + 2 * 180 = 660 and ends at 740, inside deco, which
   * ends at 760.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 770, 576],
    deco: [280, 10, 480, 160],
    list: [10, 10, 250, 556],
    cell0: [300, 50, 80, 100],
    cell1: [480, 50, 80, 100],
    cell2: [660, 50, 80, 100],
    hint: [290, 176, 470, 24],
    randomAttr: [290, 208, 470, 24],
    consumeTitle: [290, 244, 200, 24],
    consume: [290, 274, 470, 70],
    tipBtn: [290, 520, 120, 36],
    fuseBtn: [600, 514, 150, 40],
  };
  static readonly SAMPLE_CAPTIONS = { fuseBtn: "融合", consumeTitle: "消耗材料" };
  declare fui_bg: UC_ImageLoader;
  /**
   * The class comes from a view module by a type-only import, which leaves no load-time dependency
   * of this binder on that view.
   */
  declare fui_cell0: UC_EquipFuseItemCell;
  declare fui_cell1: UC_EquipFuseItemCell;
  declare fui_cell2: UC_EquipFuseItemCell;
  declare fui_consume: GList;
  declare fui_consumeTitle: GTextField;
  declare fui_deco: UC_ImageLoader;
  declare fui_fuseBtn: GButton;
  declare fui_hint: GTextField;
  declare fui_list: GList;
  declare fui_randomAttr: GRichTextField;
  declare fui_tipBtn: GButton;

  static createInstance<T extends UI_EquipFuse>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuse.PKG_NAME, UI_EquipFuse.COM_NAME, this) as T;
  }
}
