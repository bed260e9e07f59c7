/*
 * Holds what the main player wears and answers questions about it for other features. Server
 * messages enter through the list, wear, drop and change methods, which keep the worn list, the
 * position map and the group lists in step, then call the feature hooks, refresh the strengthen
 * dot and broadcast events. Levels are stored per position rather than per item, so they outlive a
 * change of gear. A viewed player's record is kept beside this, and the lookup of an item's levels
 * chooses between the two owners. A second class maps item identities to the records of other
 * players.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { AccessoriesEquipConfig } from "../../config/readers/AccessoriesEquipConfig";
import { GlobalConfig } from "../../config/readers/GlobalConfig";
import { YbWeaponConfig } from "../../config/readers/YbWeaponConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { FoundryEvent } from "../../core/event/FoundryEvent";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { EquipGroupDefine, StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Equip_7 } from "./Equip_7";
import type { PlayerEquipInfo } from "./PlayerEquipInfo";
import { UserEquipPosInfo } from "./UserEquipPosInfo";

/** Hide-setting bits switched off by wearing a fashion dress or a weapon extension. */
const SystemMask_HideSuit = 7;
const SystemMask_HideWeaponExtend = 18;
/** The forge window's strengthen page. */
const EquipStrongPage = 2;
/** Pages of the awaken and god-cast check. */
export const ForgePage = { AwakePage: 0, CastPage: 3 } as const;
/**
 * Level gate of the god-cast page in checkAwakeCastRedDot; the awaken page is not gated.
 */
const AccessoryAwakeModule = 77;

/** One strengthening row of a position: the consumes of each next level (index 0 is level 1). */
export interface EquipStrongRow {
  /**
   * Server position, compared with the keys of the worn map.
   */
  pos: number;
  levels: readonly { consumes?: readonly { type: number; id?: number; count?: number }[] }[];
}

/** Services of the neighbouring features (fashion, devour scan, recycle counts, strengthening rows, the level gate). */
export interface EquipDataHooks {
  /**
   * Gets items of any type, not just fashion, so an implementation has to look at the type itself.
   * On a take-off the item has already left the worn collections.
   */
  updateFashionLevel(item: UserItem): void;
  /** Recounts the recyclable bag items, which depend on what is worn. */
  updateRecycleNumDic(): void;
  updateFashionRedDot(): void;
  /**
   * Asked for after a whole worn list, since whether a bag item may be devoured depends on the
   * order of the piece worn in its place.
   */
  checkBagHasBeDevourEquip(): void;
  /** The strengthening rows of table type 1, in table order. */
  strongRows(): readonly EquipStrongRow[];
  checkLevelModule(moduleId: number): boolean;
}

/**
 * Fallback answers: without strengthening rows no strengthen dot can light, and the level gate
 * counts as open.
 */
const NO_HOOKS: EquipDataHooks = {
  updateFashionLevel: () => {},
  updateRecycleNumDic: () => {},
  updateFashionRedDot: () => {},
  checkBagHasBeDevourEquip: () => {},
  strongRows: () => [],
  checkLevelModule: () => true,
};

/** One skill of the player whose equipment is viewed. */
export interface OtherSkill {
  id: number;
  lv: number;
  exp: number;
}

/**
 * One accessory position; levelUpCfg is indexed by the strengthening level and divineCasting by
 * the god-cast level.
 */
interface AccessoryRow {
  nPos: number;
  levelUpCfg?: readonly LevelEntry[];
  divineCasting?: readonly LevelEntry[];
}
/**
 * Requirements and costs of the next step; a missing needLv or needCircle counts as 0, so it
 * blocks nobody.
 */
interface LevelEntry {
  needLv?: number;
  needCircle?: number;
  consumes?: readonly { type: number; id?: number; count?: number }[];
}

/**
 * The main player's worn equipment: the worn list, items by server position and by equipment group,
 * the worn fashion item per type, the levels kept per position and the strengthening master level.
 * Also the record of another player whose equipment is viewed, with that player's skills.
 */
