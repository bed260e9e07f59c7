/*
 * Decides whether the conditions and costs attached to configuration records are satisfied, words
 * them for the player, and subscribes handlers to changes that may alter the answer. One function,
 * isMet, holds the rule of each kind, and the check functions turn its result into a kind code, a
 * boolean or a matching record, with an optional tip. Descriptions send the same records through
 * valueText and the language table. Watching is separate: two tables map a kind to player
 * attributes or bus events, and the handler has to test again itself, because subscribing
 * evaluates nothing.
 */
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ActiveVipConfig } from "../../config/readers/ActiveVipConfig";
import type { StdItem } from "../../config/readers/ItemConfig";
import { QuestConfig } from "../../config/readers/QuestConfig";
import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { StdItemCondition } from "../../core/define/StdItemCondition";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import { QuestEvent } from "../../core/event/QuestEvent";
import type { ListenerUtilSlots } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { slots } from "../../engine/utils/Slots";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_GlobalActivity } from "../activity/M_GlobalActivity";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_Member } from "../member/M_Member";
import { M_SoulBoundary } from "../soulBoundary/M_SoulBoundary";
import { M_Quest } from "./M_Quest";

/** Kinds of game-rule conditions (26 codes; none is 21 or 22). */
export class ConditionType {
  /**
   * The codes are also the answers of checkCondition and the endings of the language keys
   * npcLinkError_ and mapCdt_, so a changed number loses its texts. All are above 0, which leaves
   * 0 free to mean met.
   */
  static readonly TYPE_LEVEL = 1;
  static readonly TYPE_Level_MAX = 2;
  static readonly TYPE_OPEN_SERVER_DAY = 3;
  static readonly TYPE_Circle = 4;
  static readonly TYPE_Yuanbao = 5;
  static readonly TYPE_VIP_LEVEL = 6;
  static readonly TYPE_FENGHAO_LEVEL = 7;
  static readonly TYPE_EQUIP_YUANYIN = 8;
  static readonly TYPE_EQUIP_GOD = 9;
  static readonly TYPE_TIME = 10;
  static readonly TYPE_TASK_ID = 11;
  static readonly TYPE_EQUIP_SCORE = 12;
  static readonly TYPE_ATTACK_VALUE = 13;
  static readonly TYPE_GOD_CAST_TOTAL_LV = 14;
  static readonly TYPE_ShenQiSuitLv = 15;
  static readonly TYPE_OPEN_EndDay = 16;
  static readonly TYPE_TimeActivityStart = 17;
  static readonly TYPE_AccumulateRecharge = 18;
  static readonly TYPE_RideLv = 19;
  static readonly TYPE_StateLv = 20;
  static readonly TYPE_SoulLv = 23;
  static readonly TYPE_MonthCard = 24;
  static readonly TYPE_Supremesupport = 25;
  static readonly TYPE_GuildLevel = 26;
  static readonly TYPE_GLOBAL_ACTIVITY_LOGIN_DAY = 101;
  static readonly TYPE_GLOBAL_ACTIVITY_DAILY_RECHARGE = 102;
}

/** A condition record of the tables: kind, threshold or expected id, and the activity id of kinds 17, 101, 102. */
export interface Condition {
  cond: number;
  value: number;
  id?: number;
}

/** A game rule: conditions and consumptions (`StdAward` records). */
export interface GameRuleRecord {
  conds?: readonly Condition[] | null;
  consumes?: readonly { type: number; id?: number; count?: number }[] | null;
}

/**
 * Has to follow the class, because the tables below read its static fields while the module loads.
 */
const T = ConditionType;
const EQUIP_EVENTS = [ItemEvent.wearEquip, ItemEvent.dropEquip];
const GOD_GROUP = 6;

/** Main-player attribute watched per kind. */
const WATCHED_ATTRS: Readonly<Record<number, readonly number[]>> = {
  [T.TYPE_LEVEL]: [A.PROP_CREATURE_LEVEL],
  [T.TYPE_Circle]: [P.PROP_ACTOR_CIRCLE],
  [T.TYPE_Yuanbao]: [P.PROP_ACTOR_DIAMOND, P.PROP_ACTOR_BIND_DIAMOND],
  [T.TYPE_FENGHAO_LEVEL]: [P.PROP_ACTOR_TITLE_LEVEL],
};

