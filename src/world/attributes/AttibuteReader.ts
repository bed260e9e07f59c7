import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import type { ByteArray } from "../../net/ByteArray";

type ReadOp = (reader: ByteArray) => number;

/**
 * Wire widths of the values named by id, and the global events of the main player's ids.
 *
 * Every id without an entry in the type table (client ids included) travels as a u32; 20 rate ids
 * are float32. The 64-bit values travel as their two u32 halves, each under its own id.
 */
export class AttibuteReader {
  static readonly DT_BOOLEAN = 1;
  static readonly DT_BYTE = 2;
  static readonly DT_DOUBLE = 3;
  static readonly DT_FLOAT = 4;
  static readonly DT_INT = 5;
  static readonly DT_SHORT = 6;
  static readonly DT_UNSIGNED_BYTE = 7;
  static readonly DT_UNSIGNED_INT = 8;
  static readonly DT_UNSIGNED_SHORT = 9;
  static readonly DT_STRING = 10;

  /** Read operation per type code; the codes without one have no id either. */
  static readonly AttributeValueTyprFunc: Record<number, ReadOp> = {
    [AttibuteReader.DT_DOUBLE]: (r) => AttibuteReader.getFloat64(r),
    [AttibuteReader.DT_FLOAT]: (r) => AttibuteReader.getFloat32(r),
    [AttibuteReader.DT_UNSIGNED_INT]: (r) => AttibuteReader.getUint32(r),
  };

  /** Type code per id (indexed by id; absent means u32). */
  private static AttributeValueType: (ReadOp | undefined)[] = [];
  private static attr2Event: (string | undefined)[] = [];
  private static built = false;

  /** Builds the type table and the main player's event table; later calls change nothing. */
  static init(): void {
    if (AttibuteReader.built) return;
    AttibuteReader.built = true;
    const F = AttibuteReader.DT_FLOAT;
    const U = AttibuteReader.DT_UNSIGNED_INT;
    const types: [number, number][] = [
      [A.PROP_CREATURE_MAGIC_HITRATE, F],
      [A.PROP_CREATURE_MAGIC_DOGERATE, F],
      [A.PROP_CREATURE_TOXIC_DOGERATE, F],
      [A.PROP_CREATURE_HP_RENEW, F],
      [A.PROP_CREATURE_MP_RENEW, F],
      [A.PROP_CREATURE_TOXIC_RENEW, F],
      [P.PROP_ACTOR_Kill_COUNT, U],
      [P.PROP_ACTOR_TITLE_LEVEL, U],
      [P.PROP_ACTOR_BAMBOO_HAT_MODLE, U],
      [P.PROP_ACTOR_DAMAGE_ADD, F],
      [P.PROP_ACTOR_DAMAGE_POWER, F],
      [P.PROP_ACTOR_DEDUCT_DAMAGE, F],
      [P.PROP_ACTOR_ABSORB_DAMAGE, F],
      [P.PROP_ACTOR_DIZZY_RATE, F],
      [P.PROP_ACTOR_DEFENCE_DIZZY_RATE, U],
      [P.PROP_ACTOR_MAX_HP_POWER, F],
      [P.PROP_ACTOR_ATTACK_ADD_RATE, F],
      [P.PROP_ACTOR_DEFENCE_ADD_RATE, F],
      [P.PROP_ACTOR_CROSS_KILLING_CNT, F],
      [P.PROP_ACTOR_CHIYAN_ICON_GET_RATE, F],
      [P.PROP_ACTOR_PVP_FROZEN_RATE, U],
      [P.PROP_ACTOR_HP_ADD_RATE, F],
      [P.PROP_ACTOR_MP_ADD_RATE, F],
      [P.PROP_APHYANDMAGICANDWIZARD, F],
      [P.PROP_ACTOR_CRITICALSTRIKEPRO, F],
    ];
    for (const [id, code] of types) AttibuteReader.AttributeValueType[id] = AttibuteReader.AttributeValueTyprFunc[code];

    const events: [string, number[]][] = [
      [ActorAttributeEvent.Main_Exp_Change, [P.PROP_ACTOR_EXP, P.PROP_ACTOR_EXP_H]],
      [ActorAttributeEvent.Main_LEVEL_CIRCLE, [A.PROP_CREATURE_LEVEL, P.PROP_ACTOR_CIRCLE]],
      [
        ActorAttributeEvent.Main_MONEY_CHANGE,
        [
          P.PROP_ACTOR_BIND_COIN,
          P.PROP_ACTOR_COIN,
          P.PROP_ACTOR_BIND_DIAMOND,
          P.PROP_ACTOR_DIAMOND,
          P.PROP_ACTOR_CHIYAN_ICON,
          P.PROP_ACTOR_BIND_CHIYAN_ICON,
          P.PROP_ACTOR_LINGFU_VALUE,
          P.PROP_ACTOR_ADAMAS,
        ],
      ],
      [ActorAttributeEvent.MAIN_SIGN_CHANGE, [P.PROP_ACTOR_SIGNIN]],
      [
        ActorAttributeEvent.MAIN_HPMP_CHANGE,
        [
          A.PROP_CREATURE_HP,
          A.PROP_CREATURE_HP_H,
          A.PROP_CREATURE_MP,
          A.PROP_CREATURE_MAXHP,
          A.PROP_CREATURE_MAXHP_H,
          A.PROP_CREATURE_MAXMP,
        ],
      ],
    ];
    for (const [name, ids] of events) for (const id of ids) AttibuteReader.attr2Event[id] = name;
  }

  /** Reads one value of the id's width. */
  static readAttribute(id: number, reader: ByteArray): number {
    if (!AttibuteReader.built) AttibuteReader.init();
    const op = AttibuteReader.AttributeValueType[id];
    return op ? op(reader) : reader.getUint32();
  }

  static getUint32(reader: ByteArray): number {
    return reader.getUint32();
  }
  static getFloat32(reader: ByteArray): number {
    return reader.getFloat32();
  }
  static getFloat64(reader: ByteArray): number {
    return reader.getFloat64();
  }

  /** The global event the main player fires when this id changes, or undefined. */
  static getAttrbute2Event(id: number): string | undefined {
    if (!AttibuteReader.built) AttibuteReader.init();
    return AttibuteReader.attr2Event[id];
  }
}