export class M_EquipData {
  static readonly hooks = slots<EquipDataHooks>("M_EquipData", NO_HOOKS);
  /**
   * Can briefly hold two items for one position, between a put-on and the server's take-off of the
   * old piece.
   */
  private static _equips: UserItem[] = [];
  /**
   * At most one item per position; a later put-on replaces the entry.
   */
  private static readonly _equipPos = new Map<number, UserItem>();
  private static readonly _equipTypeDic = new Map<number, UserItem[]>();
  /**
   * Keyed by item type and filled by wearFashionEquip alone; a new worn list just empties it.
   */
  private static readonly _wearFashionDic = new Map<number, UserItem>();
  /**
   * Keyed by position, so swapping the piece keeps the levels, and initEquipItems leaves this map
   * untouched.
   */
  private static readonly _equipPosStrongDic = new Map<number, UserEquipPosInfo>();
  private static _strongSuitLv = 0;
  static otherPlayerEquips: PlayerEquipInfo | null = null;
  private static _otherSkillInfo: OtherSkill[] = [];

  /**
   * The list gets a new array instead of being emptied, because the old one may belong to the
   * caller of initEquipItems. The hooks stay installed.
   */
  static reset(): void {
    M_EquipData._equips = [];
    M_EquipData._equipPos.clear();
    M_EquipData._equipTypeDic.clear();
    M_EquipData._wearFashionDic.clear();
    M_EquipData._equipPosStrongDic.clear();
    M_EquipData._strongSuitLv = 0;
    M_EquipData.otherPlayerEquips = null;
    M_EquipData._otherSkillInfo = [];
  }

  /** The server position of a worn item (its type and hand; the slot class is not consulted). */
  private static posOf(item: UserItem): number | undefined {
    const type = item.stdItem.type;
    return StdItemType.getServerPosByUserItem(type, item.btHandPos);
  }

  /** The server position of a worn item by its type, hand and slot class. */
  private static wornPosOf(item: UserItem): number | undefined {
    return StdItemType.getServerPosByUserItem(item);
  }

  /**
   * A group's list is created with its first item, so a group that never had one is absent from
   * the map.
   */
  private static addToGroup(item: UserItem): void {
    const group = M_EquipData.getCollectEquipType(item.stdItem.type);
    let list = M_EquipData._equipTypeDic.get(group);
    if (!list) M_EquipData._equipTypeDic.set(group, (list = []));
    list.push(item);
  }

  private static removeFromGroup(item: UserItem): void {
    const list = M_EquipData._equipTypeDic.get(M_EquipData.getCollectEquipType(item.stdItem.type));
    if (!list) return;
    // Runs backwards because splice shifts the later entries down; going forwards would skip the
    // one after a removal.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.series.isEquals(item.series)) list.splice(i, 1);
  }

  // ---- filled by the protocol -----------------------------------------------------------------

  /** A whole worn list: positions, groups and fashion start empty, so a later list leaves nothing stale. */
  static initEquipItems(items: UserItem[]): void {
    // The array is kept, not copied, so later put-ons and take-offs change the caller's array too.
    M_EquipData._equips = items;
    M_EquipData._equipPos.clear();
    M_EquipData._equipTypeDic.clear();
    M_EquipData._wearFashionDic.clear();
    for (const item of items) {
      const pos = M_EquipData.wornPosOf(item);
      // Items without a server position still join the list and a group. If two share a position,
      // the later one holds it.
      if (pos !== undefined) M_EquipData._equipPos.set(pos, item);
      M_EquipData.addToGroup(item);
      M_EquipData.hooks.updateFashionLevel(item);
    }
    // An empty list skips the recount and the event, but the strengthen dot and the devour scan
    // below still run, so an old dot can go out.
    if (items.length > 0) {
      M_EquipData.hooks.updateRecycleNumDic();
      EventBroadcaster.event(ItemEvent.initEquip);
    }
    M_EquipData.updateEquipStrongRedDot();
    M_EquipData.hooks.checkBagHasBeDevourEquip();
  }

