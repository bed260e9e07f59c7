import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { GRoot } from "../../gui/GRoot";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Welcome } from "../../ui/binders/ui_welcome/UI_Welcome";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { GuideManager } from "../guide/GuideManager";

/** The welcome picture closes itself after this long. */
export const WELCOME_MS = 15000;

/**
 * The welcome picture at the start of play: automatic questing holds while it is up; a click on
 * it, its go button or anywhere on the stage, or 15 seconds, close it.
 */
export class V_Welcome extends screenOf(UI_Welcome) {
  static preloadResList: string[] = ["assets_welcome", "ui_welcome"];
  static moduleName = "V_Welcome";

  static create(): V_Welcome {
    return V_Welcome.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getResByUrl("ui/welcome/", 1);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.armStageClick);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.screenReisze();
    GuideManager.addGuideModule(ModuleID.V_Welcome, true);
    shown.click(this.fui_btnGo, this.close);
    shown.once(WELCOME_MS, this.close);
    // The stage click is armed after the event that opened the picture has run its course.
    Engine.timer.callLater(this, this.armStageClick);
  }

  hide(): void {
    if (Engine.hasStage) Engine.stage.off(Events.CLICK, this, this.close);
    // Whoever hides the picture, automatic questing is let go.
    GuideManager.delGuideModule(ModuleID.V_Welcome);
    this.removeFromParent();
  }

  screenReisze(): void {
    const root = GRoot.inst;
    this.setXY(Math.floor((root.width - this.width) / 2), Math.floor((root.height - this.height) / 2));
  }

  private armStageClick(): void {
    if (Engine.hasStage) Engine.stage.on(Events.CLICK, this, this.close);
  }

  private close(): void {
    GuideManager.delGuideModule(ModuleID.V_Welcome);
    ModuleManager.hide(ModuleID.V_Welcome);
  }
}
