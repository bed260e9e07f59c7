/*
 * Gives the item screens static helpers that turn templates and bag items into tip text, quality
 * numbers, colours, single-count display items and a bag order. Templates come from ItemConfig,
 * and the player's level, job and other figures from SceneEntityManager.mainPlayerAttributes,
 * which can be unset, so the helpers that read it handle that case. Tip colouring and use checks
 * meet in checkUseItemCond: formatConditions asks it for a line's colour, and getItemUseCondition
 * asks it whether a whole list is met. Levels and names owned by other features arrive through the
 * replaceable functions in sources.
 */
import { ItemConfig, type StdItem, type StdItemCond } from "../config/readers/ItemConfig";
import { ItemLinkConfig } from "../config/readers/ItemLinkConfig";
import { StdItemCondition } from "../core/define/StdItemCondition";
import { GameConfig } from "../core/GameConfig";
import { GameUtil } from "../core/utils/GameUtil";
import { slots } from "../engine/utils/Slots";
import { LangManager } from "../resources/LangManager";
import { LangUtil } from "../ui/LangUtil";
import { ModuleData } from "../ui/ModuleData";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { StdItemType } from "./StdItemType";
import { UserItem } from "./UserItem";

const WHITE2 = 0xfee4c6;
const RED = 0xff0000;
const GREEN = 0x00ff00;
const BLUE2 = 0x00ffff;
const NAME_COLOUR = 0xefad21;

/**
 * Levels and names kept by other features that item conditions and tips read; each feature plugs
 * its own in (formation, soul boundary, guild sworn alliance, ancient spirit).
 */
export interface ItemConditionSources {
  formationLv(): number;
  soulLv(): number;
  swornLv(): number;
  soulName(level: number): string;
  swornName(level: number): string;
  ancientSpiritTitle(tier: number): string;
}

/** The tool box of the item screens: counts, tip lines, colours, display items, conditions, order. */
export class ItemUtil {
  static readonly BR = "<br/>";
  static readonly Space = "&nbsp;";
  /**
   * Indexed by a quality's last decimal digit, so the order of the entries is the meaning: quality
   * 1 gives 0x00db00, and quality 12 gives 0xff33ff through its digit 2.
   */
  static readonly ItemQualityColors: readonly number[] = [0xffffff, 0x00db00, 0xff33ff, 0xff8000, 0xff0000, 0x99ffff];
  static readonly ItemCellQualityEffectStart = 2;
  static readonly EquipStrongStep = 10;
  /** Activity type of the next award popup; lucky-draw pages set it while shown. */
  static awardShowTipsType = 0;

  /**
   * With the default level of 0, a formation, soul or sworn condition of 1 or more counts as unmet
   * in checkUseItemCond until the feature supplies its own function.
   */
  static readonly sources = slots<ItemConditionSources>("ItemUtil", {
    formationLv: () => 0,
    soulLv: () => 0,
    swornLv: () => 0,
    soulName: () => "",
    swornName: () => "",
    ancientSpiritTitle: () => "",
  });

  // ---- texts ---------------------------------------------------------------------------------

  /** The count with the ten-thousand and hundred-million units, decimals cut rather than rounded. */
  static getItemCount(value: number, decimals = 1): string {
    let unit = "";
    let v = value;
    // The larger unit is tested first, since a value of 100000000 or more would also pass the
    // second test. Below 10000 the number keeps no unit.
    if (value >= 100000000) {
      v = value / 100000000;
      unit = "亿";
    } else if (value >= 10000) {
      v = value / 10000;
      unit = "万";
    }
    // A negative decimals asks for a whole number, floored; it has to leave here because toFixed
    // does not accept a negative digit count of that kind.
    if (decimals < 0) return `${Math.floor(v)}${unit}`;
    // One digit more than wanted is formatted and then dropped. 12900 with one decimal becomes
    // 1.29 and then 1.2, where toFixed(1) would have shown 1.3.
    let text = v.toFixed(decimals + 1).slice(0, -1);
    // Trailing zeros go only when a point is present, so the zeros of a whole number survive:
    // 100000 gives 10.0, then 10. and then 10. With decimals 0 the cut leaves a bare point, which
    // the second replace removes.
    if (text.includes(".")) text = text.replace(/0+$/, "").replace(/\.$/, "");
    return text + unit;
  }

  static formatType(t: StdItem, separator = ItemUtil.BR): string {
    return LangManager.getLang("0_64") + LangManager.getLang(`1004_${t.type}`) + separator;
  }

