/*
 * Shows an actor's buffs as a grid of icons and keeps them in step with the buff events. Binding
 * an actor drops the old subscriptions and icons, subscribes under the new actor's key and then
 * replays the buffs M_Buff already holds; from there on events add, refresh or remove cells.
 * Removals are checked after a delay, against what M_Buff holds by then. Cells taken off are kept
 * for reuse, and the layout follows their order in the shown list. The phone's screen builds a new
 * grid at each show and binds it to the main player.
 */
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { GLoader } from "../../../gui/GLoader";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_BuffGrid } from "../../../ui/binders/m_ui_main/UI_BuffGrid";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { BuffEvent } from "../../../world/buff/BuffDefine";
import { BuffHlp } from "../../../world/buff/BuffHlp";
import type { BuffInfo } from "../../../world/buff/BuffInfo";
import { M_Buff } from "../../../world/buff/M_Buff";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { loadInto } from "../HudUtil";

/** One 24 × 24 buff icon. */
export class BuffCell extends GComponent {
  readonly img = new GLoader();
  record: BuffInfo | null = null;

  constructor() {
    super();
    this.name = "buffCell";
    this.setSize(24, 24);
    this.img.setSize(24, 24);
    this.img.fill = "scale";
    this.addChild(this.img);
  }

  /**
   * Without `reloadIcon` the picture already loaded stays, and only the record and the tip bound
   * to it change, which is enough for an update.
   */
  show(r: BuffInfo, reloadIcon = true): void {
    this.record = r;
    if (reloadIcon) loadInto(this.img, ResourceUtil.getBuffResIcon(r.icon));
    TipManager.listenTip(this.img, r, TipDefineId.Buff_TIP); // kept: a cell's own tip, bound again with each record
  }
}

/** The buffs of one actor as icons; buffs of one display group share one icon. */
export class BuffGrid extends GComponent {
  readonly shown: BuffCell[] = [];
  private readonly spare: BuffCell[] = [];
  target: SceneEntity | null = null;
  /**
   * The key the current subscriptions were made under; M_Buff is asked for buffs, and the events
   * are taken off, with this same key.
   */
  private _key = 0;

  constructor(
    readonly columns = 10,
    readonly rows = 1,
    readonly vGap = 2,
    readonly hGap = 2,
  ) {
    super();
  }

  get showItemNum(): number {
    return this.shown.length;
  }

  /**
   * The pairs are built anew on each call but hold the same method references, so the `off` calls
   * match the earlier `on` calls as long as the key is the same.
   */
  private events(key: number): [string, (r: BuffInfo) => void][] {
    return [
      [BuffEvent.getEvent(BuffEvent.Add, key), this.showBuff],
      [BuffEvent.getEvent(BuffEvent.Update, key), this.onUpdate],
      [BuffEvent.getEvent(BuffEvent.Remove, key), this.onRemove],
      [BuffEvent.getEvent(BuffEvent.RemoveAll, key), this.onRemoveAll],
    ];
  }

  showActorBuff(actor: SceneEntity | null): void {
    // This must run before `_key` is overwritten below, or the old actor's events would go on
    // reaching this grid.
    if (this.target) for (const [n, fn] of this.events(this._key)) EventBroadcaster.off(n, this, fn);
    // A copy is walked, as `recycle` takes each cell out of `shown`.
    for (const c of [...this.shown]) this.recycle(c);
    this.layout();
    this.target = actor;
    if (!actor) return;
    const main = SceneEntityManager.mainPlayer;
    // The main player's buffs are kept under a fixed key, other actors' under their own
    // `serverRecog`.
    this._key = actor === main ? SceneEntityManager.MAIN_PLAYER_RECOG : actor.serverRecog;
    for (const [n, fn] of this.events(this._key)) EventBroadcaster.on(n, this, fn);
    for (const b of M_Buff.getBuffs(this._key)) this.showBuff(b);
  }

  /**
   * A buff whose display group already has a cell takes that cell over: with 11 and 12 both in
   * display 5, adding 11 and then 12 leaves one icon, showing 12. Buffs without an icon get no
   * cell.
   */
  showBuff(r: BuffInfo): void {
    r.recog = this.target?.serverRecog ?? 0;
    if (!(r.icon > 0)) return;
    // A buff of no display group that is shown already (removed and added again before the
    // removal check) keeps its one icon.
    let cell =
      r.displayId > 0
        ? this.shown.find((c) => c.record?.displayId === r.displayId)
        : this.shown.find((c) => c.record?.id === r.id && !(c.record.displayId > 0));
    if (!cell) {
      cell = this.spare.pop() ?? new BuffCell();
      cell.setSize(24, 24);
      this.shown.push(cell);
      this.addChild(cell);
      this.layout();
    }
    cell.show(r);
  }

