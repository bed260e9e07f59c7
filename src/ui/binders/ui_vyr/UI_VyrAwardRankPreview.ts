/*
 * Binds a preview panel that holds two lists, a description and a close button, and creates it by
 * package and component name. The fields carry types alone and are filled when the object is
 * built.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VyrAwardRankPreview" of the package "ui_vyr". */
export class UI_VyrAwardRankPreview extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0000";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrAwardRankPreview";
  /**
   * Each box is x, y, width, height. Both ptPreviewList and list take 60, 100, 560, 400, so they
   * would cover each other if shown together; a change to one box normally belongs in the other
   * too.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 520],
    navBtn: [10, 60, 40, 143],
    desc: [60, 50, 560, 40],
    ptPreviewList: [60, 100, 560, 400],
    list: [60, 100, 560, 400],
    closeBtn: [590, 6, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_navBtn: GGraph;
  declare fui_desc: GRichTextField;
  declare fui_ptPreviewList: GList;
  declare fui_list: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_VyrAwardRankPreview>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrAwardRankPreview.PKG_NAME, UI_VyrAwardRankPreview.COM_NAME, this) as T;
  }
}
