import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuideCircle" of the package "ui_guide": the highlight frame over a control. */
export class UI_GuideCircle extends GComponent {
  static readonly URL = "ui://ooix22b4x0002";
  static readonly PKG_NAME = "ui_guide";
  static readonly COM_NAME = "UI_GuideCircle";
  static readonly SAMPLE_BOXES = { frame: [0, 0, 100, 100] };
  declare fui_frame: GGraph;

  static createInstance<T extends UI_GuideCircle>(this: new () => T): T {
    return UIPackage.createObject(UI_GuideCircle.PKG_NAME, UI_GuideCircle.COM_NAME, this) as T;
  }
}
