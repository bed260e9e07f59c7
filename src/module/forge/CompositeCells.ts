import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { Handler } from "../../engine/utils/Handler";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import { GameImage } from "../../resources/display/GameImage";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CompositeItemCell } from "../../ui/binders/ui_forge/UI_CompositeItemCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { type CompositeRecipe, M_Composite } from "../equip/M_Composite";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

const ROW_W = 200;
const ROW_H = 36;

/** An award record of a cost or product. */
export function awardOf(c: { type?: number; id?: number; count?: number } | undefined): StdAward | null {
  if (!c) return null;
  const a = new StdAward();
  a.type = Number(c.type) || 0;
  a.id = Number(c.id) || 0;
  a.count = Number(c.count) || 0;
  return a;
}

/**
 * Held count of a material cell: the bag, plus worn copies of equipment (two-handed kinds count
 * both hands: 2 when both hold the item, 1 when one does). Money counts its own kind alone.
 */
export function materialHave(c: { type?: number; id?: number }, countWorn = true): number {
  const type = Number(c.type) || 0;
  if (type > 0) return PlayerUtil.getAwardRoleMoneyNoAdd(type);
  const id = Number(c.id) || 0;
  let have = BagIndex.getBagItemCountById(id);
  const itemType = Number(ItemConfig.getById(id).type);
  const equip = StdItemType.isStdEquip(itemType) || StdItemType.GodEquipTpyeEquip.includes(itemType);
  if (!countWorn || !equip) return have;
  if (StdItemType.isDoubleWearEquip(itemType)) {
    const worn = [0, 1].map((h) => M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(itemType, h)));
    const filled = worn.filter(Boolean);
    const holding = filled.filter((w) => w!.wItemId === id).length;
    have += filled.length === 2 ? holding : Math.min(1, holding);
  } else if (M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(itemType))?.wItemId === id) have += 1;
  return have;
}

/** The count text of a material: held/needed, money in the short count form; green when enough. */
export function materialText(c: { type?: number; id?: number; count?: number }, countWorn = true): string {
  const have = materialHave(c, countWorn);
  const need = Number(c.count) || 0;
  const money = (Number(c.type) || 0) > 0;
  const body = money ? `${ItemUtil.getItemCount(have)}/${ItemUtil.getItemCount(need)}` : `${have}/${need}`;
  return `<font color="${have >= need ? "#00ff00" : "#ff0000"}">${body}</font>`;
}

/** A material or product cell of composition (64 by 64), with its held/needed count. */
export class CompositeItemCell extends UC_AwardCell {
  countWorn = true;
  showNeed = true;
  lastText = "";

  override setItemData(award: unknown, layout?: unknown): void {
    const a = award as StdAward | null;
    super.setItemData(a, layout as never);
    const num = this.fui_num;
    if (!a || !num) return;
    if (!this.showNeed) {
      num.text = "";
      return;
    }
    const money = a.type > 0;
    this.lastText = materialText(a, this.countWorn);
    const have = materialHave(a, this.countWorn);
    num.text = money
      ? `${ItemUtil.getItemCount(have)}/${ItemUtil.getItemCount(a.count ?? 0)}`
      : `${have}/${a.count ?? 0}`;
    (num as { color?: string }).color = have >= (a.count ?? 0) ? "#00ff00" : "#ff0000";
  }
}

/** One recipe of the recipe list: the product, its name and a dot when it can be made. */
export class UC_CompositeItemCell extends UI_CompositeItemCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private recipe: CompositeRecipe | null = null;
  private cell: UC_AwardCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const cell = inPlaceOf(this, this.fui_item, UC_AwardCell.createInstance());
    this.cell = cell;
  }

  setItemData(data: unknown): void {
    this.recipe = (data as CompositeRecipe) ?? null;
    const product = this.recipe?.awards?.[0];
    this.cell?.setItemData(awardOf({ type: 0, id: product?.id, count: 1 }));
    const t = product ? ItemConfig.getById(Number(product.id)) : null;
    if (this.fui_name) this.fui_name.text = t ? (t.name ?? "") : "";
    const on =
      !!this.recipe && M_Composite.getItemListMax(this.recipe.consumes) > 0 && M_Composite.checkNotRing(this.recipe);
    UC_RedDot.updateRedDot(on, this, this.width - 10, 10);
  }

  getItemData(): CompositeRecipe | null {
    return this.recipe;
  }

  clear(): void {
    this.cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}

/** Captions drawn as pictures: page position p shows picture p of this folder. */
const CAPTION_PICTURES = "ui/forge/composite/btnTxtMax/";

/**
 * A page row of the composition tree: its caption (orange when open) and a dot for its page sum; a
 * page without a caption shows its caption picture, centred, and no dot.
 */
export class CompositeMTreeParentRender extends UIBaseTreeNodeRender {
  /** The caption picture of a page without a caption text. */
  readonly captionImg = new GameImage();

  override set nodeData(node: import("../../ui/tree/UITreeInfo").UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    const colour = node.isExtend ? ColorDefine.ORANGE : ColorDefine.WHITE1;
    this.setSkinText(node.textName);
    const txt = this.skin?.getChild("txt") as { color?: string } | null;
    if (txt) txt.color = `#${colour.toString(16).padStart(6, "0")}`;
    const pictured = node.textName === "";
    if (pictured) {
      if (!this.captionImg.parent) this.displayObject.addChild(this.captionImg);
      this.captionImg.visible = true;
      this.captionImg.loadImage(
        ResourceUtil.getResByUrl(CAPTION_PICTURES, node.index),
        Handler.create(this, this.centreCaption, null, true),
      );
    } else {
      this.captionImg.clearLoadImage();
      this.captionImg.visible = false;
    }
    UC_RedDot.updateRedDot(!pictured && M_Composite.getItemtip(node.index) > 0, this, ROW_W - 12, 12);
  }
  override get nodeData(): import("../../ui/tree/UITreeInfo").UITreeInfo | null {
    return super.nodeData;
  }

  private centreCaption(): void {
    const img = this.captionImg;
    img.pos(Math.round((this.width - img.width) / 2), Math.round((this.height - img.height) / 2));
  }
}

/** A sub-list row: orange when selected, with a dot for its sub-list sum. */
export class CompositeMTreeNodeRender extends UIBaseTreeNodeRender {
  override set nodeData(node: import("../../ui/tree/UITreeInfo").UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    this.setSkinText(node.textName);
    const p = node.parentNode?.index ?? 0;
    UC_RedDot.updateRedDot(M_Composite.getItemtip(p, node.index) > 0, this, ROW_W - 12, 12);
  }
  override get nodeData(): import("../../ui/tree/UITreeInfo").UITreeInfo | null {
    return super.nodeData;
  }
}
