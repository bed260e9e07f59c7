/*
 * Builds the table between equipment types and server positions, and answers which family a type
 * belongs to. The static block runs once at load and calls registerServerPos for one slot after
 * another, filling three maps and a set from a shared counter. Lookups then go three ways: from
 * type and hand to position, from an item or type through a prefixed key to position, and from
 * position back to code. Types worn on both hands get a separate code for each hand. The order of
 * registration is the data itself, so moving a line shifts the positions after it.
 */
import type { StdItem } from "../config/readers/ItemConfig";
import { ItemConfig } from "../config/readers/ItemConfig";
import { StdItemTypeDefine as T } from "./StdItemTypeDefine";

/** What the position lookup needs of an item: its template id, hand and equipment-kind prefix. */
export interface PositionedItem {
  wItemId: number;
  /**
   * 0 or 1 for the two places of a double-wear type; other types ignore it in the lookup.
   */
  btHandPos: number;
  /**
   * Above 0 it becomes the prefix of the lookup key; at 0 the prefix is worked out from the type.
   */
  btSharp: number;
}

/** Groups in which the equipment model collects worn items. */
export class EquipGroupDefine {
  static readonly normal = 0;
  static readonly fashion = 1;
  static readonly ring = 2;
  static readonly fourSaind = 3;
  static readonly words = 4;
  static readonly accessories = 5;
  static readonly saind_God = 6;
}

/**
 * Both ends are included, so range(10, 13) gives 10, 11, 12 and 13; an upper end below the lower
 * one gives an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The equipment positions of the server (one fixed slot order) and the type families. The registry
 * is built once when this class loads: every slot is registered with kind 1 and a running counter
 * that is the server position.
 */
export class StdItemType {
  static readonly HandPosOffset = 100;
  /**
   * Must stay after HandPosOffset, since static fields are set in textual order and this one reads
   * it.
   */
  static readonly DoubleWearSeed = 10 * StdItemType.HandPosOffset;

  /** The set of types that have a position. */
  static readonly EQUIP_TYPE_Dic = new Set<number>();
  /**
   * From key to position, where the key is the code with a kind prefix, as in 1_1600, or the bare
   * code when registered with kind 0.
   */
  private static readonly _serverPosDic = new Map<string, number>();
  /**
   * From position back to the code, which for double-wear types is the code with the hand worked
   * in, not the plain type.
   */
  private static readonly _itemPosTypeDic = new Map<number, number>();
  /**
   * From type and hand to position, as in 6_1, with hand -1 for types that have a single slot.
   */
  private static readonly _type2Pos = new Map<string, number>();
  private static counter = 0;

