import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SummitKing" of the package "ui_summit": the exclusive reward preview: the figure and its awards. */
export class UI_SummitKing extends GComponent {
  static readonly URL = "ui://kpmtychsx0006";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitKing";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    // The king's figure is drawn around this point, above the award row.
    model: [420, 270, 2, 2],
    awardList: [200, 440, 600, 80],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_model: GGraph;
  declare fui_awardList: GList;

  static createInstance<T extends UI_SummitKing>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitKing.PKG_NAME, UI_SummitKing.COM_NAME, this) as T;
  }
}