  /**
   * Resolves the item from the bag by series, else builds one from the template id, else starts a
   * blank one carrying just the series. With worn false the item is returned without entering the
   * collections.
   */
  static wearEquip(series: ItemSeries, worn: boolean, hand = 0, slotClass = 0, itemId = 0): UserItem | undefined {
    let item = BagIndex.getBagItemByItemSeries(series);
    if (!item) {
      item = ItemUtil.makeUserItemFromID(itemId) ?? new UserItem();
      item.btCount = 1;
      item.series = series;
    }
    if (worn) {
      // Slot class and hand must be set before wornPosOf is asked, since the position is worked
      // out from them.
      item.btSharp = slotClass;
      item.btHandPos = hand;
      // The replaced piece is not removed here; dropEquip handles it when its take-off arrives.
      M_EquipData._equips.push(item);
      const pos = M_EquipData.wornPosOf(item);
      if (pos !== undefined) M_EquipData._equipPos.set(pos, item);
      M_EquipData.addToGroup(item);
      M_EquipData.hooks.updateFashionLevel(item);
      // Sent after list, position and group are updated, so listeners already read the new state.
      EventBroadcaster.event(ItemEvent.wearEquip, item);
      M_EquipData.updateEquipStrongRedDot();
    }
    const type = item.stdItem.type;
    // Asks for the matching hide setting to be 0: bit 7 for a fashion dress, bit 18 for a weapon
    // extension.
    if (type === T.itFashionDressPos) Default_0.s_21(SystemMask_HideSuit, 0);
    else if (type === T.itWeaponExtendPos) Default_0.s_21(SystemMask_HideWeaponExtend, 0);
    return item;
  }

  /**
   * Take-off. When the item's position already holds another item (put on before this take-off), the
   * position and the events stay, but the old item leaves the worn list and its group.
   */
  static dropEquip(series: ItemSeries): void {
    const at = M_EquipData._equips.findIndex((e) => e.series.isEquals(series));
    // A series that is not worn is ignored, so a repeated take-off does no harm to the current
    // state.
    if (at < 0) return;
    const [item] = M_EquipData._equips.splice(at, 1) as [UserItem];
    const pos = M_EquipData.posOf(item);
    const holder = pos === undefined ? undefined : M_EquipData._equipPos.get(pos);
    M_EquipData.removeFromGroup(item);
    // Example: A is on position 0 and B is put on, giving list [A, B] and position 0 holding B.
    // Dropping A leaves [B], finds B as holder and stops here; going on would delete B's position
    // entry.
    if (holder && holder !== item && !holder.series.isEquals(item.series)) return;
    if (pos !== undefined) M_EquipData._equipPos.delete(pos);
    // The hook, the dot and the event come after the removal, so they see the position as empty.
    M_EquipData.hooks.updateFashionLevel(item);
    M_EquipData.updateEquipStrongRedDot();
    EventBroadcaster.event(ItemEvent.dropEquip, item);
  }

  /**
   * Swaps in the new object for a worn item of the same series, in the list, the position map and
   * the group. An item that is not worn changes nothing.
   */
  static changeItemAttribute(item: UserItem): void {
    for (let i = 0; i < M_EquipData._equips.length; i++) {
      const old = M_EquipData._equips[i]!;
      if (!old.series.isEquals(item.series)) continue;
      M_EquipData._equips[i] = item;
      // The old entry is found by object identity, because the new data may lead to a different
      // position. Deleting from a Map while iterating over it is allowed.
      for (const [pos, e] of M_EquipData._equipPos) if (e === old) M_EquipData._equipPos.delete(pos);
      const pos = M_EquipData.wornPosOf(item);
      if (pos !== undefined) M_EquipData._equipPos.set(pos, item);
      // The group is looked up by the old item's type, since the new item may belong to another
      // group.
      const list = M_EquipData._equipTypeDic.get(M_EquipData.getCollectEquipType(old.stdItem.type));
      const g = list?.findIndex((e) => e.series.isCompleteEquals(item.series)) ?? -1;
      if (g >= 0) list!.splice(g, 1);
      M_EquipData.addToGroup(item);
      M_EquipData.hooks.updateFashionLevel(item);
      EventBroadcaster.event(ItemEvent.changeUserItemAttribute, item);
      const row = M_EquipData.growthWeaponRow(item.wItemId);
      // The payload is an id and a progress text: a daily value of 30 with a killcount of 100
      // gives "30/100". Type itGodWeapon3 reports under 1001, the others under 1000.
      if (row)
        EventBroadcaster.event(ActorAttributeEvent.AttributeChange, [
          item.stdItem.type === T.itGodWeapon3 ? 1001 : 1000,
          `${item.nDailyYbGet}/${row.killcount}`,
        ]);
    }
  }