  /**
   * Each type here is registered twice below, with hands 0 and 1. A type added to this set but
   * registered without a hand would no longer be found, because both position lookups build their
   * keys from membership here.
   */
  static readonly DoubleWearType: ReadonlySet<number> = new Set([
    T.itCuff,
    T.itRing,
    T.itGodEquipBracelet,
    T.itGodEquipRing,
  ]);
  /**
   * checkEquipType looks here before it looks at the registry, so a member is a fashion type
   * whether or not it has a slot.
   */
  static readonly FashionTpyeEquip: readonly number[] = [
    T.itFashionDressPos,
    T.itWeaponExtendPos,
    T.itFoot,
    T.itSkin,
    T.itRideStrength,
    T.itMartialSpiritStrength,
  ];
  /**
   * Ten positions belong to the eight types of the next list, because types 6 and 7 take two each,
   * one for each hand.
   */
  static readonly Normal_EquipPos: readonly number[] = range(0, 9);
  static readonly Normal_EquipType: readonly number[] = [1, 2, 3, 4, 6, 7, 9, 10];
  static readonly Accessories_Equip: readonly number[] = range(60, 65);
  static readonly Ring_EquipPos: readonly number[] = range(10, 13);
  static readonly Ring_EquipType: readonly number[] = range(11, 14);
  static readonly DouDunZhi_EquipPos: readonly number[] = [16, 15, 183];
  static readonly Gold_EquipPos: readonly number[] = range(66, 70);
  static readonly Gold_EquipType: readonly number[] = range(75, 79);
  static readonly Soul_EquipPos: readonly number[] = [186, 187, 188, 189, 190, 192, 191, 193, 194, 195];
  static readonly Soul_EquipType: readonly number[] = range(140, 149);
  static readonly TrueDragon_EquipPos: readonly number[] = range(203, 208);
  static readonly TrueDragon_EquipType: readonly number[] = range(118, 123);
  /**
   * These two numbers are types, the same pair that isTrueDragonEquipWithSkill tests; no slot is
   * registered at position 120 or 121.
   */
  static readonly TrueDragonWithSkill_EquipPos: readonly number[] = [120, 121];
  static readonly CityLord_EquipPos: readonly number[] = range(210, 219);
  static readonly CityLord_EquipType: readonly number[] = range(124, 133);
  static readonly Ride_EquipType: readonly number[] = range(111, 117);
  static readonly FabaoEquips: readonly number[] = range(24, 33);
  static readonly GodWeaponTpyeEquip: readonly number[] = [36, 37, 38, 39, 40, 34, 35, 41, 42, 43, 44, 45];
  static readonly AnimalEquipTpyeEquip: readonly number[] = range(46, 57);
  static readonly Spirit_StonePos: readonly number[] = range(234, 239);
  static readonly FormationTpyeEquip: readonly number[] = [...range(67, 74), 80];
  static readonly YaoqiTypeEquip: readonly number[] = range(160, 172);
  static readonly TharnnTpyeEquip: readonly number[] = range(86, 95);
  static readonly ReincarnationEquipTpyeEquip: readonly number[] = range(150, 159);
  static readonly GodEquipTpyeEquip: readonly number[] = range(185, 192);
  /**
   * Again ten positions for eight types, since the bracelet and the ring have a slot for each
   * hand.
   */
  static readonly GodEquip_EquipPos: readonly number[] = range(220, 229);
  static readonly AncientSpirit_EquipPos: readonly number[] = range(230, 237);
  static readonly AncientSpirit_EquipType: readonly number[] = range(193, 200);
  static readonly NewEquipTip: ReadonlySet<number> = new Set([...range(1, 14), ...range(60, 65)]);

  /**
   * Has to stand below the set, the maps, the counter and the two code constants, because
   * registration uses them all while the class is still being set up.
   */
  static {
    const reg = (type: number, hand = -1) => StdItemType.registerServerPos(type, 1, hand);
    const regAll = (types: number[]) => {
      for (const t of types) reg(t);
    };
    regAll([T.itWeapon, T.itDress, T.itHelmet, T.itNecklace]);
    // Hand 0 takes position 4 and hand 1 position 5. The hand must be given, as it goes into both
    // the code and the key by type.
    reg(T.itCuff, 0);
    reg(T.itCuff, 1);
    reg(T.itRing, 0);
    reg(T.itRing, 1);
    regAll([T.itGirdle, T.itShoes]);
    regAll(range(T.ringequip1, T.ringequip4));
    regAll([T.itHat, T.itShield, T.itMedal, T.itZhizun, T.itJade, T.itPauChoo]);
    regAll([T.itFashionDressPos, T.itWeaponExtendPos, T.itCuttingEquip, T.itFreezenEquip]);
    regAll(range(T.itFaBao1, T.itFaBao10));
    regAll([T.itH5YbWeapon, T.itH5RoseWeapon]);
    regAll(range(T.itGodWeapon3, T.itGodWeapon12));
    regAll(range(T.itFormation1, T.itFormation8));
    regAll(range(T.itAnimalEquip1, T.itAnimalEquip12));
    regAll(range(T.itDivineEquip1, T.itDivineEquip5));
    // Registered apart from the first eight of its family: those hold 46 to 53, and this one comes
    // after the divine equipment at 71.
    reg(T.itFormation9);
    regAll(range(T.itHegemonyEquip7, T.itHegemonyEquip10));
    regAll(range(T.itTharnnEquip1, T.itTharnnEquip10));
    regAll(range(T.itReincarnationEquip1, T.itReincarnationEquip10));
    regAll(range(T.itYaoqiEquip1, T.itYaoqiEquip13));
    // The slots so far end at 108, so the counter would go on at 109. The jump leaves 109 to 182
    // without slots and puts the next type at 183; without it every later position would be 74 too
    // low.
    StdItemType.counter = 183;
    regAll([T.itTreatRing, T.itFoot, T.itSkin]);
    regAll([T.itSoulEquipWeapon, T.itSoulEquipDress, T.itSoulEquipHelmet, T.itSoulEquipNecklace]);
    // Listed one by one because the order fixes the positions: left bracelet 190, right bracelet
    // 191, left ring 192, and so on up to the shoes at 195.
    regAll([
      T.itSoulEquipLeftBracelet,
      T.itSoulEquipRightBracelet,
      T.itSoulEquipLeftRing,
      T.itSoulEquipRightRing,
      T.itSoulEquipGirdle,
      T.itSoulEquipShoes,
    ]);
    regAll(range(T.itRideEquip1, T.itRideEquip7));
    regAll(range(T.itTrueDragon1, T.itTrueDragon6));
    reg(T.itRideStrength);
    regAll(range(T.itCityLord01, T.itCityLord10));
    regAll([T.itGodEquipWeapon, T.itGodEquipDress, T.itGodEquipHelmet, T.itGodEquipNecklace]);
    reg(T.itGodEquipBracelet, 0);
    reg(T.itGodEquipBracelet, 1);
    reg(T.itGodEquipRing, 0);
    reg(T.itGodEquipRing, 1);
    regAll([T.itGodEquipGirdle, T.itGodEquipShoes]);
    regAll(range(T.itAncientSpirit1, T.itAncientSpirit8));
  }

