import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { GObject } from "../../gui/GObject";
import { UI_Window14 } from "../binders/ui_common/UI_Window14";
import { ModuleManager } from "../ModuleManager";

/** The small frame of dialogs: a close button and a background that is the drag handle. */
export class UC_Window14 extends UI_Window14 {
  private _registerModuleId = -1;
  private _closeCallBack: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    ListenerUtil.listenStage(this, true);
  }

  override dispose(): void {
    ListenerUtil.listenStage(this, false);
    super.dispose();
  }

  onAddToStage(): void {
    this.fui_closeBtn?.onClick(this, this.onClickClose);
  }

  onRemoveFromStage(): void {
    this.fui_closeBtn?.offClick(this, this.onClickClose);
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
