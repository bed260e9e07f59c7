import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_CompositeMobile" of the package "ui_forge". */
export class UI_CompositeMobile extends GComponent {
  static readonly URL = "ui://o4enqjeoodkto";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_CompositeMobile";
  /**
   * The sample page (the forge's page area, 670 × 520): the page tree down the left; right of it the
   * chosen sub-list's recipes, the product over its materials (laid out around the material cell),
   * the conditions, and the compose button beside its panel.
   */
  static readonly SAMPLE_BOXES = {
    treeList: [10, 10, 210, 500],
    compositeList: [230, 10, 430, 150],
    awardCell: [413, 175, 64, 64],
    materialCell: [413, 290, 64, 64],
    cond: [230, 375, 430, 50],
    list: [230, 430, 200, 10],
    opCon: [230, 445, 290, 60],
    compositeBtn: [540, 455, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { compositeBtn: "合成" };
  declare fui_awardCell: GComponent;
  declare fui_compositeBtn: GButton;
  declare fui_compositeList: GList;
  declare fui_cond: UC_Condition;
  declare fui_list: GList;
  declare fui_materialCell: GComponent;
  declare fui_opCon: GComponent;
  declare fui_treeList: GList;

  static createInstance<T extends UI_CompositeMobile>(this: new () => T): T {
    return UIPackage.createObject(UI_CompositeMobile.PKG_NAME, UI_CompositeMobile.COM_NAME, this) as T;
  }
}
