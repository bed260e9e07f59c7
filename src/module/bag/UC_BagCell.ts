/*
 * Shows one bag record at a time and ties it to the events, tips, guide and drag handling that go
 * with it. Assigning a record runs `clear`, which removes the previous record's display and
 * listeners, and then `showRecord`, which fills the cell and subscribes again. The later refreshes
 * (arrow, red dot, cool-down, recycle selection) read the stored record when an event arrives, so
 * that record must be set before they run. Drag registration follows the stage instead of the
 * record.
 */
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import type { StdItem } from "../../config/readers/ItemConfig";
import { ItemUseCountConfig } from "../../config/readers/ItemUseCountConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { Rectangle } from "../../engine/display/Rectangle";
import { Sprite } from "../../engine/display/Sprite";
import { slots } from "../../engine/utils/Slots";
import type { GObject } from "../../gui/GObject";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BagCell } from "../../ui/binders/ui_common/UI_BagCell";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { CoolingAnimation } from "../../ui/time/CoolingAnimation";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { loaderOf, shownUrlOf, UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { GuideManager } from "../guide/GuideManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { RecycleSettingManager } from "../recycle/RecycleSettingManager";
import { M_Warehouse } from "../warehouse/M_Warehouse";
import { BetterEquipQueue } from "./BetterEquipQueue";
import { M_Bag } from "./M_Bag";

/** Guide target of the experience ball in the bag. */
const GUIDE_BAG_EXP_ITEM = UIGuideID.BagExpItem;
const EXP_BALL = 13506;
/**
 * Glow level used in place of the item's own quality level while the cell is bound to the guide.
 */
const GUIDE_GLOW = 140;
/**
 * Highest item type for which `showRecord` looks up the zhuan mark; a type of 11 or more gets
 * none.
 */
const SHOES_TYPE = 10;

/**
 * The item cell of the bag grid and the base of the other cells that drag between bag, warehouse and
 * recycle screens: icon, quality frame and glow, count, marks, red dot, upgrade arrow, cool-down mask,
 * lock and selection, the item tip in web mode, and the bag's drag rules.
 */
export class UC_BagCell extends UI_BagCell {
  /** What the cell asks of the guide: whether its experience-ball lesson runs. */
  static readonly slots = slots("UC_BagCell", { expBallGuideRunning: (): boolean => false });

  protected _itemData: UserItem | null = null;
  cellItemSeries = "";
  /**
   * Recycle setting id of the shown item; 0 means no record is shown, and recycle listeners are
   * added only for a value above 0.
   */
  protected _recycleId = 0;
  /**
   * Id under which this cell is bound to the guide, or 0. `clear` needs it to unbind, and
   * `setItemQuality` reads it to choose the glow.
   */
  protected _guideId = 0;
  private _arrow: UC_ImageLoader | null = null;
  private _glow: AutoAnimation | null = null;
  private _glowLevel = 0;
  /**
   * Created together with `_cd` in `cdMask`, so the two are either both null or both set; the
   * non-null assertions on it rely on that.
   */
  private _cdLayer: Sprite | null = null;
  private _cd: CoolingAnimation | null = null;
  /**
   * Whether dragging is wanted, while `_dragOn` is what was last passed to `DragManager`. They
   * differ when dragging is wanted but the cell is off the stage.
   */
  private _listenDrag = true;
  private _dragOn = false;
  itemIndex = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    if (this.fui_lock) this.fui_lock.visible = false;
    whileOnStage(this, this.onStay);
    this.clear();
  }

  private onStay(s: OnStageScope): void {
    // Registers for dragging on entering the stage, and the undo step withdraws it on leaving,
    // whatever `_listenDrag` says by then.
    if (this._listenDrag) this.setDrag(true);
    s.undo(() => this.setDrag(false));
  }

  private setDrag(on: boolean): void {
    // Makes repeated calls harmless, since the stage hook, the `listenDrag` setter and `dispose`
    // can all ask for the same state.
    if (this._dragOn === on) return;
    this._dragOn = on;
    DragManager.listenDrag(this, on);
  }

  /** Switches taking part in dragging. */
  set listenDrag(on: boolean) {
    this._listenDrag = on;
    if (!on) this.setDrag(false);
    else if (this.displayObject.displayedInStage) this.setDrag(true);
  }

  get itemData(): UserItem | null {
    return this._itemData;
  }

  set itemData(r: UserItem | null) {
    this.clear();
    // A record without a series counts as empty: the cell has already been cleared and stays so.
    if (!r?.series) return;
    this.showRecord(r);
  }

  get dropData(): UserItem | null {
    return this._itemData;
  }

  get dropGroup(): number {
    return DragDefine.BagCell;
  }

  get shortcutUrl(): string {
    return shownUrlOf(this.fui_icon);
  }

  get iconImg(): GObject | null {
    return this.fui_icon ?? null;
  }

  setItemData(r: UserItem | null | undefined, index?: number): void {
    // Without an index the cell keeps the one it had; `clear` does not reset it either.
    if (index !== undefined) this.itemIndex = index;
    this.itemData = r ?? null;
  }

  getItemData(): UserItem | null {
    return this._itemData;
  }

  get isLock(): boolean {
    return !!this.fui_lock?.visible;
  }

  set isLock(on: boolean) {
    if (this.fui_lock) this.fui_lock.visible = on;
  }

  get selected(): boolean {
    return !!this.fui_select?.visible;
  }

  set selected(on: boolean) {
    if (this.fui_select) this.fui_select.visible = on;
    // Selecting is more than a visual change: the recovery mark in `M_Bag` is written and the
    // event is sent on each assignment, even when the value is unchanged. An empty cell writes no
    // mark but still sends the event, with null.
    if (this._itemData) M_Bag.SetIsRecovery(this._itemData.series, on);
    EventBroadcaster.event(ItemEvent.selectItem, this._itemData);
  }

  get isCooling(): boolean {
    return !!this._cd?.running;
  }

  get haveRedDot(): boolean {
    return !!UC_RedDot.redDotOf(this as never)?.visible && !!UC_RedDot.redDotOf(this as never)?.parent;
  }

  /** The quality glow level shown (0 when none). */
  get glowLevel(): number {
    return this._glowLevel;
  }

  get arrowShown(): boolean {
    return !!this._arrow?.visible;
  }

  clear(): void {
    // Kept aside because the field is nulled next, while the tip step at the end must know whether
    // a record was shown.
    const r = this._itemData;
    this._itemData = null;
    this.cellItemSeries = "";
    this.name = "bagCell";
    loaderOf(this.fui_icon)?.clearLoadImage();
    loaderOf(this.fui_qualityBg)?.clearLoadImage();
    loaderOf(this.fui_zhuan)?.clearLoadImage();
    loaderOf(this.fui_soulLv)?.clearLoadImage();
    for (const t of [this.fui_num, this.fui_fuseLv, this.fui_jie_shu]) if (t) t.text = "";
    if (this.fui_bind) this.fui_bind.visible = false;
    // Hidden directly and not through `selected`, so that emptying or refilling the cell neither
    // changes the item's recovery mark nor sends a select event.
    if (this.fui_select) this.fui_select.visible = false;
    if (this._arrow) this._arrow.visible = false;
    this._glow?.unload();
    this._glowLevel = 0;
    UC_RedDot.removeRedDot(this as never);
    this._cd?.stop();
    // Drops the event listeners registered with this cell as caller. Without this, each new record
    // would add another set; it is also why `showRecord` has to subscribe afresh.
    EventBroadcaster.offAllCaller(this);
    if (this._guideId) {
      GuideManager.unbindGuideUI(this._guideId);
      this._guideId = 0;
    }
    this._recycleId = 0;
    if (r) TipManager.clearTips(this);
  }

  protected showRecord(r: UserItem): void {
    const t = r.stdItem;
    // Must come before the refresh calls below, which take the record from this field and treat
    // null as an empty cell.
    this._itemData = r;
    // Binding happens before `setItemQuality`, which checks `_guideId` to pick the guide glow.
    if (r.wItemId === EXP_BALL && UC_BagCell.slots.expBallGuideRunning()) {
      this._guideId = GUIDE_BAG_EXP_ITEM;
      GuideManager.bindGuideUI(GUIDE_BAG_EXP_ITEM, this);
    }
    this.cellItemSeries = r.series.itemSeriesText;
    this.name = `bagItem_${r.wItemId}`;
    this.setNumTxt(r);
    const icon = loaderOf(this.fui_icon);
    if (icon) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, GameDefine.ICON_MIDDLE);
    const q = loaderOf(this.fui_qualityBg);
    if (q) ComponentUtil.loadItemQualityBg(q, t, this.fui_bg?.width || GameDefine.ICON_MIDDLE);
    if (this.fui_fuseLv) this.fui_fuseLv.text = r.fuseLevel > 0 ? ItemUtil.formatEquipFuseLv(r.fuseLevel) : "";
    this._recycleId = EquipRecycleConfig.getEquipRecycleIdByItem(t as never);
    if (this._recycleId > 0) {
      EventBroadcaster.on(
        SystemSettingEvent.getEquipRecycleSettingChangeEvent(this._recycleId),
        this,
        this.changeRecycleSelect,
      );
      EventBroadcaster.on(SystemSettingEvent.EquipRecycleSettingChange, this, this.clearRecycleSelect);
      // With the recycle window already open no setting event need follow, so the selection is
      // worked out at once.
      if (ModuleManager.isShow(ModuleID.V_EquipRecoveryOld)) this.changeRecycleSelect();
    }
    this.showUp();
    // Whether an item is an upgrade depends on what is worn, so the arrow is worked out again when
    // equipment goes on or off.
    EventBroadcaster.on(ItemEvent.wearEquip, this, this.showUp);
    EventBroadcaster.on(ItemEvent.dropEquip, this, this.showUp);
    if (this.fui_bind) this.fui_bind.visible = r.isBind;
    EventBroadcaster.on(MiscEvent.UPDATE_ITEM_USE_COUNT, this, this.updateRedDot);
    EventBroadcaster.on(ItemEvent.itemCDChange, this, this.updateItemCd);
    this.setItemQuality(t);
    this.updateRedDot();
    if (PlatformParams.isWebMode) TipManager.listenTip(this, r, TipDefineId.USER_ITEM_TIP, null, false);
    this.updateItemCd(t.id);
    if (this.fui_jie_shu) this.fui_jie_shu.text = t.class ? `${t.class}阶` : "";
    const zhuan = t.type <= SHOES_TYPE ? ConditionUtil.getItemZhuan(t) : 0;
    if (zhuan > 0) loaderOf(this.fui_zhuan)?.loadImage(ResourceUtil.getItemZhuan(zhuan));
  }

  /** Writes the count: empty for equipment and single items. */
  setNumTxt(r: UserItem): void {
    if (!this.fui_num) return;
    this.fui_num.text = !StdItemType.isStdEquip(r.stdItem.type) && r.btCount > 1 ? String(r.btCount) : "";
  }

  private setItemQuality(t: StdItem): void {
    const level = this._guideId ? GUIDE_GLOW : ItemUtil.getItemQualityEffect(t);
    if (level < ItemUtil.ItemCellQualityEffectStart) {
      this._glow?.unload();
      this._glowLevel = 0;
      return;
    }
    if (!this._glow) {
      this._glow = new AutoAnimation();
      const bg = this.fui_bg;
      // Centres the glow on the background, or on the whole cell when there is none: a background
      // at x 2 and 56 wide gives 2 + 28 = 30.
      this._glow.pos(bg ? bg.x + bg.width / 2 : this.width / 2, bg ? bg.y + bg.height / 2 : this.height / 2);
      const icon = this.fui_icon?.displayObject;
      const parent = this.displayObject;
      // Inserting at the icon's index pushes the icon up one place, so the glow lies just beneath
      // it. Without an icon it goes to the very bottom.
      parent.addChildAt(this._glow, icon ? Math.max(0, parent.getChildIndex(icon)) : 0);
    }
    this._glow.load(ResourceUtil.getShowQuality(level));
    this._glowLevel = level;
  }

  /** Refreshes the upgrade arrow. */
  showUp(): void {
    const r = this._itemData;
    let on = false;
    if (r) {
      // A missing or non-numeric job becomes 0, which passes for every job.
      const job = Number(r.stdItem.job) || 0;
      if ((job === 0 || job === M_Bag.ownerJob()) && M_Bag.getUseItemCond(r)) on = BetterEquipQueue.equipUpper(r);
    }
    if (on && !this._arrow) {
      this._arrow = new UC_ImageLoader();
      this._arrow.setSize(20, 20);
      this._arrow.setXY(this.width - 20, this.height - 27);
      this.addChild(this._arrow);
    }
    if (this._arrow) {
      this._arrow.visible = on;
      if (on) this._arrow.loadImage(ResourceUtil.getCommonIcon(1));
    }
  }

  /** Refreshes the red dot; with a use group, only for the shown item's group. */
  updateRedDot(group?: number): void {
    const r = this._itemData;
    if (!r) return;
    // Called with a group by the use-count event, this skips cells of other groups; `showRecord`
    // passes none, so the dot is always worked out for a new record.
    if (typeof group === "number" && ItemUseCountConfig.getItemGroupByItemId(r.wItemId) !== group) return;
    UC_RedDot.updateRedDot(M_Bag.getBagItemHasRedDot(r), this, 45, 10);
  }

  /** Refreshes the cool-down mask when the id is the shown template's. */
  updateItemCd(templateId: number): void {
    const r = this._itemData;
    if (!r || templateId !== r.wItemId) return;
    this._cd?.stop();
    const t = r.stdItem;
    const end = M_Bag.getItemCDEndTime(t) ?? 0;
    // The mask needs a template with a cool-down and an end time still ahead: at tick 5000 an end
    // of 4000 stops here, while 8000 goes on to show it.
    if ((Number(t.cdTime) || 0) <= 0 || end <= 0 || end <= LogicFrameManager.gameTick) return;
    const mask = this.cdMask();
    this._cdLayer!.visible = true;
    mask.setRunTime(end, M_Bag.getItemCDStaTime(t) ?? 0, null, () => {
      if (this._cdLayer) this._cdLayer.visible = false;
    });
  }

  private cdMask(): CoolingAnimation {
    if (!this._cd) {
      const layer = new Sprite();
      // The clip starts at (2, 2) and the layer is placed at (2, 2), so the offsets cancel out and
      // the mask keeps the cell's coordinates. Only the 56 by 56 area inside is covered, which
      // leaves a 2-pixel rim free on a 60-pixel cell.
      layer.scrollRect = new Rectangle(2, 2, 56, 56);
      layer.pos(2, 2);
      layer.size(56, 56);
      const cd = new CoolingAnimation(this.width, this.height);
      layer.name = "cdMask";
      layer.addChild(cd);
      this.displayObject.addChild(layer);
      this._cdLayer = layer;
      this._cd = cd;
    }
    // Puts the layer back if it has lost its parent since it was created.
    this._cdLayer!.parent ?? this.displayObject.addChild(this._cdLayer!);
    return this._cd;
  }

  changeRecycleSelect(): void {
    const r = this._itemData;
    if (!r) return;
    // Goes through the `selected` setter, so the recovery mark and the select event follow the
    // recycle setting too.
    this.selected =
      RecycleSettingManager.getEquipRecycleSetting(this._recycleId) && RecycleSettingManager.isRecycleItem(r);
  }

  clearRecycleSelect(): void {
    this.selected = false;
  }

  checkInDelItemList(): void {
    if (this._itemData) this.selected = M_Bag.getItemInDelList(this._itemData);
  }

  /** Shows a new record after a drag, first announcing the change to the bag window. */
  protected changeCellItem(r: UserItem | null): void {
    const emptied = !r;
    // Sent before the record is replaced, while the old one is still available. Emptying a cell
    // that holds A announces A with `emptied` true; putting B in announces B with false.
    EventBroadcaster.event(ItemEvent.BagCellDrag, [r ?? this._itemData, this, emptied]);
    this.itemData = r;
  }

  dragTo(group: number, data: unknown): void {
    const r = this._itemData;
    if (!r) return;
    // `group` tells where this cell's item was dropped. Only a drop on another bag cell changes
    // the record here, to `data` or to empty; the other cases pass the item on and leave this
    // cell's record alone, and an unlisted group does nothing.
    switch (group) {
      case DragDefine.BagCell:
        this.changeCellItem((data as UserItem | null) ?? null);
        break;
      case DragDefine.EquipCell:
        M_Bag.sendUseItem(r);
        break;
      case DragDefine.Scene:
        M_Bag.doDeleteItem(r);
        break;
      case DragDefine.WareHouse:
        M_Warehouse.sendAddToWarehouse(r);
        break;
    }
  }

  dropFrom(group: number, data: unknown): void {
    // The receiving side, which unlike `dragTo` also works on an empty cell.
    if (group === DragDefine.BagCell) this.changeCellItem((data as UserItem | null) ?? null);
    else if (group === DragDefine.WareHouse) M_Warehouse.sendDelFromWarehouse(data as UserItem);
  }

  override dispose(): void {
    // Runs before the base class is disposed, because it still uses the cell's loaders, labels and
    // listeners.
    this.clear();
    this.setDrag(false);
    super.dispose();
  }
}
