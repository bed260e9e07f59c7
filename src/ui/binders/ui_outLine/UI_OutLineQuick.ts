/*
 * Types a framed list window and builds it by name, with the calling class deciding the type
 * returned.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_OutLineQuick" of the package "ui_outLine": the speed-up items. */
export class UI_OutLineQuick extends GComponent {
  static readonly URL = "ui://lba1xwcox0002";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineQuick";
  /**
   * The boxes nest. Read as x, y, width, height, bg keeps 10 from the frame's sides and bottom and
   * 50 from its top, and list sits 10 inside bg on each side: 20 + 420 = 440 against 10 + 440 =
   * 450.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 460, 320],
    bg: [10, 50, 440, 260],
    list: [20, 60, 420, 240],
  };
  declare fui_frame: UC_Window14;
  declare fui_bg: UC_ImageLoader;
  /** One row per speed-up item. */
  declare fui_list: GList;

  static createInstance<T extends UI_OutLineQuick>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineQuick.PKG_NAME, UI_OutLineQuick.COM_NAME, this) as T;
  }
}
