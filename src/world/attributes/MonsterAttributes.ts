import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  MonsterAttributesDefine as M,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { M_GameServer } from "../../core/time/M_GameServer";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { SceneActorAttributes } from "./SceneActorAttributes";

/** The record of a monster, gathering monster or human-shaped monster. */
/** The buff and boss models behind a monster's record. */
export interface MonsterAttributeSlots {
  /**
   * Reads one buff record of a monster into the buff model, without the buff-added notification;
   * until the buff model is plugged in, the records are passed over.
   */
  buffReader(serverRecog: number, reader: ByteArray): void;
  /** Records the vest name as the owner of a boss (the boss model). */
  bossOwnerHandler(serverRecog: number, vestName: string): void;
}

export class MonsterAttributes extends SceneActorAttributes {
  /**
   * Reads one buff record of a monster into the buff model, without the buff-added notification.
   * The buff model plugs itself in when it is built; until then the records are passed over.
   */
  static readonly slots = slots<MonsterAttributeSlots>("MonsterAttributes", {
    buffReader: (_recog, reader) => MonsterAttributes.skipBuff(reader),
    bossOwnerHandler: () => {},
  });

  override readFromBytes(r: ByteArray): void {
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getUint16());
    this.set(E.PROP_ENTITY_POSY, r.getUint16());
    this.set(E.PROP_ENTITY_MODELID, r.getUint32());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
    this.set(A.PROP_CREATURE_LEVEL, r.getUint16());
    this.readLifeAndMagic(r);
    this.set(A.PROP_CREATURE_MOVEONESLOTTIME, r.getUint16());
    this.set(A.PROP_CREATURE_ATTACK_SPEED, r.getUint16());
    this.set(A.PROP_CREATURE_STATE, r.getUint32());
    this.set(A.PROP_CREATURE_COLOR, r.getUint32());
    this.set(M.PROP_MONSTER_CAMP_ID, r.getUint32());
    this.set(M.PROP_MONSTER_RELIVE_TICK, r.getUint32());
    this.set(M.PROP_MONSTER_POSITIVE_SHIELD_ENDTICK, r.getUint32());
    this.set(M.PROP_MONSTER_NEGATIVE_SHIELD_ENDTICK, r.getUint32());
    r.getByte();
    r.getByte();
    this.set(M.PROP_MONSTER_TOMBSTONE_MONSTERID, r.getUint32());
    this.set(M.PROP_MONSTER_OWNER_ID, r.getUint32());
    this.set(M.PROP_MONSTER_DIGTIMES, r.getUint32() >>> 16);
    this.set(E.C_NAME_COLOR, r.getUint32());
    this.set(M.PROP_MONSTER_TYPE, (r.getUint8() >> 4) & 0x0f);
    if (this.race === EntityRace.HumanMonster) {
      this.set(M.C_WEAPONID, r.getUint16());
      this.set(M.C_SWINID, r.getUint16());
      this.set(M.C_TITLEID, r.getUint16());
    }
    const buffs = r.getUint8();
    const readBuff = MonsterAttributes.slots.buffReader;
    for (let i = 0; i < buffs; i++) readBuff(this.serverRecog, r);
    r.getUint8();
    this.set(E.PROP_ENTITY_ID, r.getUint16());
    this.set(M.PROP_MONSTER_POWER_ID, r.getUint32());
    this.set(M.C_VestEntityName, r.getCustomBytes());
    const lifeSeconds = r.getUint32();
    this.set(M.C_LEFTLIVETIME, lifeSeconds > 0 ? lifeSeconds * 1000 + M_GameServer.serverTime : 0);
    this.resBossOwner();
  }

  /** Passes over one 15-byte buff record (u16 id, i32 seconds, i8 kind, 8 value bytes). */
  private static skipBuff(r: ByteArray): void {
    r.getUint16();
    r.getInt32();
    r.getByte();
    r.getFloat64();
  }

  /** Registers the vest name as the owner of this monster when both are known. */
  resBossOwner(): void {
    const vest = this.vestName;
    if (vest !== "" && this.serverRecog) MonsterAttributes.slots.bossOwnerHandler(this.serverRecog, vest);
  }

  get vestName(): string {
    return this.text(M.C_VestEntityName);
  }
  /** Milliseconds of life left, 0 for none or once passed. */
  get aliveTime(): number {
    const end = this.num(M.C_LEFTLIVETIME);
    return end > 0 ? Math.max(0, end - M_GameServer.serverTime) : 0;
  }
  get quality(): number {
    return this.num(M.PROP_MONSTER_TYPE);
  }
  override get campId(): number {
    return this.num(M.PROP_MONSTER_CAMP_ID);
  }
  override get moveSpeed(): number {
    return super.moveSpeed >> 1;
  }
  override set moveSpeed(value: number) {
    super.moveSpeed = value;
  }
  get reliveTick(): number {
    return this.num(M.PROP_MONSTER_RELIVE_TICK);
  }
  get digTimes(): number {
    return this.num(M.PROP_MONSTER_DIGTIMES);
  }
  get headTitle(): number {
    return this.num(M.C_TITLEID);
  }
  get weaponId(): number {
    return this.num(M.C_WEAPONID);
  }
}
