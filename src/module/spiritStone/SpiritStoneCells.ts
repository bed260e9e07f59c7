import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { UserItem } from "../../item/UserItem";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BagStoneCell } from "../../ui/binders/ui_spiritStone/UI_BagStoneCell";
import { UI_SpiritStoneCell } from "../../ui/binders/ui_spiritStone/UI_SpiritStoneCell";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { M_SpiritStone } from "./M_SpiritStone";
import { SpiritStone_43 } from "./SpiritStone_43";

/** Two clicks on one cell less than this many milliseconds apart are a double click. */
export const DOUBLE_CLICK_MS = 300;
const PACKAGE = "assets_spiritStone";

function loader(obj: unknown): UC_ImageLoader | null {
  const l = obj as UC_ImageLoader | null | undefined;
  return l && typeof l.loadImage === "function" ? l : null;
}

const orderOf = (id: number) => (id > 0 ? Number(ItemConfig.getById(id).order) || 0 : -1);

/**
 * One stone slot (slot number 1 to 6 in `itemIndex`): the stone's name and picture, or the type's
 * picture when empty. The player's own slots take a stone off on a double click and show a dot when
 * the bag holds a better stone of the slot's type; another player's (`readOnly`) do neither and keep
 * the stone's tip.
 */
export class UC_SpiritStoneCell extends UI_SpiritStoneCell implements IListCell {
  itemIndex = 0;
  callBack = null;
  readOnly = false;
  private stoneId = 0;
  private lastClick = -Infinity;

  protected override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onPress);
  }

  /** Shows the stone of the slot `itemIndex` (0 = empty). */
  setItemData(stoneId: number): void {
    this.stoneId = Math.max(stoneId, 0);
    const slot = this.itemIndex;
    loader(this.fui_bg)?.loadImage(ResourceUtil.getPackRes(PACKAGE, slot <= 4 ? 201 : 202));
    const award = this.fui_award;
    if (this.stoneId > 0) {
      const a = new StdAward();
      a.id = this.stoneId;
      a.count = 1;
      award?.setItemData?.(a);
      if (award?.fui_bg) award.fui_bg.visible = false;
      if (award && !this.readOnly) TipManager.clearTips(award);
      if (award) award.visible = true;
      if (this.fui_name) this.fui_name.text = ItemConfig.getById(this.stoneId).name ?? "";
      if (this.fui_typeIcon) this.fui_typeIcon.visible = false;
    } else {
      award?.clear?.();
      if (award) award.visible = false;
      if (this.fui_name) this.fui_name.text = "";
      if (this.fui_typeIcon) this.fui_typeIcon.visible = true;
      loader(this.fui_typeIcon)?.loadImage(ResourceUtil.getPackRes(PACKAGE, 100 + slot));
    }
    const dot = !this.readOnly && M_SpiritStone.hasBetterInBag(slot, this.stoneId);
    UC_RedDot.updateRedDot(dot, this);
  }

  getItemData(): number {
    return this.stoneId;
  }

  clear(): void {
    this.stoneId = 0;
    UC_RedDot.updateRedDot(false, this);
  }

  private onPress(): void {
    if (this.readOnly || this.stoneId <= 0) return;
    const now = M_GameServer.serverTime;
    if (now - this.lastClick < DOUBLE_CLICK_MS) SpiritStone_43.s_4(M_SpiritStone.curPos, this.itemIndex);
    this.lastClick = now;
  }
}

/**
 * One bag stack of stones: icon, quality, count and bound mark, and an arrow when it beats the stone
 * worn in its type's slot at the chosen position. A double click inlays it there; a single click
 * shows its tip 300 ms later. It can be dragged like a bag cell.
 */
export class UC_BagStoneCell extends UI_BagStoneCell implements IListCell {
  itemIndex = 0;
  callBack = null;
  private item: UserItem | null = null;
  private arrow: UC_ImageLoader | null = null;
  private lastClick = -Infinity;
  private dragOn = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = true;
    this.onClick(this, this.onPress);
  }

  get dropGroup(): number {
    return DragDefine.BagCell;
  }

  get dropData(): UserItem | null {
    return this.item;
  }

  get iconImg(): UC_ImageLoader | null {
    return loader(this.fui_icon);
  }

  dropFrom(_group: number, _data: unknown): void {}

  dragTo(_group: number, _data: unknown): void {}

  setItemData(item: UserItem | null | undefined): void {
    this.item = item ?? null;
    const icon = loader(this.fui_icon);
    const quality = loader(this.fui_qualityBg);
    if (!item) {
      this.clear();
      return;
    }
    const t = item.stdItem;
    if (icon) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? 0 }, 56);
    if (quality) ComponentUtil.loadItemQualityBg(quality, t, 56);
    if (this.fui_num) this.fui_num.text = String(item.btCount);
    if (this.fui_bind) this.fui_bind.visible = item.isBind === true;
    if (!this.dragOn) {
      this.dragOn = true;
      DragManager.listenDrag(this, true);
    }
    this.updateArrow();
  }

  getItemData(): UserItem | null {
    return this.item;
  }

  /** The arrow: better than the stone worn in its type's slot at the chosen position (any beats empty). */
  updateArrow(): void {
    const item = this.item;
    let on = false;
    if (item) {
      const slot = M_SpiritStone.SpiritStoneTypeToIndex[item.stdItem.type] ?? 0;
      const worn = slot > 0 ? M_SpiritStone.getStone(0, M_SpiritStone.curPos, slot - 1) : 0;
      on = slot > 0 && (Number(item.stdItem.order) || 0) > orderOf(worn);
    }
    if (on && !this.arrow) {
      this.arrow = new UC_ImageLoader();
      this.arrow.name = "arrow";
      this.arrow.setSize(20, 20);
      this.arrow.setXY(this.width - 22, this.height - 22);
      this.addChild(this.arrow);
      this.arrow.loadImage(ResourceUtil.getCommonIcon(1));
    }
    if (this.arrow) this.arrow.visible = on;
  }

  clear(): void {
    this.item = null;
    loader(this.fui_icon)?.clearLoadImage();
    loader(this.fui_qualityBg)?.clearLoadImage();
    if (this.fui_num) this.fui_num.text = "";
    if (this.fui_bind) this.fui_bind.visible = false;
    if (this.arrow) this.arrow.visible = false;
    Engine.timer.clear(this, this.singleClick);
    if (this.dragOn) {
      this.dragOn = false;
      DragManager.listenDrag(this, false);
    }
  }

  private onPress(): void {
    const item = this.item;
    if (!item) return;
    const now = M_GameServer.serverTime;
    if (now - this.lastClick < DOUBLE_CLICK_MS) {
      Engine.timer.clear(this, this.singleClick);
      const slot = M_SpiritStone.SpiritStoneTypeToIndex[item.stdItem.type] ?? 0;
      SpiritStone_43.s_2(M_SpiritStone.curPos, slot, item.series);
    } else Engine.timer.once(DOUBLE_CLICK_MS, this, this.singleClick);
    this.lastClick = now;
  }

  private singleClick(): void {
    if (this.item) TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, this.item);
  }
}