  static formatTypeDesc(t: StdItem): string {
    const job = Number(t.job) || 0;
    let name = LangManager.getLang(`JobName_${job}`);
    if (StdItemType.isNormalEquip(t.type)) {
      // Job 0 stands for any job and shows green. While there is no main player, mainJob is 0 too,
      // so equipment bound to a job shows red.
      const ok = job === 0 || job === ItemUtil.mainJob();
      name = `<font color = "${ok ? "#00ff00" : "#ff0000"}">${name}</font>`;
    }
    return ItemUtil.formatType(t) + LangManager.getLang("0_130") + name;
  }

  static getUserItemName(t: StdItem, bracketed = false): string {
    return LangUtil.toColor(bracketed ? `[${t.name}]` : t.name, NAME_COLOUR, 14);
  }

  static formatEquipFuseLv(level: number, colour?: number): string {
    if (level < 1) return "";
    let c = colour;
    // Without a colour from the caller the level picks one by bands: 1 to 3, 4 to 6, 7 to 9, and
    // 10 upwards. A level of 5 therefore gets 0x6262ff.
    if (c === undefined) c = level <= 3 ? 0x1296e9 : level <= 6 ? 0x6262ff : level <= 9 ? 0xff9900 : 0xff0000;
    return LangUtil.toColor(`${level}S`, c);
  }

  static formatItemGetWayStr(itemId: number, type = 0): string {
    // A positive itemId wins and type is then ignored; type matters only when itemId is 0 or less.
    const row = itemId > 0 ? ItemLinkConfig.getLinksByItemId(itemId) : ItemLinkConfig.getLinksByType(type);
    if (!row || row.hideTips || !row.getLinks || row.getLinks.length === 0) return "";
    let lines = "";
    // Each line starts with its own break, because the joined lines are placed as one argument
    // into the text 0_112.
    for (const l of row.getLinks) lines += ItemUtil.BR + LangUtil.toColor(l.desc, BLUE2);
    return LangManager.getLang("0_112", lines);
  }

  static formatConditions(t: StdItem): string {
    const conds = t.conds;
    // Without the player's attributes no condition can be judged, so the result is no text at all
    // rather than a list in red.
    if (!conds || conds.length === 0 || !SceneEntityManager.mainPlayerAttributes) return "";
    const lines: string[] = [];
    for (const c of conds) {
      const colour = ItemUtil.checkUseItemCond(c) ? WHITE2 : RED;
      let value: string;
      switch (c.cond) {
        case StdItemCondition.ucMinCircle:
          // Shows the stage that a circle value falls in, ten values to a stage counted from 0: 1
          // to 10 show 0, and 11 shows floor(20 / 10) - 1 = 1. Only the text is converted;
          // checkUseItemCond compares the raw value.
          value = LangUtil.toColor(String(Math.floor((c.value + 9) / 10) - 1), colour);
          break;
        case StdItemCondition.ucBanJob: {
          let names = "";
          // The condition names the job that is shut out, while the tip lists those still allowed:
          // a value of 2 prints the names of jobs 1 and 3. A new job needs the upper bound of 3
          // raised.
          for (let j = 1; j <= 3; j++) if (j !== c.value) names += LangManager.getLang(`JobName_${j}`) + ItemUtil.Space;
          value = LangUtil.toColor(names, colour);
          break;
        }
        case StdItemCondition.ucJob:
          value = LangUtil.toColor(LangManager.getLang(`JobName_${c.value}`), colour);
          break;
        case StdItemCondition.ucSoulLevel:
          value = LangUtil.toColor(ItemUtil.sources.soulName(c.value));
          break;
        case StdItemCondition.ucSwornLevel:
          value = LangUtil.toColor(ItemUtil.sources.swornName(c.value));
          break;
        case StdItemCondition.ucAncientSpiritLevel: {
          // Ten levels make one tier, counted from 1: levels 1 to 10 give tier 1, and 11 gives
          // floor(10 / 10) + 1 = 2. Zero and below are held at tier 1.
          const tier = c.value <= 0 ? 1 : Math.floor((c.value - 1) / 10) + 1;
          value = LangUtil.toColor(ItemUtil.sources.ancientSpiritTitle(tier));
          break;
        }
        default:
          value = LangUtil.toColor(String(c.value), colour);
      }
      // The condition kind is part of the text key, so a new kind needs its own itemUseCond_ entry
      // even when the default case above can format its value.
      lines.push(LangManager.getLang(`itemUseCond_${c.cond}`, value));
    }
    const head = StdItemType.isNormalEquip(t.type) ? "itemUseCond_equip" : "itemUseCond_item";
    return LangManager.getLang(head, lines.join(ItemUtil.BR));
  }

