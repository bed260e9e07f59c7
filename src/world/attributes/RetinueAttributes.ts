import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  RetinueAttributesDefine as R,
} from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { PlayerAttributes } from "./PlayerAttributes";

/** The record of a hero, pet or god-killer: a player record with a master. */
export class RetinueAttributes extends PlayerAttributes {
  override readFromBytes(r: ByteArray): void {
    this.readHead(r);
    this.set(E.PROP_ENTITY_ID, r.getUint32());
    this.set(A.PROP_CREATURE_LEVEL, r.getByte());
    this.readLifeAndMagic(r);
    this.set(A.PROP_CREATURE_MOVEONESLOTTIME, r.getInt16());
    this.set(A.PROP_CREATURE_ATTACK_SPEED, r.getInt16());
    this.set(A.PROP_CREATURE_STATE, r.getUint32());
    this.set(A.PROP_CREATURE_COLOR, r.getUint32());
    this.set(R.C_MASTER_RECOG, r.getFloat64());
  }

  /** The head of the record: name, cell, model and direction. */
  protected readHead(r: ByteArray): void {
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getInt16());
    this.set(E.PROP_ENTITY_POSY, r.getInt16());
    this.set(E.PROP_ENTITY_MODELID, r.getUint32());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
  }

  /** The master's 64-bit scene id. */
  get masterRecog(): number {
    return this.num(R.C_MASTER_RECOG);
  }
  get masterName(): string {
    return this.text(R.C_MASTER_NAME);
  }
  override get weaponId(): number {
    return 0;
  }
  override set weaponId(value: number) {
    super.weaponId = value;
  }
}
