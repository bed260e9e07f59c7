/*
 * Shows one equipment slot and lets the main player wear, drag off or double-click off the piece
 * in it. All drawing goes through the `itemData` setter, which clears the cell and then draws an
 * item, a grey template or the placeholder. While a main player's cell is on the stage, wear, drop
 * and delete events reach that setter after a check of the position. Drags and double clicks only
 * send requests through `M_EquipData`; the picture changes when the matching event comes back. Two
 * flags, `mainPlayerEquip` and `canDropEquip`, decide which of this is active, and both may change
 * on or off the stage.
 */
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Ease } from "../../engine/clock/Ease";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_EquipCell } from "../../ui/binders/ui_common/UI_EquipCell";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UIFilterUtil } from "../../ui/util/UIFilterUtil";
import { loaderOf, shownUrlOf, UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { ConditionUtil } from "../quest/ConditionUtil";

/** Two clicks within this many milliseconds are a double click. */
const DOUBLE_CLICK = 300;
/** Placeholders are shown only while one of these screens is open. */
const DI_SCREENS = [
  ModuleID.V_NewRole,
  ModuleID.V_CheckOtherWin,
  ModuleID.V_OrvaneRoad,
  ModuleID.V_Ride,
  ModuleID.V_AncientSpirit,
];
/**
 * In this range, both ends included, a template keeps the placeholder visible behind its grey
 * icon.
 */
const GOLD_FIRST = 66;
const GOLD_LAST = 70;
/** The quality effect plays from this level up. */
const QUALITY_EFFECT_START = 2;
/** Condition kind of a soul level. */
const TYPE_STATE_LV = 20;
const FLY_IN_MS = 800;

/** An item instance has a series read from the server; a template shown as a hint has none. */
function hasSeries(item: UserItem): boolean {
  // One filled field is enough: a series that exists but has an empty text and zero numbers still
  // counts as a template.
  const s = item.series;
  return !!s && (s.itemSeriesText !== "" || s.createTime !== 0 || s.wSeries !== 0);
}

/**
 * One equipment slot: the item worn there (or another player's, or a template as a hint), its
 * quality, strengthen and fuse levels, class and badges, and for an empty slot its placeholder. Cells
 * of the main player follow the worn equipment, take bag items dropped on them, give their item back
 * to the bag when dragged there and take it off on a double click.
 */
export class UC_EquipCell extends UI_EquipCell {
  /**
   * Left undefined, the cell has no placeholder and does not fetch worn equipment; it shows only
   * what is assigned to it.
   */
  equipServerPos: number | undefined = undefined;
  showDefaultEquip = false;
  private _mainPlayerEquip = true;
  private _canDropEquip = true;
  private _item: UserItem | null = null;
  private _effect: AutoAnimation | null = null;
  private _di: UC_ImageLoader | null = null;
  /**
   * The icon's place in the layout, where a fly-in ends and to which `clear` returns it.
   */
  private _iconRest = { x: 0, y: 0 };
  /**
   * Minus infinity makes the first click a single one whatever the server time is.
   */
  private _lastClick = -Infinity;
  private _onStage = false;
  /**
   * The state last passed to `DragManager`, kept so that the same state is not registered twice.
   */
  private _dragging = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this._di = loaderOf(this.fui_di);
    if (!this._di && this.fui_di) {
      // When the layout's element is not an image loader, a new loader takes over its place, size
      // and depth, and the original is hidden.
      const d = new UC_ImageLoader();
      d.setXY(this.fui_di.x, this.fui_di.y);
      d.setSize(this.fui_di.width, this.fui_di.height);
      this.addChildAt(d, this.getChildIndex(this.fui_di));
      this.fui_di.visible = false;
      this._di = d;
    }
    if (this._di) this._di.visible = false;
    // Recorded at construction, before any fly-in can have moved the icon.
    if (this.fui_img) this._iconRest = { x: this.fui_img.x, y: this.fui_img.y };
    if (this.fui_order) this.fui_order.text = "";
    whileOnStage(this, this.onStay);
  }

  get mainPlayerEquip(): boolean {
    return this._mainPlayerEquip;
  }

  set mainPlayerEquip(on: boolean) {
    if (on === this._mainPlayerEquip) return;
    this._mainPlayerEquip = on;
    // Off the stage only the flag is stored; `onStay` reads it when the cell enters. The early
    // return above prevents registering the same listeners twice.
    if (!this._onStage) return;
    if (on) this.listenMain(true);
    else this.listenMain(false);
  }

  get canDropEquip(): boolean {
    return this._canDropEquip;
  }

  set canDropEquip(on: boolean) {
    this._canDropEquip = on;
    // For another player's cell the value is merely stored, and `listenMain` applies it if the
    // cell becomes the main player's.
    if (this._onStage && this._mainPlayerEquip) this.setDrag(on);
  }

  get dropGroup(): number {
    return DragDefine.EquipCell;
  }

  get dropData(): UserItem | null {
    return this._item;
  }

  get iconImg(): UC_ImageLoader | null {
    return loaderOf(this.fui_img);
  }

  get iconDi(): UC_ImageLoader | null {
    return this._di;
  }

  get qualityEffect(): AutoAnimation | null {
    return this._effect;
  }

  get shortcutUrl(): string {
    return shownUrlOf(this.fui_img);
  }

  get itemData(): UserItem | null {
    return this._item;
  }

  set itemData(item: UserItem | null | undefined) {
    // Clearing comes first because it sets `_item` to null and puts the icon back at rest; the new
    // item is stored only afterwards. The two badges are hidden here since `showItem` only ever
    // turns them on.
    this.clear();
    if (this.fui_zhuan) this.fui_zhuan.visible = false;
    if (this.fui_soulLv) this.fui_soulLv.visible = false;
    this._item = item ?? null;
    if (item) this.showItem(item);
    else if (this.equipServerPos !== undefined && this.isShowDi) this.loadDi(true);
    else this.hideDi();
    // Runs for an empty cell too, with a null item.
    this.updateItemQuality();
  }

  private showItem(item: UserItem): void {
    const t = item.stdItem;
    if (this.fui_strongLv)
      this.fui_strongLv.text = item.equipStrongLv > 0 ? LangManager.getLang("55_13", item.equipStrongLv) : "";
    if (this.fui_fuseLv) this.fui_fuseLv.text = item.fuseLevel > 0 ? ItemUtil.formatEquipFuseLv(item.fuseLevel) : "";
    const icon = this.iconImg;
    if (icon) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, this.fui_bg?.width || 48);
    // In web mode the tip is attached to the cell here; otherwise it is opened by `singleClick`.
    if (PlatformParams.isWebMode) TipManager.listenTip(this, item, TipDefineId.USER_ITEM_TIP, null, false);
    const instance = hasSeries(item);
    if (this.fui_img) this.fui_img.filters = instance ? [] : [...UIFilterUtil.DefaultGrayFilters];
    if (instance) this.updateItemEffect();
    const pos = this.equipServerPos;
    if (pos !== undefined && this.isShowDi && !instance) {
      // A template at 67 shows its placeholder, while one at 3 loads the picture but keeps it
      // hidden. A real instance always goes to `hideDi`.
      this.loadDi(pos >= GOLD_FIRST && pos <= GOLD_LAST);
    } else this.hideDi();
    if (this.fui_jie_shu) this.fui_jie_shu.text = t.class ? `${t.class}阶` : "";
    const type = Number(t.type);
    // The badge is limited to types up to `itShoes` and appears only when the item's conditions
    // give a value above 0.
    if (type <= T.itShoes) {
      const zhuan = ConditionUtil.getItemZhuan(t);
      const badge = loaderOf(this.fui_zhuan);
      if (zhuan > 0 && badge) {
        badge.loadImage(ResourceUtil.getItemZhuan(zhuan));
        badge.visible = true;
      }
    }
    this.showSoulBadge(t);
  }

  private showSoulBadge(t: UserItem["stdItem"]): void {
    const badge = loaderOf(this.fui_soulLv);
    if (!badge) return;
    const type = Number(t.type);
    // -1 stands for no badge, so 0 remains a valid picture number.
    let n = -1;
    if (StdItemType.Soul_EquipType.includes(type)) {
      // The level comes from the first condition of the soul kind; without such a condition it
      // counts as 0.
      const cond = (Array.isArray(t.conds) ? t.conds : []).find((c) => Number(c?.cond) === TYPE_STATE_LV);
      n = ItemCellServices.getSoulCircleByLv(Number(cond?.value) || 0);
    } else if (
      (type >= T.itRideEquip1 && type <= T.itRideEquip7) ||
      (type >= T.itCityLord01 && type <= T.itCityLord10)
    ) {
      const order = Number(t.order);
      // Orders start at 1 and pictures at 0: order 3 loads picture 2. Order 0 gives -1 and
      // therefore no badge, and an order that is not a number fails the test above.
      if (order > -1) n = order - 1;
    }
    if (n === -1) return;
    badge.loadImage(ResourceUtil.getItemSoulLv(n));
    badge.visible = true;
    // Centres the badge over the background: with the background at x 4 and 48 wide, a badge 20
    // wide lands at 4 + 14 = 18.
    if (this.fui_bg) badge.x = this.fui_bg.x + (this.fui_bg.width - badge.width) / 2;
  }

  /**
   * The placeholder picture a slot at a position shows in the role windows while empty: 1000 +
   * position (at 10, 1100 + position for job 1); "" for the positions without one.
   */
  static placeholderOf(pos: number): string {
    if ((pos >= 96 && pos <= 108) || (pos >= 46 && pos <= 53) || pos === 71) return "";
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    // The test is written as "not above 1", so a job that is still unknown, counted as 0, gets the
    // same picture as job 1.
    const base = pos === 10 && !(job > 1) ? 1100 : 1000;
    return ResourceUtil.getRoleEquipImg(base + pos);
  }

  private loadDi(visible: boolean): void {
    const di = this._di;
    const pos = this.equipServerPos;
    if (!di || pos === undefined) return;
    di.loadImage(UC_EquipCell.placeholderOf(pos));
    di.visible = visible;
  }

  private hideDi(): void {
    if (!this._di) return;
    this._di.clearLoadImage?.();
    this._di.visible = false;
  }

  /** The placeholder number the cell would show now, or -1 (for tests and tools). */
  get diNumber(): number {
    const di = this._di;
    if (!di?.visible) return -1;
    // The file name has five digits, and converting to a number drops the leading zeros: 01003.png
    // gives 1003.
    const m = /(\d{5})\.png/.exec(di.imageUrl ?? "");
    return m ? Number(m[1]) : -1;
  }

  get isShowDi(): boolean {
    const pos = this.equipServerPos;
    // The empty string returned for positions without a picture ends the check before any screen
    // is asked about.
    if (pos === undefined || !UC_EquipCell.placeholderOf(pos)) return false;
    return DI_SCREENS.some((id) => ModuleManager.isShow(id));
  }

  clear(): void {
    this._item = null;
    for (const f of [this.fui_fuseLv, this.fui_order, this.fui_strongLv, this.fui_jie_shu]) if (f) f.text = "";
    this.iconImg?.clearLoadImage?.();
    const q = loaderOf(this.fui_qualityBg);
    q?.clearLoadImage?.();
    this._effect?.unload();
    TipManager.clearTips(this);
    if (this.fui_img) {
      // Stops a fly-in that is still running; otherwise it would go on moving the icon after the
      // reset below.
      Tween.clearAll(this.fui_img);
      this.fui_img.setXY(this._iconRest.x, this._iconRest.y);
    }
    if (this.fui_rong) this.fui_rong.visible = false;
  }

  updateItemQuality(): void {
    const q = loaderOf(this.fui_qualityBg);
    if (q) ComponentUtil.loadItemQualityBg(q, this._item?.stdItem ?? null, this.fui_bg?.width || 48);
  }

  private ensureEffect(): AutoAnimation {
    // Created on first use and then kept; `clear` only unloads it, so the next item uses the same
    // animation.
    if (!this._effect) {
      const e = new AutoAnimation();
      const bg = this.fui_bg;
      if (bg) e.pos(bg.x + bg.width / 2, bg.y + bg.height / 2);
      // Placed directly above the icon, or at the bottom when there is no icon.
      const at = this.fui_img ? this.displayObject.getChildIndex(this.fui_img.displayObject) + 1 : 0;
      this.displayObject.addChildAt(e, Math.max(0, at));
      this._effect = e;
    }
    return this._effect;
  }

  updateItemEffect(): void {
    const level = this._item ? ItemUtil.getItemQualityEffect(this._item.stdItem) : 0;
    // Levels 0 and 1 show nothing. An effect that was never created is not created just to be
    // stopped.
    if (level >= QUALITY_EFFECT_START) this.ensureEffect().load(ResourceUtil.getShowQuality(level, 48));
    else if (this._effect) {
      this._effect.stop();
      this._effect.unload();
    }
  }

  putOnEquip(item: UserItem): void {
    // The event carries only the item, so each listening cell works out the item's position and
    // ignores pieces meant for other slots.
    if (this.posOf(item) === this.equipServerPos) this.itemData = item;
  }

  wearEquip(item: UserItem): void {
    this.putOnEquip(item);
  }

  takeOffEquip(item: UserItem): void {
    if (this.posOf(item) === this.equipServerPos) this.itemData = null;
  }

  dropEquip(item: UserItem): void {
    this.takeOffEquip(item);
  }

  delEquip(item: UserItem): void {
    this.takeOffEquip(item);
  }

  private posOf(item: UserItem | null | undefined): number | undefined {
    return item ? StdItemType.getServerPosByUserItem(item) : undefined;
  }

  /** The cell's item dropped on a bag cell is taken off. */
  dragTo(targetGroup: number, _data: unknown): void {
    // Nothing is cleared here: the cell empties when `dropEquip` is called for the item.
    if (targetGroup === DragDefine.BagCell && this._item?.series) M_EquipData.sendDropEquip(this._item.series);
  }

  /** A bag item dropped on the cell is worn. */
  dropFrom(sourceGroup: number, item: unknown): void {
    const it = item as UserItem | null;
    if (sourceGroup === DragDefine.BagCell && it?.series) M_EquipData.sendWearEquip(it.series);
  }

  /** The fly-in of a newly got item: from a stage point back to the icon's place, then the new-item effect. */
  playGetItemAction(stagePoint: { x: number; y: number }): void {
    const img = this.fui_img;
    // An empty cell has nothing to fly in.
    if (!this._item || !img) return;
    const local = this.globalToLocal(stagePoint.x, stagePoint.y);
    // The stage point is converted because the icon's coordinates are relative to the cell.
    img.setXY(local.x, local.y);
    if (this.fui_order) this.fui_order.visible = false;
    const e = this.ensureEffect();
    // Any quality effect is unloaded first, since the same animation object plays the new-item
    // effect when the icon arrives.
    e.unload();
    e.once(Animation.COMPLETE, this, this.onFlyEffectEnd);
    Tween.to(
      img,
      { x: this._iconRest.x, y: this._iconRest.y },
      FLY_IN_MS,
      Ease.quadInOut,
      Handler.create(this, () => {
        e.load(ResourceUtil.getNewEquipTip(0), false);
        e.play(false);
      }),
    );
  }

  private onFlyEffectEnd(): void {
    // The new-item effect has taken the place of the quality effect, which is loaded again here if
    // the item's level calls for it.
    this.updateItemEffect();
    if (this.fui_order) this.fui_order.visible = false;
  }

  private setDrag(on: boolean): void {
    if (on === this._dragging) return;
    this._dragging = on;
    DragManager.listenDrag(this, on);
  }

  private listenMain(on: boolean): void {
    if (on) {
      // Dragging follows `canDropEquip`, but the equipment events are followed even when dragging
      // is not allowed.
      this.setDrag(this._canDropEquip);
      EventBroadcaster.on(ItemEvent.wearEquip, this, this.wearEquip);
      EventBroadcaster.on(ItemEvent.dropEquip, this, this.dropEquip);
      EventBroadcaster.on(ItemEvent.delEquip, this, this.delEquip);
    } else {
      this.setDrag(false);
      // Removal uses the same receiver and method as the registration, which is how the
      // broadcaster finds the listener.
      EventBroadcaster.off(ItemEvent.wearEquip, this, this.wearEquip);
      EventBroadcaster.off(ItemEvent.dropEquip, this, this.dropEquip);
      EventBroadcaster.off(ItemEvent.delEquip, this, this.delEquip);
    }
  }

  private onStay(s: OnStageScope): void {
    this._onStage = true;
    // The main player's pieces are followed by the setter too while on the stage: they stop last.
    s.undo(() => {
      // The flag is lowered first, so that a setter called from here on only stores its value.
      // Stopping is harmless for a cell that was not listening.
      this._onStage = false;
      this.listenMain(false);
    });
    s.bus(ItemEvent.changeUserItemAttribute, this.onAttributeChange)
      .click(this, this.onClickItem)
      .timer(this.singleClick);
    if (this._mainPlayerEquip) {
      this.listenMain(true);
      // Catches up with changes missed while off the stage. For a main player's cell with a
      // position this replaces any item assigned before it was shown.
      if (this.equipServerPos !== undefined) this.itemData = M_EquipData.getEquipByPos(this.equipServerPos) ?? null;
    }
  }

  private onAttributeChange(item: UserItem): void {
    // The changed item may be another object for the same piece, so the comparison is by series.
    // An empty cell or an item without a series is ignored.
    if (!this._item || !item?.series?.isEquals(this._item.series)) return;
    if (this.fui_fuseLv) this.fui_fuseLv.text = item.fuseLevel > 0 ? ItemUtil.formatEquipFuseLv(item.fuseLevel) : "";
  }

  /** Double click takes a main-player item off; a single click shows the tip on phones. */
  onClickItem(): void {
    const item = this._item;
    // Only a cell whose piece can be taken off has to tell single from double clicks; for the
    // others the tip need not wait.
    if (this._mainPlayerEquip && this._canDropEquip) {
      if (!item) return;
      const now = M_GameServer.serverTime;
      // With clicks at 10000 and 10250 the gap of 250 is a double click; at 10400 it is 400, and
      // the click starts a new wait.
      if (now - this._lastClick < DOUBLE_CLICK) {
        // Without this the first click's tip would still open after the item was taken off.
        Engine.timer.clear(this, this.singleClick);
        if (hasSeries(item)) M_EquipData.sendDropEquip(item.series);
      } else Engine.timer.once(DOUBLE_CLICK, this, this.singleClick);
      this._lastClick = now;
      return;
    }
    this.singleClick();
  }

  private singleClick(): void {
    // The item is read again because the call may come 300 ms after the click, when the cell may
    // have been emptied or given another piece.
    if (this._item && !PlatformParams.isWebMode) TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, this._item);
  }
}
