import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { UIPackage } from "../../gui/UIPackage";
import { UI_Window_Main } from "../binders/ui_common/UI_Window_Main";
import { UI_ModuleLoading } from "../binders/ui_moduleLoading/UI_ModuleLoading";
import { ComponentUtil } from "../util/ComponentUtil";
import { LayerID, ViewManager } from "../ViewManager";
import { whileShown } from "./ScreenLife";

/**
 * The loading view shown while a screen's code or packages load; it fades in and ignores input. Its
 * package's plate ("加载中…") sits in the middle of the frame.
 */
export class V_ModuleLoading extends UI_Window_Main {
  static moduleName?: string;
  static readonly preloadResList = ["ui_common", "ui_moduleLoading"];
  readonly updatePriority = LoigcFramePriority.System;

  static create(): V_ModuleLoading {
    return ComponentUtil.bindFGUIModule(V_ModuleLoading);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = false;
    const plate = UIPackage.getByName(UI_ModuleLoading.PKG_NAME) ? UI_ModuleLoading.createInstance() : null;
    if (plate) {
      plate.touchable = false;
      plate.setXY((this.width - plate.width) >> 1, (this.height - plate.height) >> 1);
      this.addChild(plate);
    }
  }

  /** Alpha of the view's content (its children; the view itself stays opaque for the open effect). */
  get contentAlpha(): number {
    return this.container.alpha;
  }

  show(): void {
    const shown = whileShown(this);
    this.container.alpha = 0.5;
    shown.window();
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    LogicFrameManager.listen(this, true);
    shown.followScreen();
  }

  hide(): void {
    LogicFrameManager.listen(this, false);
    this.removeFromParent();
  }

  updateLogicFrame(_tick: number): void {
    const c = this.container;
    if (c.alpha < 1) c.alpha = Math.min(1, c.alpha + 0.01);
  }

  screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }
}
