/*
 * Types the list of previews and the two buttons beside it, and creates the page through UIPackage
 * under the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SystemPreviewPage" of the package "ui_systemPreView": the coming systems. */
export class UI_SystemPreviewPage extends GComponent {
  static readonly URL = "ui://13xxsl36b0001";
  static readonly PKG_NAME = "ui_systemPreView";
  static readonly COM_NAME = "UI_SystemPreviewPage";
  /**
   * The list spans x 50 to 690 and has a gap of 6 on both sides: prevBtn ends at 44 and nextBtn
   * starts at 696. Widening the list means moving nextBtn as well.
   */
  static readonly SAMPLE_BOXES = {
    prevBtn: [4, 200, 40, 60],
    list: [50, 10, 640, 520],
    nextBtn: [696, 200, 40, 60],
  };
  static readonly SAMPLE_CAPTIONS = { prevBtn: "<", nextBtn: ">" };
  declare fui_prevBtn: GButton;
  /** One cell per system. */
  declare fui_list: GList;
  declare fui_nextBtn: GButton;

  static createInstance<T extends UI_SystemPreviewPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemPreviewPage.PKG_NAME, UI_SystemPreviewPage.COM_NAME, this) as T;
  }
}
