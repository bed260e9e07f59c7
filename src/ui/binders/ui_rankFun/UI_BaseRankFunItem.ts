import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BaseRankFunItem" of the package "ui_rankFun": one place of the top list: the place, who holds it and its awards. */
export class UI_BaseRankFunItem extends GComponent {
  static readonly URL = "ui://y9iby30ax0001";
  static readonly PKG_NAME = "ui_rankFun";
  static readonly COM_NAME = "UI_BaseRankFunItem";
  static readonly SAMPLE_BOXES = {
    placeTxt: [10, 20, 60, 34],
    nameTxt: [80, 24, 280, 26],
    awardList: [370, 6, 360, 60],
  };

  /** The place in the package's bitmap font. */
  declare fui_placeTxt: GTextField;
  declare fui_nameTxt: GRichTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_BaseRankFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_BaseRankFunItem.PKG_NAME, UI_BaseRankFunItem.COM_NAME, this) as T;
  }
}