  private static growthWeaponRow(itemId: number): { killcount?: number } | undefined {
    // The property name must stay spelled like the config's key. A missing table is treated as
    // empty, so no item counts as a growth weapon.
    const table = (GlobalConfig.cfg as Record<string, unknown>).growpWeaponConfig;
    for (const row of ConfigUtil.rows<any>(table ?? {})) if (row && Number(row.itemid) === itemId) return row;
    return undefined;
  }

  /**
   * The word packs two levels: the low byte is the strengthening level and the high byte the
   * god-cast level, so 0x0203 means 3 and 2.
   */
  static equipPosStrongFun(position: number, levelWord: number, best: number): UserEquipPosInfo {
    const info = M_EquipData.posInfo(position);
    info.Level = levelWord;
    info.best = best;
    EventBroadcaster.event(FoundryEvent.foundryPosStrongDataBack, info);
    return info;
  }

  /**
   * Shares the record with the levels; setting the blessing leaves Level and best as they were.
   */
  static equipPosBlessFun(position: number, bless: number): UserEquipPosInfo {
    const info = M_EquipData.posInfo(position);
    info.bless = bless;
    EventBroadcaster.event(FoundryEvent.FOUNDRY_POSBLESS_DATABACK, info);
    return info;
  }

  /**
   * Creates the record on first data, even when nothing is worn there. Queries read the map
   * directly, so asking never creates one.
   */
  private static posInfo(position: number): UserEquipPosInfo {
    let info = M_EquipData._equipPosStrongDic.get(position);
    if (!info) M_EquipData._equipPosStrongDic.set(position, (info = new UserEquipPosInfo(position)));
    return info;
  }

  static updateEquipSuitLevel(level: number): void {
    M_EquipData._strongSuitLv = level;
    M_EquipData.updateEquipStrongRedDot();
    EventBroadcaster.event(FoundryEvent.FOUNDRY_STRONGSUIT_DATABACK);
  }

  /** The worn fashion item of the series (the last match); a series matching none leaves the map as it is. */
  static wearFashionEquip(series: ItemSeries): void {
    // Searches the fashion group, so the item must already have been worn or listed before this
    // call can find it.
    const list = M_EquipData._equipTypeDic.get(EquipGroupDefine.fashion) ?? [];
    let found: UserItem | undefined;
    for (const e of list) if (e.series.itemSeriesText === series.itemSeriesText || e.series.isEquals(series)) found = e;
    if (!found) return;
    // One entry per type: a second piece of the same type replaces the first.
    M_EquipData._wearFashionDic.set(found.stdItem.type, found);
    EventBroadcaster.event(MiscEvent.FASHIONWEAPONDATA_UPDATE);
    M_EquipData.hooks.updateFashionRedDot();
  }

  /** Keeps the equipment of the player looked at (the equipment protocol then opens the look window). */
  static doOthersEquips(record: PlayerEquipInfo): void {
    // Only this field is set; the record is not entered in M_OtherPlayerEquip, which is why
    // getItemPosInfo also tries this field.
    M_EquipData.otherPlayerEquips = record;
  }