/** Bus events watched per kind. */
const WATCHED_EVENTS: Readonly<Record<number, readonly string[]>> = {
  [T.TYPE_OPEN_SERVER_DAY]: [OtherEvent.UPDATE_DAYBACK],
  [T.TYPE_OPEN_EndDay]: [OtherEvent.UPDATE_DAYBACK],
  [T.TYPE_EQUIP_YUANYIN]: EQUIP_EVENTS,
  [T.TYPE_EQUIP_GOD]: EQUIP_EVENTS,
  [T.TYPE_EQUIP_SCORE]: EQUIP_EVENTS,
  [T.TYPE_ATTACK_VALUE]: EQUIP_EVENTS,
  [T.TYPE_GOD_CAST_TOTAL_LV]: EQUIP_EVENTS,
  [T.TYPE_TASK_ID]: [QuestEvent.Add_0],
};

/**
 * A level without a name gives an empty string, which lets checkCondition fall back to the number.
 */
const vipName = (level: number): string => String(ActiveVipConfig.namelist[level] ?? "");

/** The main player's attribute record (with the getters the kinds read), or none. */
function mainRecord() {
  // Fetched anew for each test, since there may be no player yet. The kinds that need the record
  // are then unmet, even the maximum level.
  return SceneEntityManager.mainPlayerAttributes;
}

/**
 * Tests, describes and watches the game-rule conditions of the configuration tables. A test answers
 * 0 when the condition is met, otherwise the condition's kind code. It keeps no state: every answer
 * reads the live models at the moment of the call.
 */
export class ConditionUtil {
  /** The timed-activity schedule, which reads the conditions itself and plugs its answer in. */
  static readonly sources = slots<{ isTimeActStart(id: number): boolean }>("ConditionUtil", {
    // Until a schedule is plugged in, kind 17 is unmet for every activity.
    isTimeActStart: () => false,
  });
  static readonly EnterMapCondShowTypes: readonly number[] = [
    T.TYPE_AccumulateRecharge,
    T.TYPE_LEVEL,
    T.TYPE_Circle,
    T.TYPE_VIP_LEVEL,
    T.TYPE_EQUIP_YUANYIN,
    T.TYPE_EQUIP_GOD,
    T.TYPE_GOD_CAST_TOTAL_LV,
    T.TYPE_FENGHAO_LEVEL,
  ];

