/*
 * Describes a page that narrows from a tree to a list of items to the details of one item. The
 * factory resolves it by name; the condition widget is a type-only import.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_DeComposite" of the package "ui_forge". */
export class UI_DeComposite extends GComponent {
  static readonly URL = "ui://o4enqjeoq7xw9";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_DeComposite";
  /**
   * The three columns span x = 10 to 210, 220 to 470 and 480 to 760. In the last one item and btn
   * are centred on x = 620: 588 + 32 and 555 + 65 both give it.
   */
  static readonly SAMPLE_BOXES = {
    treeList: [10, 10, 200, 556],
    itemList: [220, 10, 250, 556],
    item: [588, 20, 64, 64],
    name: [480, 92, 280, 26],
    getAward: [480, 140, 280, 110],
    consume: [480, 280, 280, 80],
    btn: [555, 500, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = { btn: "分解" };
  declare fui_btn: GButton;
  declare fui_consume: UC_Condition;
  declare fui_getAward: GList;
  declare fui_item: GComponent;
  declare fui_itemList: GList;
  declare fui_name: GRichTextField;
  declare fui_treeList: GList;

  static createInstance<T extends UI_DeComposite>(this: new () => T): T {
    return UIPackage.createObject(UI_DeComposite.PKG_NAME, UI_DeComposite.COM_NAME, this) as T;
  }
}
