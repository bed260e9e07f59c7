import { ItemConfig } from "../../../config/readers/ItemConfig";
import { EventGather } from "../../../core/event/EventGather";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_HegemonyEquip } from "../../../ui/binders/ui_hegemonyEquip/UI_HegemonyEquip";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../../ui/preview/InnerModelPreviewPanel";
import { M_EquipData } from "../M_EquipData";
import { type SlotCell, slotCellOf } from "../SlotCell";
import { SPECIAL_SETS, type SpecialSetDef, specialSetTexts, THARN_NPC_LINK } from "./SpecialSetSuit";

const PREVIEW_SCALE = 1;

/**
 * One page of the special set window (the hegemony set; the other sets derive from it): the main
 * player's worn pieces of the set beside a figure in the set's looks, the chosen piece or the lowest
 * piece of an empty slot, the suit attributes the worn pieces give, the set skill, and a way to get a
 * missing piece.
 */
export class UC_HegemonyEquipPage extends UI_HegemonyEquip {
  readonly preview = new InnerModelPreviewPanel();
  selectedIndex = 0;

  protected get def(): SpecialSetDef {
    return SPECIAL_SETS[0]!;
  }

  /** The set's item types, weapon first, then body piece. */
  get equipTypes(): readonly number[] {
    return this.def.equipTypes;
  }

  get skillNameLang(): string {
    return this.def.skillNameLang;
  }

  get skillIconId(): number {
    return this.def.skillIconId;
  }

  getIsSkillAttrType(type: number): boolean {
    return this.def.skillAttrTypes.includes(type);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getHegemonyEquipResPath(0);
    const holder = this.fui_innerModel;
    if (holder) {
      this.addChildAt(this.preview, Math.max(0, this.getChildIndex(holder)));
      this.preview.setXY(holder.x, holder.y);
      holder.visible = false;
    }
    this.preview.innerScale = PREVIEW_SCALE;
    if (this.fui_skillIcon) this.fui_skillIcon.url = ResourceUtil.getSkillResIcon(this.skillIconId);
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("319_1");
    const n = this.equipTypes.length;
    for (let k = 1; ; k++) {
      const cell = this.cellAt(k);
      if (!cell) break;
      cell.visible = k <= n;
    }
    whileOnStage(this, this.onStay);
  }

  /** Piece cell k (from 1). */
  cellAt(k: number): SlotCell | undefined {
    return slotCellOf(this, k);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.preview.clear());
    const types = this.equipTypes;
    this.preview.body = Number(ItemConfig.get(ItemConfig.getItemIdByType(types[1] ?? 0))?.shape) || 0;
    this.preview.weapon = Number(ItemConfig.get(ItemConfig.getItemIdByType(types[0] ?? 0))?.shape) || 0;
    types.forEach((_, i) => {
      const cell = this.cellAt(i + 1);
      if (!cell) return;
      // The page refills its cells on every equipment change; they follow no position themselves.
      cell.mainPlayerEquip = false;
      cell.canDropEquip = false;
      s.on(cell, Events.CLICK, this.onClickCell, [i]);
    });
    s.click(this.fui_getBtn, this.onClickMakeEquip).busAll(EventGather.EQUIP_CHANGE, this.refresh);
    this.refresh();
    this.select(0);
  }

  /** Worn pieces into their cells, the chosen piece and the suit texts again. */
  refresh(): void {
    this.equipTypes.forEach((type, i) => {
      const cell = this.cellAt(i + 1);
      if (cell) cell.itemData = M_EquipData.getEquipByType(type) ?? null;
    });
    this.showSelected();
    this.updateSuitTexts();
  }

  /** Chooses cell index i (from 0). */
  select(i: number): void {
    this.selectedIndex = i;
    const cell = this.cellAt(i + 1);
    const mark = this.fui_select;
    if (mark && cell) mark.setXY(cell.x - (mark.width - cell.width) / 2, cell.y - (mark.height - cell.height) / 2);
    this.showSelected();
  }

  private onClickCell(i: number): void {
    this.select(i);
  }

  private showSelected(): void {
    const type = this.equipTypes[this.selectedIndex] ?? 0;
    const worn = M_EquipData.getEquipByType(type);
    if (this.fui_getBtn) this.fui_getBtn.visible = !worn;
    const shown = worn ?? ItemUtil.makeUserItemFromItemType(type) ?? null;
    const big = this.fui_bigItem;
    if (big) {
      big.mainPlayerEquip = false;
      big.itemData = shown;
    }
    if (this.fui_itemName) this.fui_itemName.text = shown ? String(ItemConfig.get(shown.wItemId)?.name ?? "") : "";
  }

  private updateSuitTexts(): void {
    const t = specialSetTexts(this.def);
    if (!t) return;
    if (this.fui_suitText) this.fui_suitText.text = t.suitText;
    if (this.fui_skillName) this.fui_skillName.text = t.skillName;
    if (this.fui_skillDesc) this.fui_skillDesc.text = t.skillDesc;
  }

  /** The lowest item of the chosen type: the forge's composition page, or the fire-dragon NPC. */
  onClickMakeEquip(): void {
    const id = ItemConfig.getItemIdByType(this.equipTypes[this.selectedIndex] ?? 0);
    if (!this.def.viaComposite) HyperlinkUtil.handleLink(THARN_NPC_LINK);
    else if (id > 0) GameUtil.goCompositeItem(id);
  }
}

/** The reincarnation set. */
export class UC_ReincarnationEquip extends UC_HegemonyEquipPage {
  protected override get def(): SpecialSetDef {
    return SPECIAL_SETS[1]!;
  }
}

/** The fire-dragon set. */
export class UC_TharnnEquip extends UC_HegemonyEquipPage {
  protected override get def(): SpecialSetDef {
    return SPECIAL_SETS[2]!;
  }
}

/** The burn set. */
export class UC_BurnEquip extends UC_HegemonyEquipPage {
  protected override get def(): SpecialSetDef {
    return SPECIAL_SETS[3]!;
  }
}
