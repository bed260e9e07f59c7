/*
 * Types the frame and the title of the loading plate and builds it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ModuleLoading" of the package "ui_moduleLoading". */
export class UI_ModuleLoading extends GComponent {
  static readonly URL = "ui://mdlo7k2qa0000";
  static readonly PKG_NAME = "ui_moduleLoading";
  static readonly COM_NAME = "UI_ModuleLoading";
  /** The sample plate: a framed line of words. */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 240, 72],
    title: [20, 20, 200, 32],
  };
  static readonly SAMPLE_CAPTIONS = { title: "加载中…" };
  declare fui_frame: GImage;
  /**
   * The title keeps a margin of 20 on every side of the frame: 20 + 200 + 20 = 240 across and 20 +
   * 32 + 20 = 72 down. A longer caption needs both boxes widened to keep it.
   */
  declare fui_title: GTextField;

  static createInstance<T extends UI_ModuleLoading>(this: new () => T): T {
    return UIPackage.createObject(UI_ModuleLoading.PKG_NAME, UI_ModuleLoading.COM_NAME, this) as T;
  }
}
