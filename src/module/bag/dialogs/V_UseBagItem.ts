/** The screens of this file: `V_UseBagItem` and `V_SplitItem`. */
import { UIPackage } from "../../../gui/UIPackage";
import { ItemUtil } from "../../../item/ItemUtil";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { UI_SplitItem } from "../../../ui/binders/ui_bag/UI_SplitItem";
import { UI_UseBagItem } from "../../../ui/binders/ui_bag/UI_UseBagItem";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { UC_InputNum } from "../../../ui/widgets/UC_InputNum";
import { Bag_8 } from "../Bag_8";
import { M_Bag } from "../M_Bag";

/** The record of a dialog's opening data. */
export function recordOf(data: unknown): UserItem | null {
  // Accepts both the `ModuleData` wrapper and a bare record, and turns undefined into null, so
  // callers test one empty value. The cast checks nothing: the caller must pass a `UserItem`.
  return ((data instanceof ModuleData ? data.data : data) as UserItem | null) ?? null;
}

/** The count dialogs' shared part: the record's icon and coloured name, a count text and a stepper. */
export abstract class BagCountDialog extends UI_UseBagItem {
  protected record: UserItem | null = null;
  protected abstract readonly screenId: number;

  get stepper(): UC_InputNum {
    return this.fui_inputNum;
  }

  /**
   * Does nothing without a record. Each child is tested before use, so a component lacking one is
   * still filled as far as it goes.
   */
  protected fill(): void {
    const r = this.record;
    if (!r) return;
    const t = r.stdItem;
    const s = this.stepper;
    if (s) {
      // The stepper opens on the whole stack: a record with `btCount` 12 gives the range 0 to 12
      // and the count 12.
      s.mini = 0;
      s.maxCount = r.btCount;
      s.count = r.btCount;
    }
    const icon = this.fui_icon;
    // An item without an icon of its own is drawn by its id.
    if (icon && typeof icon.loadImage === "function") ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id });
    if (this.fui_name) {
      this.fui_name.text = LangUtil.toColor(t.name, ItemUtil.getItemColorByQuality(Number(t.nameQuality) || 0));
    }
    if (this.fui_countTxt) this.fui_countTxt.text = this.countText(r);
  }

  protected abstract countText(r: UserItem): string;
  protected abstract send(r: UserItem, count: number): void;

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    const frame = this.fui_frame;
    if (frame) frame.registerModuleId = this.screenId;
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_cancelBtn, this.onCancel);
    shown.window(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  destory(): void {
    ModuleManager.destory(this);
  }

  /**
   * Sends before hiding, because `V_UseBagItem.hide` looks at the flag that `send` sets; the other
   * way round, the wait would be cancelled although a request follows.
   */
  private onOk(): void {
    const r = this.record;
    // With no stepper the whole stack is taken.
    if (r) this.send(r, this.stepper?.count ?? r.btCount);
    ModuleManager.hide(this.screenId);
  }

  private onCancel(): void {
    ModuleManager.hide(this.screenId);
  }
}

/**
 * How many of a batch item to use, screen 449. The use flow has set the group waiting for the server
 * before it opened; closing without a request ends that wait.
 */
export class V_UseBagItem extends BagCountDialog {
  static preloadResList: string[] = [];
  static moduleName = "V_UseBagItem";
  protected readonly screenId = ModuleID.V_UseBagItem;
  /**
   * Tells `hide` whether this showing sent its request; `show` clears it so that a reused dialog
   * does not carry over the last answer.
   */
  private requested = false;

  static create(): V_UseBagItem {
    return V_UseBagItem.createInstance();
  }

  /**
   * Only stores the record. The children are filled in `show`, so the data has to arrive before
   * it.
   */
  updateData(data: unknown): void {
    this.record = recordOf(data);
  }

  override show(): void {
    this.requested = false;
    super.show();
    this.fill();
  }

  override hide(): void {
    super.hide();
    // After a request the wait must last until the server answers, so only an unanswered dialog
    // cancels it.
    if (!this.requested && this.record) M_Bag.cancelUseItemResponseCD(this.record);
  }

  protected countText(r: UserItem): string {
    return `道具数量:${r.btCount}`;
  }

  protected send(r: UserItem, count: number): void {
    this.requested = true;
    Bag_8.s_8(r.series, count);
  }
}

/** Splits a stack, screen 160. */
export class V_SplitItem extends BagCountDialog {
  static preloadResList: string[] = [];
  static moduleName = "V_SplitItem";
  protected readonly screenId = ModuleID.V_SplitItem;

  /**
   * Built from the split dialog's own package component, while the behaviour and child fields come
   * from the shared base class.
   */
  static create(): V_SplitItem {
    return UIPackage.createObject(UI_SplitItem.PKG_NAME, UI_SplitItem.COM_NAME, V_SplitItem) as V_SplitItem;
  }

  /**
   * Fills at once, since the inherited `show` does not call `fill`.
   */
  updateData(data: unknown): void {
    this.record = recordOf(data);
    this.fill();
  }

  protected countText(r: UserItem): string {
    return LangManager.getLang("159_0", r.btCount);
  }

  protected send(r: UserItem, count: number): void {
    M_Bag.sendSplitItem(r.series, count);
  }
}