  static formatItemTipsEquipName(item: UserItem): string {
    const t = item.stdItem;
    let text = ItemUtil.getUserItemName(t);
    if (item.nCombineId > 0) text += ItemUtil.getUserItemName(ItemConfig.getById(item.nCombineId), true);
    if (item.nStrongStarNum > 0) text += LangUtil.toColor(LangManager.getLang("tips_94", item.nStrongStarNum), GREEN);
    if (item.fuseLevel > 0) {
      // The fuse level goes in front of everything gathered so far, so this step has to follow the
      // appends above. It takes the item's quality colour in place of the level bands of
      // formatEquipFuseLv.
      text = `${ItemUtil.formatEquipFuseLv(item.fuseLevel, ItemUtil.getItemColorByStdItem(t))} ${text}`;
    }
    if (GameConfig.debug) text += ItemUtil.Space + LangUtil.toColor(`(${t.id})`, GREEN);
    return text;
  }

  // ---- qualities -----------------------------------------------------------------------------

  static getItemQuality(t: StdItem | null | undefined): number {
    return t ? Number(t.showQuality) || 0 : 0;
  }

  static getItemQualityEffect(t: StdItem): number {
    return Number(t.showQuality) || 0;
  }

  static getItemCellBgQuality(t: StdItem | null | undefined): number {
    return ItemUtil.getItemQuality(t);
  }

  static getItemQualityByUserItem(item: UserItem | null | undefined): number {
    if (!item) return 0;
    // The template's display quality wins whenever it is a number other than 0; only without one
    // does the item's own btQuality count. A showQuality of 0 with btQuality 3 gives 3.
    return Number(item.stdItem.showQuality) || item.btQuality;
  }

  /** The colour of a quality's last digit; digits 6 to 9 show white. */
  static getItemColorByQuality(quality: number): number {
    // The second modulo brings a negative remainder back into 0 to 9: -1 becomes 9, which has no
    // entry and falls to white.
    return ItemUtil.ItemQualityColors[((quality % 10) + 10) % 10] ?? 0xffffff;
  }

  static getItemColorByStdItem(t: StdItem): number {
    return ItemUtil.getItemColorByQuality(Number(t.showQuality) || 0);
  }

  // ---- display items and lookups -------------------------------------------------------------

  static makeUserItemFromSItem(t: StdItem): UserItem {
    const item = new UserItem();
    item.wItemId = t.id;
    item.btCount = 1;
    return item;
  }

  static makeUserItemFromID(id: number): UserItem | undefined {
    const t = ItemConfig.getById(id);
    return t ? ItemUtil.makeUserItemFromSItem(t) : undefined;
  }

  static makeUserItemFromItemType(type: number): UserItem | undefined {
    const id = ItemConfig.getItemIdByType(type);
    // An id of 0 or less is taken as no item of that type, and the caller gets undefined.
    return id > 0 ? ItemUtil.makeUserItemFromID(id) : undefined;
  }

  static getConditionByCond(t: StdItem, kind: number): number {
    // The first condition of the kind decides when there are several. The result -1 means there is
    // none, which keeps it apart from a condition whose value is 0.
    const c = t.conds?.find((x) => x.cond === kind);
    return c ? c.value : -1;
  }

  static getItemUseLevel(t: StdItem): number {
    return ItemUtil.getConditionByCond(t, StdItemCondition.ucLevel);
  }

  static getItemUseCircle(t: StdItem): number {
    return ItemUtil.getConditionByCond(t, StdItemCondition.ucMinCircle);
  }

  static getItemNeedJob(t: StdItem): number {
    const job = Number(t.job) || 0;
    // Job 0 becomes -1, the same mark for no requirement that getConditionByCond returns.
    return job === 0 ? -1 : job;
  }

  static getItemNeedGender(_t: StdItem): number {
    return -1;
  }

  static getAwardByJob<A extends { job?: number }>(awards: readonly A[]): A[] {
    const job = ItemUtil.mainJob();
    // Awards with job 0 or no job go to everyone. Without a main player the job is 0, so awards
    // tied to a job are all left out.
    return awards.filter((a) => !a.job || a.job === job);
  }

