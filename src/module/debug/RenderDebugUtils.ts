import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { FileInfo, FileOwner } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { M_Map } from "../../world/map/M_Map";

/** One spawn point: monster id, cell, and its pixel position on the map picture. */
export class DebugMonsterData {
  constructor(
    readonly id: number,
    readonly x: number,
    readonly y: number,
    readonly renderX: number,
    readonly renderY: number,
  ) {}
}

/** A placed monster as the panel lists it. */
export interface PlacedMonster {
  id: number;
  count: number;
  color: number;
}

/** Colours handed to monster ids in the order they first get a point; ids after the 14th get none. */
export const PALETTE: readonly number[] = [
  0xff0000, 0x00ff00, 0x0000ff, 0x880000, 0x008800, 0x000088, 0xffff00, 0xff00ff, 0x00ffff, 0x888800, 0x880088,
  0x008888, 0x888888, 0x000000,
];

/** The separator of the fields of a spawn-file line. */
const FIELD_SEP = "     ";
/** The line end of the spawn file. */
const LINE_END = "\r";

/** The spawn file of a map. */
export function spawnFilePath(mapId: number): string {
  return `monsterSet/${mapId}.txt`;
}

/** The lines of a spawn file with at least three fields: id, column, row and the respawn time (0 when absent). */
export function parseSpawnFile(text: string): [id: number, x: number, y: number, time: number][] {
  const out: [number, number, number, number][] = [];
  for (const line of text.split(LINE_END)) {
    const f = line.split(FIELD_SEP);
    if (f.length < 3) continue;
    const n = (s: string | undefined) => Number((s ?? "").trim()) || 0;
    out.push([n(f[0]), n(f[1]), n(f[2]), n(f[3])]);
  }
  return out;
}

/**
 * The monster-spawn editor's model: the points placed on the current map's picture, each monster
 * id's count, colour and respawn time, the monster a click adds and the clearing square. It draws
 * the points on the picture, reads the map's spawn file and exports it.
 */
export class RenderDebugUtils implements FileOwner {
  private static _ins: RenderDebugUtils | null = null;
  mapId = 0;
  picture: Sprite | null = null;
  readonly points: DebugMonsterData[] = [];
  readonly counts = new Map<number, number>();
  readonly colors = new Map<number, number>();
  readonly respawn = new Map<number, number>();
  curId = 0;
  clearSize = 0;
  private nextColor = 0;
  private file: FileInfo | null = null;
  private pendingPath: string | null = null;

  static get ins(): RenderDebugUtils {
    RenderDebugUtils._ins ??= new RenderDebugUtils();
    return RenderDebugUtils._ins;
  }

  bindMap(mapId: number, picture: Sprite): void {
    this.mapId = mapId;
    this.picture = picture;
    this.releaseFile();
    const path = spawnFilePath(mapId);
    this.pendingPath = path;
    const handle = FileManager.loadText(path, this) ?? null;
    // A file at hand answers inside the call: its hold is given back there.
    if (this.pendingPath === path) this.file = handle;
    else handle?.destroy(this);
  }

  onFileLoaded(file: FileInfo): void {
    if (file.relativeUrl !== this.pendingPath) return;
    const text = typeof file.data === "string" ? file.data : "";
    this.releaseFile();
    this.addFromFile(text);
  }

  /** Adds the points of a spawn file's text to those held, with their monsters' respawn times. */
  addFromFile(text: string): void {
    for (const [id, x, y, time] of parseSpawnFile(text)) {
      this.curId = id;
      const [px, py] = this.cellToPixel(x, y);
      if (this.clickAdd(x, y, px, py, true)) this.setRsFrom(id, time);
    }
    this.finishLoad();
  }

  onFileLoadFailed(path: string): void {
    if (path !== this.pendingPath) return;
    this.releaseFile();
    ChatUtil.doFlyTipMsg(`未加载到布怪配置${this.mapId}.txt`);
  }

  /** Clears everything and takes the points from the scene table's spawns of the map. */
  loadConfig(): void {
    this.clearData();
    for (const r of this.sceneSpawns()) {
      const id = Number(r.entityid) || 0;
      const x = Number(r.x) || 0;
      const y = Number(r.y) || 0;
      this.curId = id;
      const [px, py] = this.cellToPixel(x, y);
      if (this.clickAdd(x, y, px, py, true)) this.setRsFrom(id, Number(r.time) || 0);
    }
    this.finishLoad();
  }

