/*
 * Ties the equipment devouring page to typed fields: a list on the left, a preview with its
 * description, the attribute texts, the cost and the action buttons. No behaviour lives here; code
 * that holds an instance works through the fields, and createInstance supplies that instance.
 */
import type { GButton } from "../../../gui/GButton";
import type { GComboBox } from "../../../gui/GComboBox";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_StarList } from "../../widgets/UC_StarList";

/** Binder of the component "UI_DevourEquip" of the package "ui_devourEquip". */
export class UI_DevourEquip extends GComponent {
  static readonly URL = "ui://15apc6d1b0000";
  static readonly PKG_NAME = "ui_devourEquip";
  static readonly COM_NAME = "UI_DevourEquip";
  /**
   * Boxes read as left, top, width, height inside the 770 by 576 background, with a margin of 10
   * at the edges. currAttr and nextAttr stand side by side for comparison: 400 + 170 = 570, a gap
   * of 20, then 590 + 170 = 760, which is also where cost and descBtn end.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 770, 576],
    list: [10, 10, 150, 556],
    preview: [180, 20, 200, 220],
    weaponDesc: [180, 250, 200, 44],
    levelTxt: [400, 20, 200, 24],
    starList: [400, 50, 300, 26],
    currAttr: [400, 90, 170, 120],
    nextAttr: [590, 90, 170, 120],
    cost: [400, 220, 360, 70],
    advanceBtn: [610, 300, 150, 40],
    refineIcon: [180, 440, 28, 28],
    refineTxt: [212, 442, 200, 24],
    orderBox: [180, 480, 160, 30],
    devourBtn: [400, 470, 150, 40],
    descBtn: [690, 10, 70, 28],
    getWay: [560, 520, 200, 34],
  };
  static readonly SAMPLE_CAPTIONS = { advanceBtn: "进阶", devourBtn: "吞噬", descBtn: "说明" };
  /**
   * The fields are in alphabetical order, unlike the boxes above, so match the two by name: a box
   * key is the field name without fui_.
   */
  declare fui_advanceBtn: GButton;
  declare fui_bg: UC_ImageLoader;
  declare fui_cost: GList;
  declare fui_currAttr: GRichTextField;
  declare fui_descBtn: GButton;
  declare fui_devourBtn: GButton;
  declare fui_getWay: UC_GetWay;
  declare fui_levelTxt: GTextField;
  declare fui_list: GList;
  declare fui_nextAttr: GRichTextField;
  declare fui_orderBox: GComboBox;
  declare fui_preview: GComponent;
  declare fui_refineIcon: UC_ImageLoader;
  declare fui_refineTxt: GTextField;
  declare fui_starList: UC_StarList;
  declare fui_weaponDesc: GRichTextField;

  static createInstance<T extends UI_DevourEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_DevourEquip.PKG_NAME, UI_DevourEquip.COM_NAME, this) as T;
  }
}