  /** Whether the condition holds now. */
  static isMet(c: Condition): boolean {
    // A missing or non-numeric value becomes 0; left as NaN it would make each threshold
    // comparison false.
    const v = Number(c.value) || 0;
    const rec = mainRecord();
    switch (Number(c.cond)) {
      case T.TYPE_LEVEL:
        return !!rec && rec.level >= v;
      case T.TYPE_Level_MAX:
        return !!rec && rec.level <= v;
      case T.TYPE_OPEN_SERVER_DAY:
        return M_ThemeActivity.startDay >= v;
      case T.TYPE_Circle:
        // Compares the raw attribute, not the circle shown in texts: value 21 needs a stored 21,
        // although the player reads 2.
        return !!rec && rec.circle >= v;
      case T.TYPE_Yuanbao:
        // Both sorts of diamonds count together, so 6 and 4 bound meet a value of 10. This is why
        // both attributes are watched.
        return !!rec && rec.diamond + rec.bindDiamond >= v;
      case T.TYPE_VIP_LEVEL:
        return M_Member.lv >= v;
      case T.TYPE_FENGHAO_LEVEL:
        return !!rec && rec.fengHaoLv >= v;
      case T.TYPE_EQUIP_GOD:
        // One worn item of sufficient order is enough. With nothing worn in the group the list is
        // empty and even value 0 is unmet.
        return (M_EquipData.getEquipTypeDic(GOD_GROUP) ?? []).some((item) => (Number(item.stdItem?.order) || 0) >= v);
      case T.TYPE_TIME:
        return false;
      case T.TYPE_TASK_ID:
        // An exact match, not a threshold: the condition stops holding once the main quest moves
        // on.
        return M_Quest.getDoingMainQuestId() === v;
      case T.TYPE_EQUIP_SCORE:
        return !!rec && rec.battlePower >= v;
      case T.TYPE_ATTACK_VALUE:
        return !!rec && (Number(rec.get(A.PROP_CREATURE_PHYSICAL_ATTACK_MAX)) || 0) >= v;
      case T.TYPE_GOD_CAST_TOTAL_LV:
        return M_EquipData.getGodCastTotalLv() >= v;
      case T.TYPE_OPEN_EndDay:
        // Strict, so the value is the first day that fails. Kind 3 with value 3 and kind 16 with
        // value 7 together admit days 3 to 6.
        return M_ThemeActivity.startDay < v;
      case T.TYPE_TimeActivityStart:
        // The activity id alone decides here; the value is ignored.
        return ConditionUtil.sources.isTimeActStart(Number(c.id) || 0);
      case T.TYPE_AccumulateRecharge:
        // The table value is scaled before the comparison: 6 asks for 600 when the factor is 100.
        return !!rec && v * GameDefine.RechargePrecent <= rec.DrawYB;
      case T.TYPE_StateLv:
        return !!rec && v <= rec.stateSystemLv;
      case T.TYPE_SoulLv:
        return v <= M_SoulBoundary.level;
      case T.TYPE_GLOBAL_ACTIVITY_LOGIN_DAY:
        // Here the id selects the activity and the value is the number of days; an activity
        // without an answer counts as 0 days.
        return (M_GlobalActivity.getLoginDay(Number(c.id) || 0) || 0) >= v;
      case T.TYPE_GLOBAL_ACTIVITY_DAILY_RECHARGE:
        return (M_GlobalActivity.getDailyRecharge(Number(c.id) || 0) || 0) >= v;
      default:
        // A kind without a rule above is met, so an unknown code in a table never blocks the
        // player.
        return true;
    }
  }

  static checkCondition(c: Condition, tip = false): number {
    if (ConditionUtil.isMet(c)) return 0;
    const kind = Number(c.cond);
    if (tip) {
      GameUtil.tryShowItemGetWay({ cond: c });
      const v = Number(c.value) || 0;
      // The tip must show the figure the player knows, not the stored one: circle value 21 becomes
      // 2 and recharge value 6 becomes 600.
      let arg: string | number = v;
      if (kind === T.TYPE_VIP_LEVEL) arg = vipName(v) || v;
      else if (kind === T.TYPE_Circle) arg = ConditionUtil.lvChangeZhuan(v);
      else if (kind === T.TYPE_AccumulateRecharge) arg = v * GameDefine.RechargePrecent;
      // Joins the common lead-in, key npcLinkError_0, with the line of the failing kind.
      ChatUtil.doFlyTipMsg(LangManager.getLang("npcLinkError_0") + LangManager.getLang(`npcLinkError_${kind}`, arg));
    }
    return kind;
  }

  static checkConditions(list: readonly Condition[] | null | undefined, tip = false): number {
    if (!list) return 0;
    // Stops at the first failure, so the list order decides which code is returned and at most one
    // condition shows a tip.
    for (const c of list) {
      const r = ConditionUtil.checkCondition(c, tip);
      if (r > 0) return r;
    }
    return 0;
  }

  static checkReachConditions(list: readonly Condition[] | null | undefined, tip = false): boolean {
    return ConditionUtil.checkConditions(list, tip) === 0;
  }

  /**
   * For alternatives, where one met condition is enough. Unlike checkConditions, which passes an
   * empty list, this answers null for it, and it shows no tip.
   */
  static checkConditionsBackPassOne(list: readonly Condition[] | null | undefined): Condition | null {
    return list?.find((c) => ConditionUtil.isMet(c)) ?? null;
  }

  static getCondByType(kind: number, list: readonly Condition[] | null | undefined): Condition | null {
    return list?.find((c) => Number(c.cond) === kind) ?? null;
  }