  static checkOtherSkill(r: { getUint8(): number; getUint16(): number; getUint32(): number }): void {
    const n = r.getUint8();
    const list: OtherSkill[] = [];
    // The properties are evaluated in written order, and that is the read order: u16 id, u8 level,
    // u32 experience, 7 bytes a skill. Reordering them would misread the packet.
    for (let i = 0; i < n; i++) list.push({ id: r.getUint16(), lv: r.getUint8(), exp: r.getUint32() });
    M_EquipData._otherSkillInfo = list;
  }

  // ---- queries --------------------------------------------------------------------------------

  static get equips(): UserItem[] {
    // Hands out the live array. Take-offs edit it in place, while a new worn list, reset or
    // setEquip may replace it, so don't hold on to it.
    return M_EquipData._equips;
  }

  /** Puts a worn item at a server position (none empties it); for tools and tests. */
  static setEquip(position: number, item: UserItem | undefined): void {
    // Touches the list and the position map alone: no group, hook, dot or event follows.
    const old = M_EquipData._equipPos.get(position);
    if (old) M_EquipData._equips = M_EquipData._equips.filter((e) => e !== old);
    if (item) {
      M_EquipData._equipPos.set(position, item);
      M_EquipData._equips.push(item);
    } else M_EquipData._equipPos.delete(position);
  }

  static getEquipByPos(position: number): UserItem | undefined {
    return M_EquipData._equipPos.get(position);
  }

  static getEquipByType(itemType: number): UserItem | undefined {
    // Asks for hand 0, so for a type worn on both hands this gives that hand's piece only.
    const pos = StdItemType.getServerPosByUserItem(itemType, 0);
    return pos === undefined ? undefined : M_EquipData._equipPos.get(pos);
  }

  static getEquipsByTypes(types: readonly number[]): UserItem[] {
    const out: UserItem[] = [];
    for (const t of types) {
      const e = M_EquipData.getEquipByType(t);
      // Empty positions are skipped, so the result can be shorter than types and its indexes need
      // not line up.
      if (e) out.push(e);
    }
    return out;
  }

  static getEquipBySeries(series: ItemSeries | null | undefined): UserItem | undefined {
    if (!series) return undefined;
    return M_EquipData._equips.find((e) => e.series.isEquals(series));
  }

  static isSeriesEquip(series: ItemSeries | null | undefined): boolean {
    return !!M_EquipData.getEquipBySeries(series);
  }

  /**
   * Undefined until level or blessing data for the position has arrived; the two getters below
   * turn that into 0.
   */
  static getEquipPosInfo(position: number): UserEquipPosInfo | undefined {
    return M_EquipData._equipPosStrongDic.get(position);
  }

  static getEquipPosStrongLv(position: number): number {
    return M_EquipData._equipPosStrongDic.get(position)?.strongLv ?? 0;
  }

  static getEquipPosBless(position: number): number {
    return M_EquipData._equipPosStrongDic.get(position)?.bless ?? 0;
  }

  static get equipStrongSuitLv(): number {
    return M_EquipData._strongSuitLv;
  }

  /** The equipment group of an item type; the god equipment (positions 220 to 229) forms `saind_God`. */
  static getCollectEquipType(itemType: number): number {
    // Both range ends are included, and the first match decides. A type matching none of the tests
    // counts as normal equipment.
    if (itemType >= T.ringequip1 && itemType <= T.ringequip4) return EquipGroupDefine.ring;
    if (itemType >= T.itHat && itemType <= T.itPauChoo) return EquipGroupDefine.accessories;
    if (StdItemType.FashionTpyeEquip.includes(itemType)) return EquipGroupDefine.fashion;
    if (StdItemType.GodEquipTpyeEquip.includes(itemType)) return EquipGroupDefine.saind_God;
    return EquipGroupDefine.normal;
  }

  static getEquipTypeDic(group: number): UserItem[] | undefined {
    // Undefined means the group had no item since the last full list; a group whose items were all
    // taken off gives an empty array.
    return M_EquipData._equipTypeDic.get(group);
  }

