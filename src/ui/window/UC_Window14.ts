import type { GObject } from "../../gui/GObject";
import { UI_Window14 } from "../binders/ui_common/UI_Window14";
import { ModuleManager } from "../ModuleManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";

/** The small frame of dialogs: a close button and a background that is the drag handle. */
export class UC_Window14 extends UI_Window14 {
  private _registerModuleId = -1;
  private _closeCallBack: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** The close button while on the stage. */
  private onStay(s: OnStageScope): void {
    s.click(this.fui_closeBtn, this.onClickClose);
  }

  onClickClose(): void {
    if (this._registerModuleId > 0) ModuleManager.hide(this._registerModuleId);
    this._closeCallBack?.();
  }

  set registerModuleId(id: number) {
    this._registerModuleId = id;
  }

  get registerModuleId(): number {
    return this._registerModuleId;
  }

  set closeCallBack(fn: (() => void) | null) {
    this._closeCallBack = fn;
  }

  get dragBgImg(): GObject | null {
    return this.fui_bg ?? null;
  }
}
