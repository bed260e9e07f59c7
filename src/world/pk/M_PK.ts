import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicEvent } from "../../core/event/LogicEvent";
import { PKEvent } from "../../core/event/PKEvent";
import { slots } from "../../engine/utils/Slots";
import type { SceneEntityAttributes } from "../attributes/SceneEntityAttributes";
import { type CombatActor, getMainPlayerAttrs, sceneRegistry } from "../combat/SceneActors";
import { EntityDefine } from "../entity/EntityDefine";

const WHITE = 0xffffff;

/** The main player's attack (PK) mode, held by the server, and the hostility test it decides. */
export class M_PK {
  static readonly HEPING = 0;
  static readonly TEAM = 1;
  static readonly SHANGER = 2;
  static readonly HANGHUI = 3;
  static readonly QUANTI = 4;
  static readonly CAMP = 5;
  static readonly HANGHUI_LEAGUE = 6;
  static readonly POWERCAMP = 7;
  /** The modes offered in the main menu's list. */
  static readonly menuPkModeList: readonly number[] = [0, 1, 2, 3, 4, 5];

  static attackMode = 0;
  /** `sender` sends a mode request; plugged in by the PK protocol. */
  static readonly slots = slots<{ sender(mode: number): void }>("M_PK", { sender: () => {} });

  static build(): void {}

  /** Asks the server for a mode; nothing changes until the answer. */
  static sendAttackMode(mode: number): void {
    M_PK.slots.sender(mode);
  }

  /** Stores the server's mode; an interaction target that is a no longer selectable player is cleared. */
  static setAttackMode(mode: number): void {
    M_PK.attackMode = mode;
    EventBroadcaster.event(PKEvent.PK_MODE_CHANGE);
    const target = sceneRegistry.interactiveEntity as CombatActor | null;
    if (target && isPlayerRace(target) && target.selectable === false) sceneRegistry.changeInteractiveEntity(null);
  }

  /** The server reports that the main player is under attack. */
  static setUnderAttack(_data?: unknown): void {
    EventBroadcaster.event(LogicEvent.MAINACTOR_ATTACKEDEXPMONSTER);
  }

  /** True when the player is hostile to the main player under the current mode. */
  static getPkModeFilter(attrs: SceneEntityAttributes | null | undefined): boolean {
    const main = getMainPlayerAttrs();
    if (!main || !attrs) return false;
    switch (M_PK.attackMode) {
      case M_PK.HEPING:
        return false;
      case M_PK.TEAM:
        return attrs.teamId !== main.teamId;
      case M_PK.SHANGER:
        return (attrs.nameColor & WHITE) !== WHITE;
      case M_PK.HANGHUI:
        return attrs.guildId !== main.guildId;
      case M_PK.CAMP:
        return attrs.campId === 0 || attrs.campId !== main.campId;
      default:
        return true;
    }
  }
}

function isPlayerRace(entity: CombatActor): boolean {
  const race = entity.attributes?.race;
  return typeof race === "number" && EntityDefine.isPlayer(race);
}