  private onUpdate(r: BuffInfo): void {
    let cell = this.shown.find((c) => c.record?.id === r.id);
    // No cell shows this id, so the buff may stand hidden behind another of its display group. Its
    // new record replaces the old one in the group's list, while the visible cell keeps its own
    // record and takes over just the end time.
    if (!cell && r.displayId > 0) {
      cell = this.shown.find((c) => c.record?.displayId === r.displayId);
      const list = M_Buff.getDisplayList(this._key, r.displayId);
      const i = list?.findIndex((b) => b.id === r.id) ?? -1;
      if (list && i >= 0) list[i] = r;
      if (cell?.record) {
        cell.record.endTime = r.endTime;
        cell.show(cell.record, false);
        return;
      }
    }
    cell?.show(r, false);
  }

  private onRemove(r: BuffInfo): void {
    // The wait lets a buff that is removed and added again at once keep its icon; the closure
    // holds this removal's own record.
    Engine.timer.once(200, this, () => this.checkRemoved(r), null, false);
  }

  private checkRemoved(r: BuffInfo): void {
    // Nothing is done when the grid has been unbound meanwhile or the buff's id is held again.
    if (!this.target || M_Buff.getBuffById(this._key, r.id)) return;
    // Backwards, since `recycle` splices the current cell out of `shown`.
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const c = this.shown[i]!;
      if (!c.record || !BuffHlp.isEquipCharStatus(c.record, r)) continue;
      const rest = r.displayId > 0 ? M_Buff.getDisplayList(this._key, r.displayId) : undefined;
      // The first buff left in the display group inherits the cell: when 12 goes and 11 remains,
      // the icon turns to 11. With none left, or without a display group, the cell is given up.
      if (rest && rest.length > 0) c.show(rest[0]!);
      else this.recycle(c);
    }
    this.layout();
  }

  private onRemoveAll(): void {
    for (const c of [...this.shown]) this.recycle(c);
    this.layout();
  }

  /**
   * Leaves the remaining cells where they are; callers run `layout` afterwards to close the gaps.
   */
  private recycle(c: BuffCell): void {
    const i = this.shown.indexOf(c);
    if (i >= 0) this.shown.splice(i, 1);
    TipManager.clearTips(c.img);
    c.record = null;
    c.removeFromParent();
    this.spare.push(c);
  }

  /** Row by row; cells beyond rows × columns keep their place; the width is the widest row's edge. */
  layout(): void {
    let right = 0;
    this.shown.forEach((c, i) => {
      if (i >= this.rows * this.columns) return;
      const col = i % this.columns;
      const row = Math.floor(i / this.columns);
      // With the default gaps a step is 26 both ways: in a grid of 10 columns and 2 rows, index 12
      // is column 2, row 1, at (52, 26).
      c.setXY((24 + this.hGap) * col, (24 + this.vGap) * row);
      right = Math.max(right, c.x + 24);
    });
    this.width = right;
  }
}

/** The phone's strip of the main player's buffs. */
export class V_BuffGrid extends screenOf(UI_BuffGrid) {
  static preloadResList: string[] = [];
  static moduleName = "V_BuffGrid";
  grid: BuffGrid | null = null;

  static create(): V_BuffGrid {
    return V_BuffGrid.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    // The previous grid is unbound before it is replaced; otherwise its subscriptions would
    // outlive it.
    this.grid?.showActorBuff(null);
    this.grid?.removeFromParent();
    this.grid = new BuffGrid(100, 1);
    (this.fui_buffList ?? this).addChild(this.grid);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    this.setXY(270, 5);
    // The main player may not exist yet, in which case nothing is bound here and the
    // MainPlayerCreated event does it later. That event also binds the grid again when the player
    // is created anew.
    this.bindMain();
    shown.bus(ActorEvent.MainPlayerCreated, this.bindMain);
  }

  private bindMain(): void {
    const main = SceneEntityManager.mainPlayer;
    if (main) this.grid?.showActorBuff(main);
  }

  hide(): void {
    this.removeFromParent();
    // Unbinding takes the buff events off and recycles the icons; a removal check still waiting
    // then finds no target and does nothing.
    this.grid?.showActorBuff(null);
  }
}