  /** Registers the next slot (position = the running counter). */
  static registerServerPos(type: number, kind = 0, hand = -1): void {
    // The plain type goes into the set, not the hand code, so isStdEquip must be asked with the
    // type.
    StdItemType.EQUIP_TYPE_Dic.add(type);
    // Only 0 and 1 count as hands; other values, the default -1 among them, register the type
    // itself as the code.
    const code = hand === 0 || hand === 1 ? StdItemType.getDoubleWearEquipType(type, hand) : type;
    const key = kind > 0 ? `${kind}_${code}` : `${code}`;
    const pos = StdItemType.counter;
    // The three maps are written together under one position and must stay in step. The counter
    // moves on only afterwards, so the first slot gets 0.
    StdItemType._serverPosDic.set(key, pos);
    StdItemType._itemPosTypeDic.set(pos, code);
    StdItemType._type2Pos.set(`${type}_${hand}`, pos);
    StdItemType.counter++;
  }

  /** Position of a type and hand (hand -1 for single slots); 0 when nothing is registered there. */
  static getServerPosByItemType(type: number, hand = -1): number {
    // The hand is ignored for types with a single slot, whose key always ends in -1. For a
    // double-wear type the caller must give 0 or 1. Note that the fallback 0 is also the real
    // position of itWeapon.
    const key = StdItemType.isDoubleWearEquip(type) ? `${type}_${hand}` : `${type}_-1`;
    return StdItemType._type2Pos.get(key) ?? 0;
  }

  /** Position of an item (by its template, hand and kind prefix) or of a type and hand; none when no key matches. */
  static getServerPosByUserItem(item: PositionedItem | number, hand = 0): number | undefined {
    let type: number;
    let sharp = 0;
    if (typeof item === "number") {
      type = item;
    } else {
      // For an item the hand comes from the item itself and replaces the hand argument; the
      // argument serves only when a bare type is passed.
      type = ItemConfig.getById(item.wItemId).type;
      hand = item.btHandPos;
      sharp = item.btSharp;
    }
    const code = StdItemType.isDoubleWearEquip(type) ? StdItemType.getDoubleWearEquipType(type, hand) : type;
    const kind = StdItemType.checkEquipType(type);
    // The item's own prefix comes first, then 1 for non-fashion equipment, then no prefix. The
    // static block registers with kind 1 only, so itFoot without a prefix finds nothing, while
    // with btSharp 1 it gives 184. A btSharp of 3 finds nothing either.
    const key = sharp > 0 ? `${sharp}_${code}` : kind > 0 ? `1_${code}` : `${code}`;
    return StdItemType._serverPosDic.get(key);
  }

