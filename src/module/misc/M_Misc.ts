import { ItemUseCountConfig } from "../../config/readers/ItemUseCountConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

/** The escort record: the main player's escort vehicle and its target's state. */
export class EsportVo {
  /** Id of the main player's escort vehicle, 0 when none. */
  recog = 0;
  /** True while the escort runs. */
  open = false;
  sceneId = 0;
  colu = 0;
  row = 0;
  hp = 0;
  maxHp = 0;

  /** u32 scene, u32 column, u32 row, float64 hit points, float64 maximum; fires "MiscEvent.Esport_HP_DATA". */
  updateActor(reader: ByteArray): void {
    this.sceneId = reader.getUint32();
    this.colu = reader.getUint32();
    this.row = reader.getUint32();
    this.hp = reader.getFloat64();
    this.maxHp = reader.getFloat64();
    EventBroadcaster.event("MiscEvent.Esport_HP_DATA");
  }
}

/** A monster refresh point of the current map. */
export interface MiniMapPoint {
  /** Compact server time of the revival; above 0 while the monster is dead. */
  reliveTick: number;
  posX: number;
  posY: number;
}

/** Miscellaneous daily state; here the uses left today per item use group. */
export class M_Misc {
  private static readonly useCounts = new Map<number, number>();
  /** Called after a group's count changed; the bag plugs in its red-dot reset. */
  static onItemUseCountChange: ((group: number) => void) | null = null;

  /** Uses left today for the item's use group; -1 when the item has no use group (or none was reported yet). */
  static getItemUseCount(itemId: number): number {
    const group = ItemUseCountConfig.getItemGroupByItemId(itemId);
    if (group < 0) return -1;
    return M_Misc.useCounts.get(group) ?? -1;
  }

  static readonly EsportData = new EsportVo();
  /** Whether the skill buttons show instead of the menu; the main menu bar sets it and fires "MiscEvent.SHOWSKILL". */
  static showSkill = false;
  private static miniMapData: MiniMapPoint[] = [];

  /** u32 n and n × (u32 relive tick, u32 column, u32 row): replaces the list, fires "MiscEvent.Mini_Map_Update". */
  static updateMiniMapData(reader: ByteArray): void {
    const n = reader.getUint32();
    const list: MiniMapPoint[] = [];
    for (let i = 0; i < n; i++) {
      const reliveTick = reader.getUint32();
      const posX = reader.getUint32();
      const posY = reader.getUint32();
      list.push({ reliveTick, posX, posY });
    }
    M_Misc.miniMapData = list;
    EventBroadcaster.event("MiscEvent.Mini_Map_Update");
  }

  /** The refresh point of a spawn cell, or none. */
  static getMiniMapDataByPos(colu: number, row: number): MiniMapPoint | undefined {
    return M_Misc.miniMapData.find((p) => p.posX === colu && p.posY === row);
  }

  static setItemUseCount(group: number, count: number): void {
    M_Misc.useCounts.set(group, count);
    M_Misc.onItemUseCountChange?.(group);
  }

  /** Recounts the role-title red dot; plugged in by the role-title page. */
  static recountRoleTitleRedDot: (() => void) | null = null;

  static updateRoleTitleRedDot(): void {
    M_Misc.recountRoleTitleRedDot?.();
  }
}
