import type { UserItem } from "../../../item/UserItem";
import { UI_AutionPushWin } from "../../../ui/binders/ui_aution_push/UI_AutionPushWin";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { EquipUtil } from "../../equip/EquipUtil";
import { M_AuctionOld } from "../M_AuctionOld";

/** The gap between the window and the right edge of the view. */
const RIGHT_GAP = 130;

/**
 * The push window (screen 203): an item the server offers in the hall, its power, and a button that
 * opens the hall's buy page on the item's category. Closing it shows the next waiting item.
 */
export class V_AutionPushWin extends dialogOf(UI_AutionPushWin, { drag: (d) => d }) {
  static moduleName = "V_AutionPushWin";
  static preloadResList: string[] = ["ui_aution_push"];
  private item: UserItem | null = null;

  static create(): V_AutionPushWin {
    return V_AutionPushWin.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_closeBtn?.onClick(this, this.onClose);
    this.fui_goToBtn?.onClick(this, this.onGoTo);
  }

  updateData(data: unknown): void {
    const item = data instanceof ModuleData ? (data.data as UserItem | null) : null;
    if (item) this.showItem(item);
  }

  private showItem(item: UserItem): void {
    this.item = item;
    this.fui_itemCell?.setItemData?.(item);
    if (this.fui_powerLb) this.fui_powerLb.text = String(EquipUtil.calcUserItemValuation(item));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    this.x = width - this.width - RIGHT_GAP;
    this.y = (height - this.height) >> 1;
  }

  /** Shows the next waiting item, or hides when none waits. */
  onClose(): void {
    const next = M_AuctionOld.getShowEquipTipItem();
    if (next) this.showItem(next);
    else ModuleManager.hide(ModuleID.V_AutionPushWin);
  }

  private onGoTo(): void {
    const type = this.item?.stdItem?.type ?? 0;
    ModuleManager.show(ModuleID.V_AuctionOld, new ModuleData(1, type - 1, 0));
    this.onClose();
  }
}
