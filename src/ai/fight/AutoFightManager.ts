import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { SystemSetiingDefine } from "../../core/setting/SystemSetiingDefine";
import { MathUtil } from "../../core/utils/MathUtil";
import { Sprite } from "../../engine/display/Sprite";
import { slots } from "../../engine/utils/Slots";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";

/** Where auto-fight looks for targets. */
export enum AutoFightMode {
  Stay = 0,
  Range = 1,
  Map = 2,
}

/** The main player as the auto-fight switch reads it. */
interface FightPlayer {
  serverColu: number;
  serverRow: number;
  stopLeaveFor?(): void;
}

/** What auto-fight reads of the world (the world itself reads auto-fight, so it is plugged in). */
export interface AutoFightWorld {
  mainPlayer(): FightPlayer | null;
  /** The cell is walkable and not barred by a passing rule of the area. */
  moveable2(colu: number, row: number): boolean;
  /** The arrival cell of the last map change. */
  transferCell(): { colu: number; row: number };
}

const TILE_W = 48;
const TILE_H = 32;

/** Patrol tries before the patrol goes back to the centre. */
const RANDOM_TRIES = 20;

/**
 * The auto-fight switch and the area in which auto-fight looks for targets: the whole map or a
 * circle of `range` cells round a centre cell, drawn on the scene while auto-fight is on. A map
 * change or the main player's death ends auto-fight; a transfer within the same scene keeps it,
 * centred again on the arrival cell.
 */
export class AutoFightManager {
  private static _enable = false;
  private static _mode = AutoFightMode.Range;
  private static _isMapMode = false;
  private static _range = 30;
  private static _centerColu: number | undefined = undefined;
  private static _centerRow: number | undefined = undefined;
  private static _entityId = 0;
  private static _remembered = false;
  private static _listening = false;
  private static _rangeView: Sprite | null = null;
  private static _randomTries = RANDOM_TRIES;
  static readonly world = slots<AutoFightWorld>("AutoFightManager", {
    mainPlayer: () => null,
    moveable2: () => true,
    transferCell: () => ({ colu: 0, row: 0 }),
  });

  static get enable(): boolean {
    return AutoFightManager._enable;
  }
  static set enable(on: boolean) {
    if (on !== AutoFightManager._enable) AutoFightManager.enableAutoFight(on);
  }

  static toggle(): void {
    AutoFightManager.enable = !AutoFightManager._enable;
  }

  /** Switches auto-fight, centred on the cell (a missing or 0 coordinate: the player's server cell). */
  static enableAutoFight(on: boolean, colu?: number, row?: number): void {
    const player = AutoFightManager.world.mainPlayer();
    if (on) player?.stopLeaveFor?.();
    AutoFightManager._centerColu = colu || player?.serverColu || 0;
    AutoFightManager._centerRow = row || player?.serverRow || 0;
    AutoFightManager._enable = on;
    AutoFightManager.updateRangeView();
    EventBroadcaster.event(ActorEvent.AutoFight, on);
    if (on && !AutoFightManager._listening) {
      AutoFightManager._listening = true;
      EventBroadcaster.on(ActorEvent.MainPlayerDie, AutoFightManager, AutoFightManager.onEnd);
      EventBroadcaster.on(MapEvent.Change, AutoFightManager, AutoFightManager.onEnd);
      EventBroadcaster.on(MapEvent.Reset, AutoFightManager, AutoFightManager.onMapReset);
      EventBroadcaster.on(MapEvent.Loaded, AutoFightManager, AutoFightManager.onMapLoaded);
    }
    if (!on) AutoFightManager._entityId = 0;
  }

  private static onEnd(): void {
    AutoFightManager._remembered = false;
    AutoFightManager.enable = false;
  }

  private static onMapReset(): void {
    AutoFightManager._remembered = AutoFightManager._enable;
    AutoFightManager.enable = false;
  }

  private static onMapLoaded(): void {
    const cell = AutoFightManager.world.transferCell();
    AutoFightManager.enableAutoFight(AutoFightManager._remembered, cell.colu, cell.row);
  }

  static get mode(): AutoFightMode {
    return AutoFightManager._mode;
  }
  static set mode(value: AutoFightMode) {
    if (value === AutoFightManager._mode) return;
    AutoFightManager._mode = value;
    AutoFightManager._isMapMode = value === AutoFightMode.Map;
    AutoFightManager.updateRangeView();
  }

