/*
 * Shows the main player's god pieces in cells around a figure, with the job level's effect on top
 * of the page's own display object. Construction finds the cells once and keeps them by server
 * position, together with one reusable effect. Each `show` refills the cells, builds a new figure
 * panel and loads or clears the effect; `hide` undoes all of this, so the two are meant to be
 * called in turn.
 */
import { StdItemType } from "../../../item/StdItemType";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_RoleGodEquip } from "../../../ui/binders/ui_role/UI_RoleGodEquip";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { InnerModelPreviewPanel } from "../../../ui/preview/InnerModelPreviewPanel";
import { ViewManager } from "../../../ui/ViewManager";
import { M_JobUpgrade } from "../../jobUpgrade/M_JobUpgrade";
import { M_EquipData } from "../M_EquipData";
import { type SlotCell, slotCellOf } from "../SlotCell";

/** The role window's god-equipment channel: the main player's god pieces around the figure. */
export class V_RoleGodEquip extends screenOf(UI_RoleGodEquip) {
  static preloadResList: string[] = ["ui_role"];
  static moduleName = "V_RoleGodEquip";
  readonly mduIndex = 3;
  private readonly cells = new Map<number, SlotCell>();
  readonly effect = new AutoAnimation();
  /**
   * Set from `show` until `hide`, which disposes the panel; null at other times.
   */
  private _preview: InnerModelPreviewPanel | null = null;

  static create(): V_RoleGodEquip {
    return V_RoleGodEquip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.effect.interval = 80;
    this.effect.pos(this.width / 2, 160);
    this.displayObject.addChild(this.effect);
    for (const pos of StdItemType.GodEquip_EquipPos) {
      const cell = slotCellOf(this, pos);
      // A position without a cell in the component is skipped, so `cellAt` gives undefined for it.
      if (!cell) continue;
      cell.itemData = null;
      this.cells.set(pos, cell);
    }
  }

  cellAt(pos: number): SlotCell | undefined {
    return this.cells.get(pos);
  }

  get preview(): InnerModelPreviewPanel | null {
    return this._preview;
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_NewRole, this);
    const equips = M_EquipData.equips;
    for (const [pos, cell] of this.cells) {
      cell.equipServerPos = pos;
      cell.mainPlayerEquip = true;
      cell.itemData = equips ? (M_EquipData.getEquipByPos(pos) ?? null) : null;
    }
    const p = new InnerModelPreviewPanel();
    // Index 0 puts the figure behind the page's other children, so it does not cover the cells.
    this.addChildAt(p, 0);
    p.setXY(this.width / 2, 300);
    p.innerScale = 1.1;
    p.roleEquipInfo = null;
    this._preview = p;
    const row = M_JobUpgrade.currentLevelCfg;
    // A missing row or a non-numeric id becomes NaN and then 0, which leads to the branch without
    // an effect.
    const id = Number(row?.effectId) || 0;
    if (row && id > 0) this.effect.load(ResourceUtil.getEffect(id));
    else {
      this.effect.stop();
      this.effect.unload();
    }
  }

  /**
   * The cells and the effect object survive for the next `show`; the figure panel alone is
   * disposed.
   */
  hide(): void {
    for (const cell of this.cells.values()) cell.itemData = null;
    if (this._preview) {
      this._preview.clear();
      this._preview.removeFromParent();
      this._preview.dispose();
      this._preview = null;
    }
    this.effect.stop();
    this.effect.unload();
    this.removeFromParent();
  }
}