  /** The code (type or double-wear code) registered at a position; none for a position without a slot. */
  static getItemTypeByServerPos(position: number): number | undefined {
    return StdItemType._itemPosTypeDic.get(position);
  }

  static getDoubleWearTypeByType(type: number, hand = 0): number {
    return StdItemType.isDoubleWearEquip(type) ? StdItemType.getDoubleWearEquipType(type, hand) : type;
  }

  static getDoubleWearEquipType(type: number, hand: number): number {
    // Folds the hand into the code: type 6 gives 6 * 100 + 1000 = 1600 for hand 0 and 1601 for
    // hand 1, and type 190 with hand 1 gives 20001. The result is not a type and must not be
    // passed to the type tests.
    return type * StdItemType.HandPosOffset + StdItemType.DoubleWearSeed + hand;
  }

  static isDoubleWearEquip(type: number): boolean {
    return StdItemType.DoubleWearType.has(type);
  }

  /** True when the type has a position. */
  static isStdEquip(type: number): boolean {
    return StdItemType.EQUIP_TYPE_Dic.has(type);
  }

  /** 0 for a fashion type, 1 for any other registered type, -1 for a type that is not equipment. */
  static checkEquipType(type: number): number {
    // The fashion test comes first because registered fashion types would otherwise answer 1. It
    // also gives 0 for itMartialSpiritStrength, which has no slot.
    if (StdItemType.FashionTpyeEquip.includes(type)) return 0;
    return StdItemType.EQUIP_TYPE_Dic.has(type) ? 1 : -1;
  }

  static isFashionTpyeEquip(type: number): boolean {
    return StdItemType.FashionTpyeEquip.includes(type);
  }
  static isNormalEquip(type: number): boolean {
    return StdItemType.Normal_EquipType.includes(type);
  }
  static isFabao(type: number): boolean {
    return type >= 24 && type <= 33;
  }
  static isRingEquipByType(type: number): boolean {
    return StdItemType.Ring_EquipType.includes(type);
  }
  static isGoldEquip(type: number): boolean {
    return StdItemType.Gold_EquipType.includes(type);
  }
  static isTrueDragonEquipWithSkill(type: number): boolean {
    return type === 120 || type === 121;
  }
  static isRideStrength(type: number): boolean {
    return type === T.itRideStrength;
  }
  static isMartialSpiritStrength(type: number): boolean {
    return type === T.itMartialSpiritStrength;
  }
  static isJunLing(type: number): boolean {
    return type === T.itJunLing;
  }
  static isAccessoriesEquip(type: number): boolean {
    return type >= 60 && type <= 65;
  }
  static isYihuoChip(type: number): boolean {
    return type === T.itYihuoChip;
  }
  static isSpiritStone(type: number): boolean {
    return type >= 234 && type <= 239;
  }
  static isPragueFusion(type: number): boolean {
    return type >= 175 && type <= 184;
  }
  static isMedicamentItem(type: number): boolean {
    return type === T.itMedicaments || type === T.itFastMedicaments;
  }
  /** Neither medicine nor equipment. */
  static isOtherItem(type: number): boolean {
    // Fashion types without a slot count as other items too, since isStdEquip asks the registry
    // and not the fashion list.
    return !StdItemType.isMedicamentItem(type) && !StdItemType.isStdEquip(type);
  }
  static isDeputtEquip(_type: number): boolean {
    return false;
  }
  /** Number of smith attribute words of an item. */
  static getSmithLength(_type: number): number {
    return 7;
  }
  /** The template's type is one of the eight basic equipment types. */
  static isNormalEquipItem(template: StdItem): boolean {
    return StdItemType.isNormalEquip(template.type);
  }
}
