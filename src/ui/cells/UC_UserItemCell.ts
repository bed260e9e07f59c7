/*
 * Draws one item instance into a cell, or an empty-slot picture when there is none. `setItemData`
 * is the main path: it stores the item, applies the layout, then fills icon, texts, quality, tip
 * and badges from the item's template. The stored item, icon size and equipment type are shared
 * with the smaller methods, which redraw single parts later. Badges and the quality effect are
 * drawn by helpers shared with the award cell.
 */
import { GameDefine } from "../../core/define/GameDefine";
import { PlatformParams } from "../../core/PlatformParams";
import type { Handler } from "../../engine/utils/Handler";
import type { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_UserItemCell } from "../binders/ui_common/UI_UserItemCell";
import type { IListCell } from "../list/IListCell";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { ComponentUtil } from "../util/ComponentUtil";
import type { AwardCellLayout } from "./AwardCellLayout";
import { CellColor, colorText, setMarkedText } from "./CellText";
import { type CellUserItem, ItemCellServices } from "./ItemCellServices";
import { imageLoaderOf, showItemBadges, showQualityEffect, templateOf } from "./UC_AwardCell";

/**
 * One item instance with its icon, quality frame and effect, count, fuse level, name, better-
 * equipment arrow, badges and item tip; without an item, the empty-slot image of its equipment type.
 */
export class UC_UserItemCell extends UI_UserItemCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  protected _item: CellUserItem | null = null;
  protected _other: unknown = null;
  protected _iconSize: number = GameDefine.ICON_MIDDLE;
  protected _bgRes = "";
  /**
   * Below 0 means no equipment type, so an empty cell shows no placeholder.
   */
  protected _equipType = -1;
  protected _effect: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.clearView();
    if (this.fui_n4) this.fui_n4.visible = false;
  }

  setItemData(item: CellUserItem | null | undefined, layout?: AwardCellLayout | null): void {
    // Stored before anything is drawn because `showUpper` reads the field, not the argument.
    this._item = item ?? null;
    this._other = layout ?? null;
    // `showItemBadges` only turns badges on, so those of the previous item must be hidden first.
    this.hideBadges();
    if (this.fui_name) this.fui_name.visible = false;
    if (layout) {
      if (layout.type !== null && layout.type !== undefined) {
        this._iconSize = layout.type;
        // The cell is resized only when neither the previous fill nor this layout names a
        // background; `_bgRes` still holds the earlier path here, as it is replaced just below.
        if (!this._bgRes && !layout.bgRes) this.setSize(layout.type, layout.type);
      }
      this.bgRes = layout.bgRes ?? "";
    }
    if (!item) {
      // Must come before the placeholder is loaded, since clearing also empties `fui_img`. With
      // equipment type 3 the picture requested is number 1003.
      this.clear();
      const img = imageLoaderOf(this.fui_img);
      if (img) {
        if (this._equipType >= 0) img.loadImage(ResourceUtil.getRoleEquipImg(1000 + this._equipType));
        else img.clearLoadImage();
      }
      return;
    }
    const size = this._iconSize;
    const t = templateOf(item.wItemId);
    if (layout && t && this.fui_name) {
      this.fui_name.visible = layout.showName === true;
      if (this.fui_name.visible) setMarkedText(this.fui_name, t.name);
    }
    if (layout?.showUpper) this.showUpper();
    const img = imageLoaderOf(this.fui_img);
    if (img && t) ComponentUtil.loadItemIcon(img, { icon: t.icon ?? 0 }, size);
    // A count of 1 shows nothing; 5 shows "5".
    if (this.fui_num) this.fui_num.text = item.btCount > 1 ? String(item.btCount) : "";
    if (this.fui_fuseLv)
      setMarkedText(
        this.fui_fuseLv,
        (item.fuseLevel ?? 0) > 0 ? ItemCellServices.formatEquipFuseLv(item.fuseLevel!) : "",
      );
    const quality = imageLoaderOf(this.fui_qualityBg);
    if (quality) ComponentUtil.loadItemQualityBg(quality, t, size);
    TipManager.listenTip(this, item, TipDefineId.USER_ITEM_TIP, null, false);
    // Without a template the quality is 0, which is below 2 and so unloads the effect left by the
    // previous item.
    this.showQualityEffect(t ? ItemCellServices.getItemQualityEffect(t) : 0);
    showItemBadges(this, t);
  }

  getItemData(): CellUserItem | null {
    return this._item;
  }

  /** The count in the bag over the needed count, green when the bag holds enough, else red. */
  setNum(): void {
    // Call it after `setItemData`, which writes the plain count into the same field. With 3 in the
    // bag and a `btCount` of 5 the text is "3/5" in red; with 5 in the bag it turns green.
    const item = this._item;
    if (!item || !this.fui_num) return;
    const have = ItemCellServices.getBagItemCountById(item.wItemId);
    this.fui_num.text = `${have}/${item.btCount}`;
    this.fui_num.color = colorText(have >= item.btCount ? CellColor.GREEN : CellColor.RED);
  }

  /**
   * Only stores the type: set it before `setItemData`, which picks the placeholder.
   */
  set equipType(type: number) {
    this._equipType = type;
  }

  /**
   * Resizes the cell at once, whatever its background, but the icon and quality frame take the new
   * size only at the next `setItemData`.
   */
  set iconSize(size: number) {
    this._iconSize = size;
    this.setSize(size, size);
  }

  set bgRes(path: string) {
    // An empty path is stored without touching the loader.
    this._bgRes = path ?? "";
    if (this._bgRes) imageLoaderOf(this.fui_bg)?.loadImage(this._bgRes);
  }

  showUpper(): void {
    if (this.fui_arrow) this.fui_arrow.visible = !!this._item && ItemCellServices.equipUpper(this._item);
  }

  setSelectedIcon(visible: boolean): void {
    if (this.fui_n4) this.fui_n4.visible = visible;
  }

  /** Removes the tip binding in mobile mode only. */
  clearTip(): void {
    if (PlatformParams.isMobileMode) TipManager.clearTips(this);
  }

  /**
   * Redraws the effect alone from the stored item; an empty cell passes 0 and unloads it.
   */
  setItemQuality(): void {
    const t = this._item ? templateOf(this._item.wItemId) : null;
    this.showQualityEffect(t ? ItemCellServices.getItemQualityEffect(t) : 0);
  }

  /**
   * The effect object is unloaded but kept for the next item. Icon size and equipment type also
   * survive, so a refill without a layout uses the last size.
   */
  clear(): void {
    TipManager.clearTips(this);
    this._effect?.unload();
    this._item = null;
    this.clearView();
  }

  protected showQualityEffect(q: number): void {
    // The helper may create the effect on first need, so its result is kept for reuse.
    this._effect = showQualityEffect(this, this._effect, q, this._iconSize);
  }

  /**
   * Leaves the `fui_n4` mark alone, so a selection outlasts a change of item; `onConstruct` hides
   * it separately.
   */
  private clearView(): void {
    if (this.fui_arrow) this.fui_arrow.visible = false;
    if (this.fui_fuseLv) this.fui_fuseLv.text = "";
    imageLoaderOf(this.fui_qualityBg)?.clearLoadImage();
    imageLoaderOf(this.fui_img)?.clearLoadImage();
    if (this.fui_num) this.fui_num.text = "";
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_jie_shu) this.fui_jie_shu.text = "";
    this._bgRes = "";
    this.hideBadges();
  }

  private hideBadges(): void {
    if (this.fui_zhuan) this.fui_zhuan.visible = false;
    if (this.fui_soulLv) this.fui_soulLv.visible = false;
  }
}
