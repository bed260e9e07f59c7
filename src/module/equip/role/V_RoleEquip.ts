import { UI_RoleEquip } from "../../../ui/binders/ui_role/UI_RoleEquip";
import { EquipListServices } from "../../../ui/cells/UC_EquipList";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { M_EquipData } from "../M_EquipData";
import { type SlotCell, slotCellOf } from "../SlotCell";

/** The gold positions shown beside the regular slots. */
export const GOLD_EQUIP_POS: readonly number[] = [66, 67, 68, 69, 70];

/** The role window's first channel: the main player's regular slots with the figure, and the gold slots. */
export class V_RoleEquip extends screenOf(UI_RoleEquip) {
  static preloadResList: string[] = ["ui_role"];
  static moduleName = "V_RoleEquip";
  /** The page's index in a window's page area. */
  readonly mduIndex = 0;
  private readonly gold = new Map<number, SlotCell>();

  static create(): V_RoleEquip {
    return V_RoleEquip.createInstance();
  }

  /** The placeholders of the main player's empty slots, which its show puts in them. */
  static picturesAhead(): string[] {
    const urls: string[] = [];
    for (const pos of [...EquipListServices.equipPositions(), ...GOLD_EQUIP_POS]) {
      const url = M_EquipData.getEquipByPos(pos) ? "" : UC_EquipCell.placeholderOf(pos);
      if (url) urls.push(url);
    }
    return urls;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const pos of GOLD_EQUIP_POS) {
      const cell = slotCellOf(this, pos);
      if (!cell) continue;
      cell.itemData = null;
      this.gold.set(pos, cell);
    }
  }

  goldCell(pos: number): SlotCell | undefined {
    return this.gold.get(pos);
  }

  show(): void {
    const list = this.fui_equipList;
    if (list) {
      list.innerOffsetY = 20;
      list.innerModelRoleInfo = null;
    }
    ViewManager.addToLayer(ModuleID.V_NewRole, this);
    this.fillGold();
  }

  /**
   * Built ahead of its first opening: the main player's pieces in the slots and the gold slots and
   * the figure, as its show puts them (their files are fetched meanwhile); then emptied, as its
   * closing empties them.
   */
  fillAhead(): (() => void) | undefined {
    if (this.parent) return undefined;
    this.fui_equipList?.fillMainAhead();
    this.fillGold();
    return () => {
      if (this.parent) return;
      this.fui_equipList?.emptyAhead();
      this.emptyGold();
    };
  }

  hide(): void {
    this.emptyGold();
    this.removeFromParent();
  }

  private fillGold(): void {
    for (const [pos, cell] of this.gold) {
      cell.equipServerPos = pos;
      cell.mainPlayerEquip = true;
      cell.itemData = M_EquipData.getEquipByPos(pos) ?? null;
    }
  }

  private emptyGold(): void {
    for (const cell of this.gold.values()) cell.itemData = null;
  }
}