  /**
   * A click on the map at a cell and its pixel position: clears around it in clearing mode, else adds
   * a point of the current monster. True when a point was added.
   */
  clickAdd(colu: number, row: number, px: number, py: number, silent = false): boolean {
    if (!M_Map.moveable(colu, row)) {
      ChatUtil.doFlyTipMsg("不可移动点");
      return false;
    }
    if (this.clearSize > 0) {
      this.clearAround(px, py);
      return false;
    }
    const id = this.curId;
    if (id === 0) return false;
    this.points.push(new DebugMonsterData(id, colu, row, px, py));
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
    if (!this.colors.has(id) && this.nextColor < PALETTE.length) this.colors.set(id, PALETTE[this.nextColor++]!);
    if (!silent) {
      EventBroadcaster.event(MapEvent.DebugMonsterSet);
      this.redraw();
    }
    return true;
  }

  setCurID(id: number): void {
    this.curId = id;
  }

  inClearMode(size: number): void {
    this.clearSize = size;
  }

  outClearMode(): void {
    this.clearSize = 0;
  }

  /** The placed monsters (count above 0) in ascending id order. */
  getMonsterList(): PlacedMonster[] {
    return [...this.counts]
      .filter(([, count]) => count > 0)
      .sort(([a], [b]) => a - b)
      .map(([id, count]) => ({ id, count, color: this.colors.get(id) ?? 0 }));
  }

  getRs(id: number): number {
    if (!this.respawn.has(id)) this.setRsFrom(id, 0);
    return this.respawn.get(id) ?? 0;
  }

  setRs(id: number, seconds: number): void {
    this.respawn.set(id, seconds);
  }

  /** Offers the spawn file of the points as a download named after the map. */
  save(): void {
    let text = "";
    for (const p of this.points) text += [p.id, p.x, p.y, this.getRs(p.id)].join(FIELD_SEP) + LINE_END;
    Engine.page.downloadText(`${this.mapId}.txt`, text);
  }

  exit(): void {
    this.picture?.graphics.clear();
    this.picture = null;
    this.releaseFile();
    this.clearData();
  }

  /** Draws each point as a dot of its monster's colour with a black outline. */
  redraw(): void {
    const g = this.picture?.graphics;
    if (!g) return;
    g.clear();
    for (const p of this.points) {
      const c = this.colors.get(p.id);
      g.drawCircle(p.renderX, p.renderY, 4, c === undefined ? undefined : ColorDefine.getColtoString(c), "#000000", 1);
    }
  }

  private clearAround(px: number, py: number): void {
    const half = this.clearSize / 2;
    for (let i = this.points.length - 1; i >= 0; i--) {
      const p = this.points[i]!;
      if (p.renderX > px - half && p.renderX < px + half && p.renderY > py - half && p.renderY < py + half) {
        this.points.splice(i, 1);
        this.counts.set(p.id, (this.counts.get(p.id) ?? 1) - 1);
      }
    }
    // An array is handed over as the argument list: wrapped, the list arrives as one argument.
    EventBroadcaster.event(MapEvent.DebugMonsterSet, [this.points]);
    this.redraw();
  }

  /** The respawn rule: a time above 0 is kept; else n, or for 0 the scene table's time of the id. */
  private setRsFrom(id: number, n: number): void {
    if ((this.respawn.get(id) ?? 0) > 0) return;
    let time = n;
    if (time === 0) for (const r of this.sceneSpawns()) if (Number(r.entityid) === id) time = Number(r.time) || 0;
    this.respawn.set(id, time);
  }

  private finishLoad(): void {
    this.curId = 0;
    this.redraw();
    EventBroadcaster.event(MapEvent.DebugMonsterSet);
  }

  private sceneSpawns() {
    return SceneConfig.getSceneById(this.mapId)?.refresh ?? [];
  }

  private cellToPixel(x: number, y: number): [number, number] {
    const pic = this.picture;
    const cw = pic && M_Map.columns > 0 ? pic.width / M_Map.columns : 0;
    const ch = pic && M_Map.rows > 0 ? pic.height / M_Map.rows : 0;
    return [x * cw, y * ch];
  }

  private clearData(): void {
    this.points.length = 0;
    this.counts.clear();
    this.colors.clear();
    this.respawn.clear();
    this.nextColor = 0;
    this.curId = 0;
    this.clearSize = 0;
  }

  private releaseFile(): void {
    const file = this.file;
    this.file = null;
    this.pendingPath = null;
    file?.destroy(this);
  }
}
