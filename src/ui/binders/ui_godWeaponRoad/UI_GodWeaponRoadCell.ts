/*
 * Types the parts of one row in the target list and creates the row through UIPackage, under the
 * same package name as the list's own component.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GodWeaponRoadCell" of the package "ui_godWeaponRoad": one target. */
export class UI_GodWeaponRoadCell extends GComponent {
  static readonly URL = "ui://bv4r4810b0001";
  static readonly PKG_NAME = "ui_godWeaponRoad";
  static readonly COM_NAME = "UI_GodWeaponRoadCell";
  /**
   * The parts run left to right without overlap: item ends at 76 + 55 = 131 before descTxt at 140,
   * and awardList ends at 570 before btn at 580. The state controller has no box.
   */
  static readonly SAMPLE_BOXES = {
    titleImg: [8, 4, 120, 28],
    descImg: [8, 36, 60, 60],
    item: [76, 40, 55, 55],
    descTxt: [140, 8, 250, 48],
    awardList: [400, 24, 170, 60],
    btn: [580, 32, 100, 40],
  };
  /**
   * One fixed caption can't follow the three values of state; the sample shows a single look.
   */
  static readonly SAMPLE_CAPTIONS = { btn: "前往" };
  /** The target's look: 0 under way, 1 reached, 2 claimed. */
  declare fui_state: Controller;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_descImg: UC_ImageLoader;
  /** The item the target is about. */
  declare fui_item: UC_AwardCell;
  declare fui_descTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_btn: GButton;

  static createInstance<T extends UI_GodWeaponRoadCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodWeaponRoadCell.PKG_NAME, UI_GodWeaponRoadCell.COM_NAME, this) as T;
  }
}