  static getFashionEquipDic(): ReadonlyMap<number, UserItem> {
    return M_EquipData._wearFashionDic;
  }

  static getWearFashionByItemId(itemId: number): UserItem | undefined {
    // Looks through the whole fashion group, not just the pieces marked by wearFashionEquip.
    return M_EquipData._equipTypeDic.get(EquipGroupDefine.fashion)?.find((e) => e.wItemId === itemId);
  }

  private static accessoryRows(): readonly AccessoryRow[] {
    return AccessoriesEquipConfig.getAll() as readonly AccessoryRow[];
  }

  /** The sum of the god-cast levels of the worn accessory positions that have a level record. */
  static getGodCastTotalLv(): number {
    let total = 0;
    for (const row of M_EquipData.accessoryRows()) {
      const pos = Number(row.nPos);
      const info = M_EquipData._equipPosStrongDic.get(pos);
      // Both a worn item and a record are needed: cast levels 2 on position 14 and 1 on 15 give 3,
      // and taking off the piece on 14 leaves 1.
      if (M_EquipData._equipPos.has(pos) && info) total += info.godCastLv;
    }
    return total;
  }

  static equipStrongHasRed(position: number): boolean {
    if (!M_EquipData._equipPos.has(position)) return false;
    const row = M_EquipData.hooks.strongRows().find((r) => r.pos === position);
    // The current level is the index of the next step: at level 3, levels[3] holds the cost of
    // level 4. At the top level the index runs past the end and the answer is false.
    const next = row?.levels[M_EquipData.getEquipPosStrongLv(position)];
    return !!next && PlayerUtil.isEnoughConsumes(next.consumes, false);
  }

  static updateEquipStrongRedDot(): void {
    let on = false;
    for (const row of M_EquipData.hooks.strongRows()) {
      if (!M_EquipData._equipPos.has(row.pos)) continue;
      const next = row.levels[M_EquipData.getEquipPosStrongLv(row.pos)];
      // No row is left at the top level, so this position can't light the dot.
      if (!next) continue;
      if (PlayerUtil.isEnoughConsumes(next.consumes, false)) {
        // One affordable position is enough, as the page has a single dot.
        on = true;
        break;
      }
      // A cost not yet met is watched, so a change in it runs this check again.
      ListenerUtil.listenConsumes(M_EquipData, M_EquipData.updateEquipStrongRedDot, next.consumes);
    }
    RedDotManager.update(ModuleID.V_Forge, EquipStrongPage, on);
  }

  static checkAwakeCastRedDot(page: number): boolean {
    // Comes first, so a closed module shows no cast dot whatever is worn.
    if (page === ForgePage.CastPage && !M_EquipData.hooks.checkLevelModule(AccessoryAwakeModule)) return false;
    const attrs = SceneEntityManager.mainPlayerAttributes;
    // Without a main player in the scene both values are 0, and only entries with no requirement
    // can pass.
    const level = attrs?.level ?? 0;
    const circle = attrs?.circle ?? 0;
    const rows = M_EquipData.accessoryRows();
    for (const row of rows) {
      const pos = Number(row.nPos);
      const info = M_EquipData._equipPosStrongDic.get(pos);
      if (!M_EquipData._equipPos.has(pos) || !info) continue;
      // Awaken reads levelUpCfg by strengthening level, cast reads divineCasting by god-cast
      // level; a cast level of 2 picks entry 2, the third step.
      const index = page === ForgePage.AwakePage ? info.strongLv : info.godCastLv;
      const entry = (page === ForgePage.AwakePage ? row.levelUpCfg : row.divineCasting)?.[index];
      if (!entry) continue;
      const needLv = Number(entry.needLv) || 0;
      const needCircle = Number(entry.needCircle) || 0;
      // Both requirements must be met, and equality suffices: needLv 80 fails at level 79 and
      // passes at 80.
      if (needLv > level || needCircle > circle) continue;
      if (PlayerUtil.isEnoughConsumes(entry.consumes, false)) return true;
    }
    return false;
  }