  /**
   * Returns -1 when the kind is absent, which keeps it apart from a condition whose value is 0.
   */
  static getcondValByType(kind: number, list: readonly Condition[] | null | undefined): number {
    return ConditionUtil.getCondByType(kind, list)?.value ?? -1;
  }

  static getCondByTypeList(
    kinds: readonly number[] | null | undefined,
    list: readonly Condition[] | null | undefined,
  ): Condition[] {
    if (!kinds || !list) return [];
    return list.filter((c) => kinds.includes(Number(c.cond)));
  }

  static getFirstCondByTypeList(
    kinds: readonly number[] | null | undefined,
    list: readonly Condition[] | null | undefined,
  ): Condition | null {
    if (!kinds || !list) return null;
    // The order of the list decides, not the order of the kinds. Conditions of value 0 are passed
    // over, as they ask for nothing worth showing.
    return list.find((c) => kinds.includes(Number(c.cond)) && Number(c.value) > 0) ?? null;
  }

  /** An entry entered through one of several alternative conditions (`mainEnter` without 0). */
  static checkIsDoubleEnter(entry: { mainEnter?: readonly number[] | null } | null | undefined): boolean {
    const list = entry?.mainEnter;
    // An empty array answers true, since it contains no 0; a missing list answers false.
    return Array.isArray(list) && !list.includes(0);
  }

  /** The value text of a condition in descriptions. */
  static valueText(c: Condition): string {
    const v = Number(c.value) || 0;
    switch (Number(c.cond)) {
      case T.TYPE_Circle:
        // Ten stored steps make one circle: 11 to 20 give 1, and 21 gives 2. The result equals
        // that of lvChangeZhuan.
        return String(Math.floor((v - 1) / 10));
      case T.TYPE_VIP_LEVEL:
        return vipName(v);
      case T.TYPE_TASK_ID: {
        // A failing quest lookup must not break the whole description, so it yields an empty name,
        // just as a nameless quest does.
        try {
          return String(QuestConfig.getQuestById(v)?.name ?? "");
        } catch {
          return "";
        }
      }
      case T.TYPE_AccumulateRecharge:
        return String(v * GameDefine.RechargePrecent);
      case T.TYPE_SoulLv:
        return SoulBoundaryConfig.getSoulName(v);
      default:
        return String(v);
    }
  }

  static createCondtionDesc(c: Condition, bracket = false, suffix = "可进"): string {
    // The value fills the first placeholder and the suffix the second, so the language line
    // decides where the suffix stands.
    const text = LangManager.getLang(`mapCdt_${Number(c.cond)}`, ConditionUtil.valueText(c), suffix);
    return bracket ? `(${text})` : text;
  }

  static createCondtionsDesc(
    list: readonly Condition[] | null | undefined,
    bracket = false,
    suffix = "可进",
    separator: string = ItemUtil.BR,
    numbered = false,
  ): string {
    if (!list || list.length === 0) return "";
    // Goes by the length of the list, not by what is shown: if one of two records is skipped, the
    // other still gets its "1.".
    const number = numbered && list.length !== 1;
    let text = "";
    let shown = 0;
    for (const c of list) {
      // Skipped before the counter moves, so numbers stay consecutive and no separator is left
      // dangling.
      if ((Number(c.value) || 0) < 1) continue;
      if (shown > 0) text += separator;
      shown++;
      if (number) text += `${shown}.`;
      // The suffix is withheld from the single records and added once at the end.
      text += ConditionUtil.createCondtionDesc(c, bracket, "");
    }
    return text + suffix;
  }

  static checkGameRule(rule: GameRuleRecord | null | undefined, tip = false): boolean {
    if (!rule) return true;
    // Conditions come before costs, and a failure returns at once, so the player is not told about
    // a missing cost while a condition still blocks.
    if (rule.conds && rule.conds.length > 0 && ConditionUtil.checkConditions(rule.conds, tip) > 0) return false;
    if (rule.consumes && rule.consumes.length > 0 && !PlayerUtil.isEnoughConsumes(rule.consumes, tip)) return false;
    return true;
  }

