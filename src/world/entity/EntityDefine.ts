import { EntityRace } from "../../core/define/EntityRace";

/** Race tests and entity constants. */
export class EntityDefine {
  /** Size of names and HP texts. */
  static readonly FontSize = 14;
  /** Hit pivot of body animations. */
  static readonly PivotX = 0.5;
  static readonly PivotY = 0.8;
  /** The property under which an entity's display objects carry its recog. */
  static readonly KeyRecog = "serverRecog";
  /** Monster quality codes. */
  static readonly MP_PT = 1;
  static readonly MP_JY = 2;
  static readonly MP_TM = 3;
  static readonly MP_SL = 4;
  static readonly MP_SW = 5;
  static readonly MP_KD = 11;
  static readonly MP_ZZ = 14;
  static readonly MP_TS = 15;

  static isNpc(race: number): boolean {
    return race === EntityRace.Npc;
  }
  /** The Monster race only (not gather, human-shaped monsters or pets). */
  static isMonster(race: number): boolean {
    return race === EntityRace.Monster;
  }
  static isHero(race: number): boolean {
    return race === EntityRace.Hero;
  }
  /** Players, virtual players and human-shaped monsters. */
  static isPlayer(race: number): boolean {
    return race === EntityRace.Player || race === EntityRace.SceneVirtualPlayer || race === EntityRace.HumanMonster;
  }
  static isHumanMonster(race: number): boolean {
    return race === EntityRace.HumanMonster;
  }
  static isMonsterHuman(race: number): boolean {
    return race === EntityRace.HumanMonster;
  }
  static isPet(race: number): boolean {
    return race === EntityRace.Pet;
  }
  static isTransfer(race: number): boolean {
    return race === EntityRace.Transfer;
  }
  static isPetFollow(race: number): boolean {
    return race === EntityRace.WalkRide;
  }
  static isBuildMonster(race: number): boolean {
    return race === EntityRace.Build;
  }
  static isParasite(race: number): boolean {
    return race === EntityRace.GodKiller;
  }
}
