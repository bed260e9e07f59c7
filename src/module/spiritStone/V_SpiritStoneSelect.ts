/*
 * Lists the bag stones that suit one equipment slot and sends the one clicked. updateData has to
 * bring the position and slot, as data and data2 of a ModuleData; both are kept, because onPick
 * sends them together with the stone's series. The screen then hides at once, without waiting for
 * the server's answer.
 */
import { SpiritStoneConfig } from "../../config/readers/SpiritStoneConfig";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { UI_SpiritStoneSelect } from "../../ui/binders/ui_spiritStone/UI_SpiritStoneSelect";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_SpiritStone } from "./M_SpiritStone";
import { SpiritStone_43 } from "./SpiritStone_43";

/** The bag stones one slot allows (screen 271); no screen opens it. A click inlays and closes. */
export class V_SpiritStoneSelect extends screenOf(UI_SpiritStoneSelect) {
  static moduleName = "V_SpiritStoneSelect";
  static preloadResList: string[] | null = null;
  private position = 0;
  private slot = 0;

  static create(): V_SpiritStoneSelect {
    return V_SpiritStoneSelect.createInstance();
  }

  screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : null;
    // Anything but a ModuleData, or a value that is not a number, ends up as 0.
    this.position = Number(d?.data) || 0;
    this.slot = Number(d?.data2) || 0;
    const type = M_SpiritStone.getWearStoneType(SpiritStoneConfig.getPosInfo(this.position, this.slot));
    // A type of 0 must not reach getSpiritStoneList here: the stone page passes 0 to fill its bag
    // list, which is not narrowed to one slot.
    const stones = type > 0 ? BagIndex.getSpiritStoneList(type) : [];
    // Highest order first, a missing order counting as 0: orders 1, 3 and none come out as 3, 1,
    // none.
    stones.sort((a, b) => (Number(b.stdItem.order) || 0) - (Number(a.stdItem.order) || 0));
    GListFactory.createCells(this.fui_list, stones, UC_UserItemCell);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onPick);
  }

  hide(): void {
    if (this.fui_list) GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  private onPick(cell: GObject): void {
    const item = (cell as UC_UserItemCell).getItemData?.() as UserItem | null;
    // A cell without an item or series sends nothing, and the screen stays open.
    if (!item?.series) return;
    SpiritStone_43.s_2(this.position, this.slot, item.series);
    ModuleManager.hide(ModuleID.V_SpiritStoneSelect);
  }
}