  static get range(): number {
    return AutoFightManager._range;
  }
  static set range(value: number) {
    if (value === AutoFightManager._range) return;
    AutoFightManager._range = value;
    AutoFightManager.updateRangeView();
  }

  static get centerColu(): number | undefined {
    return AutoFightManager._centerColu;
  }
  static set centerColu(v: number | undefined) {
    AutoFightManager._centerColu = v;
  }
  static get centerRow(): number | undefined {
    return AutoFightManager._centerRow;
  }
  static set centerRow(v: number | undefined) {
    AutoFightManager._centerRow = v;
  }
  static get entityId(): number {
    return AutoFightManager._entityId;
  }
  static set entityId(v: number) {
    AutoFightManager._entityId = v;
  }

  /** The settings' auto-fight area: above 0 Range mode with that radius (at most 30), 0 Map mode. */
  static setFightArea(area: number): void {
    if (area > 0) {
      AutoFightManager.mode = AutoFightMode.Range;
      AutoFightManager.range = Math.min(area, SystemSetiingDefine.AutoFightMaxRange);
    } else {
      AutoFightManager.mode = AutoFightMode.Map;
    }
  }

  static entityInRange(entity: { colu: number; row: number }): boolean {
    return AutoFightManager._isMapMode || AutoFightManager.coluRowInRange(entity.colu, entity.row);
  }

  static entityOutRange(entity: { colu: number; row: number }): boolean {
    return !AutoFightManager.entityInRange(entity);
  }

  static coluRowInRange(colu: number, row: number): boolean {
    const c = AutoFightManager._centerColu;
    const r = AutoFightManager._centerRow;
    if (c === undefined || r === undefined) return false;
    return MathUtil.getP2PDistance(c, r, colu, row) <= AutoFightManager._range;
  }

  /** A free patrol cell inside the range; the centre once the shared try budget runs out. */
  static getRandomMovePoint(reach = 0): { x: number; y: number } {
    if (reach < 1) reach = AutoFightManager._range;
    const cc = AutoFightManager._centerColu ?? 0;
    const cr = AutoFightManager._centerRow ?? 0;
    const rnd = Math.random;
    const range = AutoFightManager._range;
    const offset = () => {
      const sign = rnd() > 0.45 ? -1 : 1;
      return sign * Math.floor(rnd() * (range + 1));
    };
    while (AutoFightManager._randomTries > 0) {
      AutoFightManager._randomTries--;
      const x = cc + offset();
      const y = cr + offset();
      if (AutoFightManager.world.moveable2(x, y) && AutoFightManager.coluRowInRange(x, y)) return { x, y };
    }
    AutoFightManager._randomTries = RANDOM_TRIES;
    return { x: cc, y: cr };
  }

  /** The circle of the range on the scene while auto-fight is on in Range mode. */
  private static updateRangeView(): void {
    const show = AutoFightManager._enable && AutoFightManager._mode === AutoFightMode.Range;
    let view = AutoFightManager._rangeView;
    if (!show) {
      view?.removeSelf();
      return;
    }
    view ??= AutoFightManager._rangeView = new Sprite();
    const radius = AutoFightManager._range * TILE_W;
    view.graphics.clear();
    view.graphics.drawCircle(0, 0, radius, "#00000000", "#ff0000", 3);
    view.scaleY = TILE_H / TILE_W;
    view.pos(
      (AutoFightManager._centerColu ?? 0) * TILE_W + TILE_W / 2,
      (AutoFightManager._centerRow ?? 0) * TILE_H + TILE_H / 2,
    );
    ViewManager.addToScene(SceneLayerID.ActorShadow, view, 0, true);
  }

  /** Back to the start state (tests). */
  static reset(): void {
    AutoFightManager._enable = false;
    AutoFightManager._mode = AutoFightMode.Range;
    AutoFightManager._isMapMode = false;
    AutoFightManager._range = 30;
    AutoFightManager._centerColu = undefined;
    AutoFightManager._centerRow = undefined;
    AutoFightManager._entityId = 0;
    AutoFightManager._randomTries = RANDOM_TRIES;
    AutoFightManager._rangeView?.removeSelf();
  }
}