  static getOtherModuleInfo(): PlayerEquipInfo | null {
    return M_EquipData.otherPlayerEquips;
  }

  /**
   * Drops the record only; the skill list stays until the next skill message or reset.
   */
  static clearOthersEquips(): void {
    M_EquipData.otherPlayerEquips = null;
  }

  static getOtherSkillInfo(): OtherSkill[] {
    return M_EquipData._otherSkillInfo;
  }

  /**
   * Indexes 1 and 2 carry job and level, 3 to 6 all carry the sex. Callers must handle undefined
   * when nobody is being viewed.
   */
  static getOtherModuleState(): { index: number; datas: number }[] | undefined {
    const r = M_EquipData.otherPlayerEquips;
    if (!r) return undefined;
    return [
      { index: 1, datas: r.job },
      { index: 2, datas: r.level },
      { index: 3, datas: r.sex },
      { index: 4, datas: r.sex },
      { index: 5, datas: r.sex },
      { index: 6, datas: r.sex },
    ];
  }

  /**
   * The level record of an item's position. An item of the viewed player's record reads that record's
   * levels; every other item (the main player's own included) reads the main player's.
   */
  static getItemPosInfo(item: UserItem): UserEquipPosInfo | undefined {
    // The identity map goes first, then the record being viewed. That fallback may have nothing to
    // do with the item, so holds must confirm it before its levels are used.
    const other = M_OtherPlayerEquip.getPlayerInfoByUItem(item) ?? M_EquipData.otherPlayerEquips;
    if (other?.holds(item)) return other.getEquipPosInfo(item);
    const pos = M_EquipData.wornPosOf(item);
    // Reached for items that no other record holds, including bag items, which read the level of
    // the position they would take.
    return pos === undefined ? undefined : M_EquipData._equipPosStrongDic.get(pos);
  }

  /**
   * Leaving out equipClass shortens the packet by its byte, so undefined and 0 are not
   * interchangeable.
   */
  static sendWearEquip(series: ItemSeries, equipClass?: number): void {
    Equip_7.s_1(series, equipClass);
  }

  /**
   * Sends the request and changes nothing locally; the item leaves the collections when dropEquip
   * is called.
   */
  static sendDropEquip(series: ItemSeries): void {
    Equip_7.s_2(series);
  }

  /** The ingot-weapon lines of an item tip; empty for an item without a row. */
  static getYuanBaoArmTips(item: UserItem): string {
    // The first row with the item's id is used; its limits are combined with the daily and total
    // amounts carried by the item.
    const row = ConfigUtil.rows<any>(YbWeaponConfig.getAll()).find((r) => Number(r?.itemId) === item.wItemId);
    if (!row) return "";
    return (
      LangManager.getLang("0_118") +
      LangManager.getLang("0_119", row.dropMin, row.dropMax) +
      LangManager.getLang("0_120", item.nDailyYbGet, row.dailyMaxYb) +
      LangManager.getLang("0_123", item.nTotalYbGet, row.totalMaxYb)
    );
  }
}

/** Item identity (series text) to the other player's record holding it. */
export class M_OtherPlayerEquip {
  private static readonly _equipDic = new Map<string, PlayerEquipInfo>();

  static addPlayer(record: PlayerEquipInfo): void {
    // A text already present is pointed at the newer record.
    for (const item of record.equips) M_OtherPlayerEquip._equipDic.set(item.series.itemSeriesText, record);
  }

  static removePlayer(record: PlayerEquipInfo): void {
    // Deletes by text without checking which record is stored, so remove an old record before
    // adding a newer one with the same items, or the new entries go too.
    for (const item of record.equips) M_OtherPlayerEquip._equipDic.delete(item.series.itemSeriesText);
  }

  static getPlayerInfoByUItem(item: UserItem): PlayerEquipInfo | undefined {
    // An item without a series, or with an empty text, belongs to no record.
    const key = item.series?.itemSeriesText;
    return key ? M_OtherPlayerEquip._equipDic.get(key) : undefined;
  }
}
