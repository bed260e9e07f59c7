/*
 * Asks before a map item is used: updateData keeps the record, and the go button sends it if the
 * bag count allows, then closes. Most listeners end with the shown state, but the one on the
 * frame's close button is attached in show() and detached in hide() by hand.
 */
import { BagIndex } from "../../../item/BagIndex";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { UI_HideMap } from "../../../ui/binders/ui_hideMap/UI_HideMap";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Bag_8 } from "../Bag_8";
import { recordOf } from "./V_UseBagItem";

/** Travel with a hidden-map item, screen 147: go uses it while the bag still holds one. */
export class V_HideMap extends screenOf(UI_HideMap, { id: ModuleID.V_HideMap }) {
  static preloadResList: string[] = ["ui_hideMap", "assets_hideMap"];
  static moduleName = "V_HideMap";
  private record: UserItem | null = null;

  static create(): V_HideMap {
    return V_HideMap.createInstance();
  }

  updateData(data: unknown): void {
    this.record = recordOf(data);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("14_2");
    shown.click(this.fui_goBtn, this.onGo);
    shown.click(this.fui_noBtn, this.onClose);
    // The frame's type does not declare this button, hence the cast; a frame without one just gets
    // no listener.
    const close = (this.fui_frame as { fui_closeBtn?: unknown } | null)?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close as never, this, true);
    shown.window(true);
  }

  hide(): void {
    const close = (this.fui_frame as { fui_closeBtn?: unknown } | null)?.fui_closeBtn;
    // Must mirror the call in show() with the same button and owner, because whileShown was not
    // told about this listener.
    if (close) ComponentUtil.listenerClose(close as never, this, false);
    this.removeFromParent();
    this.record = null;
  }

  private onGo(): void {
    const r = this.record;
    // Counted when the button is pressed, since the bag may have changed after the window opened.
    // The count goes by item id, so another stack of the same item also satisfies it. The window
    // closes whether or not a use was sent.
    if (r && BagIndex.getBagItemCountById(r.wItemId) >= 1) Bag_8.s_7(r);
    this.onClose();
  }
}
