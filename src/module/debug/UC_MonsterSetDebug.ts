import { ConfigUtil } from "../../config/ConfigUtil";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { UI_MonsterPlacedCell } from "../../ui/binders/ui_worldMap/UI_MonsterPlacedCell";
import { UI_MonsterSet } from "../../ui/binders/ui_worldMap/UI_MonsterSet";
import { UI_MonsterSetCell } from "../../ui/binders/ui_worldMap/UI_MonsterSetCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { FilterTextData } from "./FilterTextData";
import { type PlacedMonster, RenderDebugUtils } from "./RenderDebugUtils";

/** A monster row as the editor reads it. */
interface MonsterRow {
  id: number;
  name: string;
  level: number;
}

/** The clearing square's side as typed, kept within 10 to 400 (empty: 10). */
export function clearSizeOf(text: string): number {
  const n = Number(text) || 0;
  return Math.min(400, Math.max(10, n));
}

function monsterRows(): MonsterRow[] {
  return ConfigUtil.rows<Record<string, unknown>>(MonsterConfig.cfg).map((r) => ({
    id: Number(r.id ?? r.entityid) || 0,
    name: String(r.name ?? ""),
    level: Number(r.level) || 0,
  }));
}

/** A row of the monster list: the name; picked rows show page 1 of "c1". */
export class UC_MonsterSetCell extends UI_MonsterSetCell {
  itemIndex = -1;
  callBack = null;
  row: MonsterRow | null = null;

  setItemData(data: unknown): void {
    this.row = (data as MonsterRow | null) ?? null;
    this.fui_n0.text = this.row?.name ?? "";
    this.fui_c1.selectedIndex = this.row && this.row.id === RenderDebugUtils.ins.curId ? 1 : 0;
  }

  getItemData(): MonsterRow | null {
    return this.row;
  }

  clear(): void {
    this.fui_n0.text = "";
  }
}

/** A row of the placed monsters: name and count, colour swatch, and the respawn time to edit. */
export class UC_MonsterPlacedCell extends UI_MonsterPlacedCell {
  itemIndex = -1;
  callBack = null;
  placed: PlacedMonster | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_rs.restrict = "0-9";
    this.fui_rs.on(Events.INPUT, this, this.onTime);
  }

  setItemData(data: unknown): void {
    const p = (data as PlacedMonster | null) ?? null;
    this.placed = p;
    if (!p) {
      this.clear();
      return;
    }
    const name = String(MonsterConfig.getMonsterById(p.id)?.name ?? "");
    this.fui_n1.text = `${name}[${p.count}]`;
    this.fui_n2.color = `#${p.color.toString(16).padStart(6, "0")}`;
    this.fui_rs.text = String(RenderDebugUtils.ins.getRs(p.id));
  }

  getItemData(): PlacedMonster | null {
    return this.placed;
  }

  clear(): void {
    this.fui_n1.text = "";
    this.fui_rs.text = "";
  }

  private onTime(): void {
    if (this.placed) RenderDebugUtils.ins.setRs(this.placed.id, Number(this.fui_rs.text) || 0);
  }
}

/**
 * The monster-spawn editor's panel on the world map window's debug page: the monster list with its
 * id and level filters, the placed monsters with their respawn times, and the load, clear, exit and
 * export buttons. The world map window hands it its map picture.
 */
export class UC_MonsterSetDebug extends UI_MonsterSet {
  readonly idFilter = new FilterTextData();
  readonly levelFilter = new FilterTextData();
  /** The white square shown while clearing, centred on the pointer. */
  readonly square = new Sprite();
  /** The world map window's display object that the square follows the pointer over. */
  area: Sprite | null = null;
  private picked: UC_MonsterSetCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_mlist.removeChildrenToPool();
    this.fui_curlist.removeChildrenToPool();
    this.square.mouseEnabled = false;
    this.square.alpha = 0.8;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Clearing mode ends with the page, once its listeners are given back.
    s.undo(() => this.endClearing());
    this.area = this.parent?.displayObject ?? null;
    s.on(this.fui_id_filter, Events.INPUT, this.fillMonsters)
      .on(this.fui_level_filter, Events.INPUT, this.fillMonsters)
      .on(this.fui_clearSize, Events.INPUT, this.onClearSize)
      .on(this.fui_mlist, Events.CLICK_ITEM, this.onPick)
      .click(this.fui_btload, this.onLoad)
      .click(this.fui_btnClear, this.onClear)
      .click(this.fui_btnExit, this.onExit)
      .click(this.fui_btnExport, this.onExport)
      .bus(MapEvent.DebugMonsterSet, this.fillPlaced);
    this.fillMonsters();
    this.fillPlaced();
  }

  /** The monster rows that pass both filters, in table order. */
  filteredMonsters(): MonsterRow[] {
    this.idFilter.initData(this.fui_id_filter.text ?? "");
    this.levelFilter.initData(this.fui_level_filter.text ?? "");
    return monsterRows().filter((r) => this.levelFilter.filterLevel(r) && this.idFilter.filterId(r));
  }

  private fillMonsters(): void {
    this.picked = null;
    GListFactory.createCells(this.fui_mlist, this.filteredMonsters(), UC_MonsterSetCell);
  }

  private fillPlaced(): void {
    GListFactory.createCells(this.fui_curlist, RenderDebugUtils.ins.getMonsterList(), UC_MonsterPlacedCell);
  }

  private onPick(item: GObject): void {
    if (!(item instanceof UC_MonsterSetCell) || !item.row) return;
    if (this.picked && this.picked !== item) this.picked.fui_c1.selectedIndex = 0;
    item.fui_c1.selectedIndex = 1;
    this.picked = item;
    RenderDebugUtils.ins.setCurID(item.row.id);
  }

  private onLoad(): void {
    RenderDebugUtils.ins.loadConfig();
  }

  private onClear(): void {
    const size = clearSizeOf(this.fui_clearSize.text ?? "");
    RenderDebugUtils.ins.inClearMode(size);
    this.drawSquare(size);
    const area = this.area;
    if (!area) return;
    area.addChild(this.square);
    area.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    area.on(StageEvent.RIGHT_MOUSE_UP, this, this.endClearing);
  }

  private onClearSize(): void {
    if (!this.square.parent) return;
    const size = clearSizeOf(this.fui_clearSize.text ?? "");
    RenderDebugUtils.ins.inClearMode(size);
    this.drawSquare(size);
  }

  private drawSquare(size: number): void {
    this.square.graphics.clear().drawRect(-size / 2, -size / 2, size, size, "#ffffff");
  }

  private onMove(e: StageEvent): void {
    const parent = this.square.parent;
    if (!parent) return;
    const local = parent.globalToLocal(new Point(e.stageX, e.stageY));
    this.square.pos(local.x, local.y);
  }

  /** Leaves clearing mode and takes the square away. */
  endClearing(): void {
    RenderDebugUtils.ins.outClearMode();
    this.area?.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    this.area?.off(StageEvent.RIGHT_MOUSE_UP, this, this.endClearing);
    this.square.removeSelf();
  }

  private onExit(): void {
    this.endClearing();
    RenderDebugUtils.ins.exit();
    EventBroadcaster.event(MapEvent.DebugMonsterSet_Exit);
  }

  private onExport(): void {
    RenderDebugUtils.ins.save();
  }
}