  static getGameRuleStr(rule: GameRuleRecord | null | undefined, separator: string = ItemUtil.BR): string {
    if (!rule) return "";
    // Text made only of zero-value conditions is empty, and then no separator precedes the costs.
    let text = rule.conds?.length ? ConditionUtil.createCondtionsDesc(rule.conds, false, "", separator) : "";
    if (rule.consumes && rule.consumes.length > 0) {
      if (text) text += separator;
      text += PlayerUtil.makeConsumeStr(rule.consumes as never);
    }
    return text;
  }

  static getComsunmeStr(rule: GameRuleRecord | null | undefined): string {
    if (!rule) return "";
    const br = ItemUtil.BR;
    // Follows getGameRuleStr, but with a fixed line break and with the costs worded by
    // makeConsumeStr1.
    let text = rule.conds?.length ? ConditionUtil.createCondtionsDesc(rule.conds, false, "", br) : "";
    if (rule.consumes && rule.consumes.length > 0) {
      if (text) text += br;
      text += PlayerUtil.makeConsumeStr1(rule.consumes as never);
    }
    return text;
  }

  /** Subscribes the handler to what can change the conditions; with `on` false or no list, drops the caller's bus subscriptions. */
  static listenConds(
    list: readonly Condition[] | null | undefined,
    caller: unknown,
    handler: Function,
    on = true,
  ): void {
    // An empty list takes this branch even when on is true, so it also removes bus subscriptions
    // the caller made elsewhere.
    if (!on || !list || list.length === 0) {
      EventBroadcaster.offAllCaller(caller);
      return;
    }
    for (const c of list) {
      const kind = Number(c.cond);
      // A kind missing from both tables adds no subscription; a change to it does not reach the
      // handler through here.
      for (const attr of WATCHED_ATTRS[kind] ?? [])
        SceneEntityManager.listenMainPlayerAttribute(attr, caller, handler as never, on);
      for (const name of WATCHED_EVENTS[kind] ?? []) EventBroadcaster.on(name, caller, handler as never);
    }
  }

  static listenItemChange(itemId: number, caller: unknown, handler: Function): void {
    const h = handler as never;
    // The first event is not tied to an item id, so the handler also runs when the items are
    // initialised; the other three concern this item only.
    EventBroadcaster.on(ItemEvent.initUserItem, caller, h);
    EventBroadcaster.on(ItemEvent.getAddItemEvent(itemId), caller, h);
    EventBroadcaster.on(ItemEvent.getDelItemEvent(itemId), caller, h);
    EventBroadcaster.on(ItemEvent.getItemNumChangeEvent(itemId), caller, h);
  }

  /**
   * Turns a stored circle value into the displayed circle: 21 gives floor(30 / 10) - 1 = 2, while
   * 1 to 10 give 0 and 0 gives -1.
   */
  static lvChangeZhuan(v: number): number {
    return Math.floor((v + 9) / 10) - 1;
  }

  /** The circle an item template asks for (its first condition of minimum or maximum circle), -1 otherwise. */
  static getItemZhuan(template: StdItem | null | undefined): number {
    // Looks at the first entry only; a circle condition in a later place still gives -1.
    const c = template?.conds?.[0];
    return c && (c.cond === StdItemCondition.ucMinCircle || c.cond === StdItemCondition.ucMaxCircle)
      ? ConditionUtil.lvChangeZhuan(c.value)
      : -1;
  }

  /** The listener utility's game-rule subscriptions, served by this class and the entity manager. */
  static readonly gameRuleHooks: Omit<ListenerUtilSlots, "getGameSize"> = {
    listenConds: (conds, caller, method) => ConditionUtil.listenConds(conds as Condition[], caller, method, true),
    listenMoneyConsumes: (consumes, caller, method) =>
      SceneEntityManager.addConsumesListen(consumes, caller, method as never, true),
    listenItemChange: (itemId, caller, method) => ConditionUtil.listenItemChange(itemId, caller, method),
    // Clears both sides, because player subscriptions are held by the entity manager and the rest
    // by the bus. It works by caller, so it also drops what that caller subscribed outside these
    // hooks.
    unlisten: (caller) => {
      SceneEntityManager.unListenMainPlayer(caller);
      EventBroadcaster.offAllCaller(caller);
    },
  };
}
