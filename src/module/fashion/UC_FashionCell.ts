/*
 * Fills one list cell from a fashion row or a title row. setItemData works out the name, ownership
 * state, star and costs in two branches, one for titles and one for fashions backed by an item,
 * and both feed the same drawing code. The row is kept so that the list's owner can read it back
 * through getItemData when the cell is clicked.
 */
import type { ConsumeRow, TitleRow } from "../../config/readers/FashionTitleConfig";
import type { FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { Handler } from "../../engine/utils/Handler";
import { BagIndex } from "../../item/BagIndex";
import { UI_FashionCell } from "../../ui/binders/ui_fashion/UI_FashionCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { M_EquipData } from "../equip/M_EquipData";
import { type FashionPageRow, headTitle, kindShown, ownedItem } from "./FashionPageUtil";
import { FashionTypeDefine, getTypeSyeMask } from "./FashionTypeDefine";
import { M_Fashion } from "./M_Fashion";

/**
 * A missing count becomes 0, which an empty bag already meets.
 */
const held = (c: ConsumeRow) =>
  BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0) >= (Number(c.count) || 0);

/** A row of the appearance page's list: the name (grey until owned), the worn mark and the red dot. */
export class UC_FashionCell extends UI_FashionCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: FashionPageRow | null = null;
  private kind = 0;
  /** 0 not owned, 1 owned, 2 worn and shown. */
  state = 0;

  setItemData(row: unknown, kind?: unknown): void {
    this.row = (row as FashionPageRow) ?? null;
    this.kind = Number(kind) || 0;
    if (!this.row) {
      this.clear();
      return;
    }
    let name = "";
    let costs: readonly ConsumeRow[] = [];
    let star = 0;
    if (this.kind === FashionTypeDefine.Title) {
      const t = this.row as TitleRow;
      name = t.titleName ?? "";
      const owned = M_Fashion.getFashionTitleInfo(Number(t.id));
      const has = owned?.state === 1;
      // State 2 needs all three: an owned title, that title on the player's head, and the kind not
      // hidden. An owned title failing either of the last two stays at 1.
      this.state = has && headTitle() === Number(t.id) && kindShown(this.kind) ? 2 : has ? 1 : 0;
      star = Number(t.level) || 0;
    } else {
      const f = this.row as FashionTypeRow;
      name = ItemConfig.get(Number(f.itemId))?.name ?? "";
      const item = ownedItem(f);
      // Worn: the worn-fashion map holds this very item at its type.
      const worn = !!item && M_EquipData.getFashionEquipDic().get(item.stdItem.type) === item && kindShown(this.kind);
      this.state = !item ? 0 : worn ? 2 : 1;
      costs = f.consumes ?? [];
      star = item?.btStrong ?? 0;
    }
    if (this.fui_nameLab) {
      this.fui_nameLab.text = name;
      this.fui_nameLab.color = this.state === 0 ? "#77736e" : "#00ff00";
    }
    if (this.fui_wear) this.fui_wear.visible = this.state === 2;
    // every() is true on an empty list, so the length test keeps the dot off for a row without
    // costs. Titles leave costs empty and can get a dot from their level rows alone.
    let dot = this.state === 0 && costs.length > 0 && costs.every(held);
    const levels = (this.row as { levelCfg?: { consumes?: ConsumeRow[] }[] }).levelCfg ?? [];
    if (!dot && levels.length > 1 && star > 0) {
      // Row n - 1 belongs to star n, so index star is the next star's row: at star 3 of 5 it is
      // levels[3], while at star 5 it is undefined and gives no dot.
      const next = levels[star];
      dot = !!next && (next.consumes ?? []).every(held);
    }
    UC_RedDot.updateRedDot(dot, this, this.width - 8, 13);
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    this.row = null;
    if (this.fui_nameLab) this.fui_nameLab.text = "";
  }

  get selected(): boolean {
    return this.fui_selectBg?.visible ?? false;
  }

  set selected(on: boolean) {
    if (this.fui_selectBg) this.fui_selectBg.visible = on;
  }

  getTypeSyeMask(): number {
    return getTypeSyeMask(this.kind);
  }
}
