import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RankMatchDetailItem" of the package "ui_rankMatchDetail": one place of the detail list: the place, who holds it and its awards. */
export class UI_RankMatchDetailItem extends GComponent {
  static readonly URL = "ui://dmeo3ybrx0001";
  static readonly PKG_NAME = "ui_rankMatchDetail";
  static readonly COM_NAME = "UI_RankMatchDetailItem";
  static readonly SAMPLE_BOXES = {
    placeTxt: [10, 20, 60, 34],
    nameTxt: [80, 24, 280, 26],
    awardList: [370, 6, 360, 60],
  };

  declare fui_placeTxt: GTextField;
  declare fui_nameTxt: GRichTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_RankMatchDetailItem>(this: new () => T): T {
    return UIPackage.createObject(UI_RankMatchDetailItem.PKG_NAME, UI_RankMatchDetailItem.COM_NAME, this) as T;
  }
}
