/*
 * Draws a black rectangle behind the screen's own children and fades the whole component with two
 * chained tweens. Showing starts the chain and its end calls the close, while hiding cancels it.
 * Sizing the screen redraws the rectangle to match.
 */
import { CameraManager } from "../../core/camera/CameraManager";
import { Tween } from "../../engine/clock/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import { UI_CrossServerLoadingModule } from "../../ui/binders/ui_CrossServerLoading/UI_CrossServerLoadingModule";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/**
 * The black cover of a server switch: it starts at opacity 0.4, darkens to 1 over 3000 ms, returns
 * to 0.4 within 3 ms and closes itself, about three seconds whatever the connection does.
 */
export class V_CrossServerLoadingModule extends screenOf(UI_CrossServerLoadingModule, {
  id: ModuleID.V_CrossServerLoadingModule,
}) {
  static preloadResList: string[] = ["ui_CrossServerLoading"];
  static moduleName = "V_CrossServerLoadingModule";
  static readonly FADE_MS = 3000;
  private readonly cover = new Sprite();

  static create(): V_CrossServerLoadingModule {
    return V_CrossServerLoadingModule.createInstance() as V_CrossServerLoadingModule;
  }

  protected override onConstruct(): void {
    // Index 0 puts the cover under the children already there.
    this.displayObject.addChildAt(this.cover, 0);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.followScreen();
    this.alpha = 0.4;
    // A fade left from an earlier show would otherwise run on beside the new one and close the
    // cover at its own end, too early.
    Tween.clearAll(this);
    Tween.to(
      this,
      { alpha: 1 },
      V_CrossServerLoadingModule.FADE_MS,
      null,
      Handler.create(this, () => Tween.to(this, { alpha: 0.4 }, 3, null, Handler.create(this, this.onClose))),
    );
  }

  hide(): void {
    // Without this a hidden cover's chain would still run on to its close.
    Tween.clearAll(this);
    this.removeFromParent();
  }

  screenReisze(width = CameraManager.gameWidth, height = CameraManager.gameHeight): void {
    this.setSize(width, height);
    // Drawing adds to what is there, so the old rectangle goes first.
    this.cover.graphics.clear();
    this.cover.graphics.drawRect(0, 0, width, height, "#000000", "#000000", 1);
  }
}