  static awardShowTips(awards: readonly unknown[]): void {
    // The popup is hidden before it is shown with new data, and an empty list just closes it.
    ModuleManager.hide(ModuleID.V_AwardShowTips);
    if (awards.length > 0) ModuleManager.show(ModuleID.V_AwardShowTips, new ModuleData(awards));
  }

  static awardShowTipsWithBtn(
    awards: readonly unknown[],
    callback: unknown,
    times: unknown,
    otherData: unknown,
    btnTxtId: unknown,
  ): void {
    ModuleManager.hide(ModuleID.V_AwardShowTips);
    if (awards.length > 0) {
      // This opens a different module from awardShowTips and passes one object instead of the bare
      // list, with the awards under list and the callback under fun.
      ModuleManager.show(
        ModuleID.V_AwardShowTips2,
        new ModuleData({ list: awards, fun: callback, times, otherData, btnTxtId }),
      );
    }
  }

  // ---- conditions ----------------------------------------------------------------------------

  private static mainJob(): number {
    // The fallback 0 equals the code for any job, so callers that compare jobs must test for 0 on
    // the item's side first.
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  static checkUseItemCond(c: StdItemCond | null | undefined): boolean {
    const p = SceneEntityManager.mainPlayerAttributes;
    // A missing condition or an unset player counts as unmet, so nothing passes before the
    // player's data is there.
    if (!c || !p) return false;
    const v = c.value;
    switch (c.cond) {
      case StdItemCondition.ucLevel:
        return p.level >= v;
      case StdItemCondition.ucMaxLevel:
        return p.level <= v;
      case StdItemCondition.ucJob:
        return p.job === v;
      case StdItemCondition.ucBattlePower:
        return p.battlePower >= v;
      case StdItemCondition.ucMinCircle:
        return p.circle >= v;
      case StdItemCondition.ucVipLevel:
        return p.vipLv >= v;
      case StdItemCondition.ucBanJob:
        return p.job !== v;
      case StdItemCondition.ucGender:
        return p.sex === v;
      case StdItemCondition.ucOpenDays:
        return GameUtil.sources.openDay() < v;
      case StdItemCondition.ucFormationLevel:
        return ItemUtil.sources.formationLv() >= v;
      case StdItemCondition.ucSoulLevel:
        return ItemUtil.sources.soulLv() >= v;
      case StdItemCondition.ucSwornLevel:
        return ItemUtil.sources.swornLv() >= v;
      default:
        // A kind with no case above does not block use, and formatConditions then colours its line
        // as met.
        return true;
    }
  }

  static getItemUseCondition(conds: readonly StdItemCond[] | null | undefined): boolean {
    // An empty list is answered before the player is looked at, so items without conditions pass
    // even while there is no main player. For the others every condition has to hold.
    if (!conds || conds.length === 0) return true;
    if (!SceneEntityManager.mainPlayerAttributes) return false;
    return conds.every((c) => ItemUtil.checkUseItemCond(c));
  }

  // ---- order ---------------------------------------------------------------------------------

  /** Bag order: equipment first, then order, display quality, type, id, binding and quality. */
  static sortItemFunction(a: UserItem, b: UserItem): number {
    const ta = a.stdItem;
    const tb = b.stdItem;
    const ea = StdItemType.isStdEquip(ta.type) ? 1 : 0;
    const eb = StdItemType.isStdEquip(tb.type) ? 1 : 0;
    if (ea !== eb) return eb - ea;
    // Missing or non-numeric fields count as 0. Without this, two items lacking a field could
    // compare as NaN !== NaN, and the comparator would return NaN instead of going on to the next
    // key.
    const n = (x: unknown) => Number(x) || 0;
    if (n(ta.order) !== n(tb.order)) return n(tb.order) - n(ta.order);
    if (n(ta.showQuality) !== n(tb.showQuality)) return n(tb.showQuality) - n(ta.showQuality);
    // Type sorts upwards while order, display quality and id sort downwards, so the operands are
    // swapped here on purpose of direction: type 1 comes before type 4, but id 20 before id 10.
    if (ta.type !== tb.type) return ta.type - tb.type;
    if (ta.id !== tb.id) return tb.id - ta.id;
    // Bound items come before unbound ones of the same template; btQuality then decides, higher
    // first, and equal values return 0.
    if (a.isBind !== b.isBind) return a.isBind ? -1 : 1;
    return b.btQuality - a.btQuality;
  }
}
