import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One action override of a monster model. */
export interface MonsterActionItem {
  action: number;
  pkgId: number;
  frames: number;
  start: number;
  loop: boolean | number;
}

/** The overrides of a monster model. */
export interface MonsterActionsItem {
  modelId: number;
  nameYOffset?: number;
  actions?: MonsterActionItem[];
}

/** The overrides of a player body model. */
export interface PlayerActionsItem {
  modelId: number;
  hideWeapon?: boolean | number;
  hideWing?: boolean | number;
  nameYOffset?: number;
}

/**
 * Reader of the table "EntityActions": its row 1 lists per-model overrides of monsters (action
 * packages, name offset) and players (hidden weapon or wing, name offset).
 */
export class EntityActionsConfig extends JSONConfig() {
  override configName = "EntityActions";

  private static index = new Map<string, unknown>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EntityActionsConfig.cfg = table;
    const index = new Map<string, unknown>();
    const row = ConfigUtil.row1<TableRow>(table);
    for (const m of ConfigUtil.list<MonsterActionsItem>(row?.monster)) {
      if (!m) continue;
      index.set(`m_${m.modelId}`, m);
      for (const a of ConfigUtil.list<MonsterActionItem>(m.actions)) {
        if (a) index.set(`m_${m.modelId}_${a.action}`, a);
      }
    }
    for (const p of ConfigUtil.list<PlayerActionsItem>(row?.player)) {
      if (p) index.set(`p_${p.modelId}`, p);
    }
    EntityActionsConfig.index = index;
  }

  static getMonsterAction(model: number, action: number): MonsterActionItem | undefined {
    return EntityActionsConfig.index.get(`m_${model}_${action}`) as MonsterActionItem | undefined;
  }

  static getMonsterActions(model: number): MonsterActionsItem | undefined {
    return EntityActionsConfig.index.get(`m_${model}`) as MonsterActionsItem | undefined;
  }

  static getplayerActions(model: number): PlayerActionsItem | undefined {
    return EntityActionsConfig.index.get(`p_${model}`) as PlayerActionsItem | undefined;
  }

  /** A monster's name offset: half its item's `nameYOffset`, or −25 when missing or 0. */
  static getMonsterNameYOffset(model: number): number {
    const v = Number(EntityActionsConfig.getMonsterActions(model)?.nameYOffset) || 0;
    return v ? v / 2 : -25;
  }

  /** A player's name offset: its item's `nameYOffset`, or −95. */
  static getPlayerNameYOffset(model: number): number {
    return Number(EntityActionsConfig.getplayerActions(model)?.nameYOffset) || -95;
  }

  /** Whether players of that body model show no weapon layer. */
  static isHideWeapon(model: number): boolean {
    return !!EntityActionsConfig.getplayerActions(model)?.hideWeapon;
  }
}
