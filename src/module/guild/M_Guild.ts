/*
 * Holds the client's guild state in static fields and turns guild messages and UI calls into state
 * changes, red-dot updates and events. The sworn and incense readers take their fields off the
 * ByteArray in order, store them, request a red-dot recount and broadcast last, so listeners find
 * the new values in place. Those recount requests go through the slots table, and its defaults do
 * nothing until an implementation is plugged in. Outgoing requests go through Guild_10, and the
 * window opens and closes through ModuleManager.
 */
import { GuildPerfumedConfig } from "../../config/readers/GuildPerfumedConfig";
import { GuildSwornConfig, type SwornLevelRow } from "../../config/readers/GuildSwornConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { Guild_10 } from "./Guild_10";
import {
  ApplyAllianceGuild,
  GuildInfoData,
  type GuildLogData,
  type GuildMemberData,
  type GuildRobLogData,
  GuildSearchItem,
  GuildTaskData,
  type GuildWareHouseUD,
  PerFumedData,
} from "./GuildRecords";

/** What `M_Guild` calls in the layers or features above it. */
export interface M_GuildSlots {
  /** Recounts of the guild incense and sworn-page red dots (the guild model plugs its own). */
  recountPerfumedRedDot(): void;
  recountSwornRedDot(): void;
  /** Whether the player meets a sworn level row's conditions and holds its costs (no tip). */
  meetsSwornRow(row: SwornLevelRow): boolean;
}

/** Red-dot pages of the guild window: tab index + 1. */
const HALL_PAGE = 1;
/**
 * Zero-based tab indexes, unlike HALL_PAGE, which already has the 1 added. The page-open check
 * takes the sworn index as it is, while the red-dot calls add 1, so sworn lights page 4 and
 * incense page 5.
 */
const SWORN_TAB = 3;
const PERFUMED_TAB = 4;
/** The one-second bubble re-checks. */
const BUBBLE_MS = 1000;
/** Incense slot timers wait one second past the cooldown. */
const SLOT_SLACK_MS = 1000;
/** The red pack's notice button: horizontal row, icon 23. */
const RED_PACK_ICON = 23;

/** The main player's guild id attribute, 0 without a guild. */
function guildIdAttr(): number {
  return SceneEntityManager.mainPlayerAttributes?.guildId ?? 0;
}

/** A comma list of a language text, split once and kept. */
function splitLang(cache: Map<string, string[]>, key: string): string[] {
  // Every caller with the same key gets the same cached array, so the result must be treated as
  // read-only. The language text is read on the first call for a key only.
  let parts = cache.get(key);
  if (!parts) {
    parts = LangManager.getLang(key).split(",");
    cache.set(key, parts);
  }
  return parts;
}

/**
 * The guild model: the own guild with its members, the guild list page, join and alliance
 * applications, the log, the red-pack log, the warehouse page, tasks and skills, the window's tab,
 * the sworn brotherhood and the incense slots with their two red dots.
 */
export class M_Guild {
  /**
   * With these defaults a recount request changes no red dot, and meetsSwornRow answers false, so
   * hasRed is false for every level.
   */
  static readonly slots = slots<M_GuildSlots>("M_Guild", {
    recountPerfumedRedDot: () => {},
    recountSwornRedDot: () => {},
    meetsSwornRow: () => false,
  });
  private static readonly langParts = new Map<string, string[]>();

  /**
   * Stays null until myGuildItem is first read. Code that only wants to look should read this
   * field, because the getter creates an empty record.
   */
  private static _myGuildItem: GuildInfoData | null = null;
  static _guildList: GuildInfoData[] = [];
  static curPage = 1;
  static totalPage: number | undefined;
  static _applyList: GuildMemberData[] = [];
  /**
   * Holds true values only; a guild without a request has no entry rather than a false one.
   */
  static readonly _inRequestGuilds = new Map<number, boolean>();
  static guildAllianceList: ApplyAllianceGuild[] = [];
  static guildAllianceAppleLogs: number[] = [];
  static _logList: GuildLogData[] = [];
  static _logCurPage = 1;
  static _logMaxPage: number | undefined;
  static guildRedPackLogList: GuildRobLogData[] = [];
  static redPacklogCurPage = 1;
  static redPacklogMaxPage = 1;
  static guildWareHouseUD: GuildWareHouseUD | null = null;
  /**
   * The tab to open on, stored by showGuildWin and toggleGuildWin just before they show the
   * window.
   */
  static guildHallNavIndex = 0;
  /**
   * The extra data of the last showGuildWin call that had a guild; toggleGuildWin leaves it as it
   * was.
   */
  static guildNavData: unknown = undefined;
  static isInitGuild = false;
  /**
   * While true, reqGuildMembers sends nothing.
   */
  static isReqGuildMembers = false;
  /**
   * While true, reqMyGuildInfo sends only when forced.
   */
  static isReqMyGuildInfo = false;
  static isRecommendReq = false;
  static isWinnerGuide = false;
  static autoLevel: number | undefined;
  static builderCoolEndSec: number | undefined;
  static mainHallCostList: number[] | undefined;
  static dayWelfareCount: number | undefined;
  static helpOtherTaskNum: number | undefined;
  static helpTaskNum: number | undefined;
  static GuildSkillFire: number | undefined;
  static readonly guildSkillLvDic = new Map<number | string, number>();
  private static _taskData: GuildTaskData | null = null;
  static taskHelpLogList: unknown[] = [];
  static isHelpLogSend: boolean | undefined;
  /**
   * Task counts by type, then by subtype; updateTaskNum fills it and the two sum methods read it.
   */
  static readonly _taskNumDic = new Map<number, Map<number, number>>();
  /**
   * Bubble state by medal index; the value 1 means shown, and any other value or a missing entry
   * means not shown.
   */
  static readonly _guildMedalBubbleDic = new Map<number, number>();
  private static _welfareList: unknown[] | null = null;
  static guildTaskBubble: boolean | undefined;
  static guildSkillTotalBubble: boolean | undefined;
  static guildWarehouseBagToGuildNeedTips = false;
  static guildWarehouseGuildToBagNeedTips = false;
  static guildWarehouseGuildToLJNeedTips = true;
  static guildWarehouseBagDonateGuildNeedTips = false;
  static guildWarehouseBagTakeGuildNeedTips = false;
  static readonly GROW_UP_STATE = 0;
  static readonly PICK_UP_STATE = 1;
  static readonly MAX_POINT_NUM = 10;
  static readonly Nav_GuildHallPage = 0;
  static readonly Nav_GuildTreePage = 3;
  static readonly Nav_GuildWelfarePage = 4;
  static readonly Nav_GuildActivityPage = 6;
  static _needRecommend = true;
  private static taskHelpList: unknown[] = [];
  private static readonly taskHelpMap = new Map<number, unknown>();

  // sworn and incense
  private static _swornLevel = 0;
  private static _swornExp = 0;
  private static _swornIsInit = false;
  static _perfumedList: PerFumedData[] = [];
  /**
   * Plain objects that serve as timer owners, one for each incense slot. Clearing by these owners
   * leaves alone the bubble timers, which are registered with M_Guild as owner.
   */
  private static readonly slotTimers = [{}, {}];

  static build(): void {}

  // ---- the own guild -----------------------------------------------------------------------------

  static get myGuildItem(): GuildInfoData {
    M_Guild._myGuildItem ??= new GuildInfoData();
    return M_Guild._myGuildItem;
  }

  /** The own record's guild id, else the main player's guild id attribute, else 0. */
  static myGuildId(): number {
    // Reads the field and not the getter, so asking for the id does not create a record. An id of
    // 0 in the record counts as unknown and falls through to the attribute.
    const own = M_Guild._myGuildItem?.guildId ?? 0;
    if (own > 0) return own;
    const attr = guildIdAttr();
    // A negative attribute is raised to 0, so callers can test for a guild with a plain comparison
    // to 0.
    return Math.max(attr, 0);
  }

  static upGuildId(): void {
    // Creates the own record if there is none. An attribute of 0 is copied too, which removes an
    // old id from the record.
    M_Guild.myGuildItem.guildId = guildIdAttr();
  }

  static getMemberById(id: number): GuildMemberData | undefined {
    return M_Guild.myGuildItem.getMemberById(id);
  }

  static getGuildMembersByDuty(duty: number): GuildMemberData[] {
    return M_Guild.myGuildItem.memberList.filter((m) => m.duty === duty);
  }

  static getMemberTypeStr(duty: number): string {
    // The duty number is the index into the text list; a duty outside the list gives an empty
    // string.
    return splitLang(M_Guild.langParts, "10_904")[duty] ?? "";
  }

  /** The presence text: "0_48" part 1 online (or no logout time); offline by the day limits of "10_901". */
  static getOnLineText(flag: number, lastTime: number): string {
    const texts = splitLang(M_Guild.langParts, "0_48");
    if (flag === 0 && lastTime > 0) {
      const days = splitLang(M_Guild.langParts, "10_901");
      // Both times are in milliseconds, so the division gives seconds, the unit of the two limits
      // below.
      const seconds = (M_GameServer.serverTime - M_GameServer.formatMiniDateTime(lastTime)) / 1000;
      // Parts 2 and 3 of the text are limits in days, and a missing or non-numeric part counts as
      // 0. With limits of 1 and 7, for example, they become 86400 and 604800 seconds: 3 days
      // offline (259200) gives presence part 2, 8 days gives part 3, and 12 hours gives part 0.
      const a = 86400 * (Number(days[2]) || 0);
      const b = 86400 * (Number(days[3]) || 0);
      if (a < seconds && seconds < b) return texts[2] ?? "";
      if (seconds > b) return texts[3] ?? "";
      return texts[0] ?? "";
    }
    return texts[1] ?? "";
  }

  // ---- guild list and applications -------------------------------------------------------------

  static get guildList(): GuildInfoData[] {
    return M_Guild._guildList;
  }

  static addGuildItem(row: GuildInfoData): void {
    M_Guild._guildList.push(row);
  }

  static clearGuildList(): void {
    // Assigns a new array, so a list handed out earlier by guildList keeps its rows.
    M_Guild._guildList = [];
  }

  static getGuildById(guildId: number): GuildInfoData | undefined {
    return M_Guild._guildList.find((g) => g.guildId === guildId);
  }

  static removeGuildById(guildId: number): void {
    const i = M_Guild._guildList.findIndex((g) => g.guildId === guildId);
    // Removes in place, so holders of the current guildList array see the change. Only the first
    // row with the id goes, and an unknown id changes nothing.
    if (i >= 0) M_Guild._guildList.splice(i, 1);
  }

  static get applyList(): GuildMemberData[] {
    return M_Guild._applyList;
  }

  /** Appends an applicant and raises the hall tab's red dot. */
  static addApplyMemeber(applicant: GuildMemberData): void {
    M_Guild._applyList.push(applicant);
    RedDotManager.update(ModuleID.V_Guild, HALL_PAGE, true);
  }

  static clearApplyMembers(): void {
    M_Guild._applyList = [];
  }

  /** Removes an applicant; the hall tab's red dot goes off once none is left. */
  static deleteApply(applicant: GuildMemberData): void {
    // Matches by object identity, so the caller must pass the very object held in the list; an
    // equal copy is not found.
    const i = M_Guild._applyList.indexOf(applicant);
    if (i >= 0) M_Guild._applyList.splice(i, 1);
    // Runs even when the applicant was not found, so an already empty list also turns the dot off.
    if (M_Guild._applyList.length === 0) RedDotManager.update(ModuleID.V_Guild, HALL_PAGE, false);
  }

  /**
   * Leaving out the second argument clears the mark; pass true to set it.
   */
  static updateGuildInRequest(guildId: number, on = false): void {
    if (on) M_Guild._inRequestGuilds.set(guildId, true);
    else M_Guild._inRequestGuilds.delete(guildId);
  }

  static isGuildInRequest(guildId: number): boolean {
    return M_Guild._inRequestGuilds.get(guildId) === true;
  }

  /**
   * Clears the in-request marks, not the applicants; those are emptied by clearApplyMembers.
   */
  static resetApplyList(): void {
    M_Guild._inRequestGuilds.clear();
  }

  static getDatas(): GuildSearchItem[] {
    const parts = LangManager.getLang("10_902").split(",");
    return [new GuildSearchItem(0, parts[0] ?? ""), new GuildSearchItem(1, parts[1] ?? "")];
  }

  static lvNumList: number[] = [];

  static getCoboLevels(): string[] {
    const parts = splitLang(M_Guild.langParts, "10_903");
    // Zeros are filled in only when the lengths differ, so numbers already stored survive repeated
    // calls. The array is index-aligned with the returned texts.
    if (M_Guild.lvNumList.length !== parts.length) M_Guild.lvNumList = parts.map(() => 0);
    return parts;
  }

  // ---- alliance applications -------------------------------------------------------------------

  /** Receiver 29's fields; an application from a guild already held is dropped silently. */
  static addApplyGuild(r: ByteArray): void {
    const a = new ApplyAllianceGuild();
    a.targetGuildId = r.getUint32();
    a.roleId = r.getUint32();
    a.guildName = r.getCustomBytes();
    a.masterName = r.getCustomBytes();
    // These two values are not kept, but they must be read so that the position in the message
    // stands after the whole record, also when the duplicate check below drops it.
    r.getInt32();
    r.getInt32();
    if (M_Guild.guildAllianceList.some((g) => g.targetGuildId === a.targetGuildId)) return;
    M_Guild.guildAllianceList.push(a);
    EventBroadcaster.event(GuildEvent.GUILD_ALLIANCE_CHANGE);
  }

  static delApplyGuild(guildId: number): void {
    const i = M_Guild.guildAllianceList.findIndex((g) => g.targetGuildId === guildId);
    // An unknown guild returns before the event, so listeners hear of real removals only.
    if (i < 0) return;
    M_Guild.guildAllianceList.splice(i, 1);
    EventBroadcaster.event(GuildEvent.GUILD_ALLIANCE_CHANGE);
  }

  /** Receiver 125: u16 n, n × u32 guild id. */
  static setAllianApplyLog(r: ByteArray): void {
    const n = r.getUint16();
    const ids: number[] = [];
    for (let i = 0; i < n; i++) ids.push(r.getUint32());
    M_Guild.guildAllianceAppleLogs = ids;
    EventBroadcaster.event(GuildEvent.GUILD_ALLIANCE_CHANGE);
  }

  static getAllianApplyLogByGuildId(id: number): boolean {
    return M_Guild.guildAllianceAppleLogs.includes(id);
  }

  /**
   * Removes one entry for the id. Unlike delApplyGuild it broadcasts nothing, so a view that shows
   * this log must be refreshed by the caller.
   */
  static delAllianAppLogByGuildId(id: number): void {
    const i = M_Guild.guildAllianceAppleLogs.indexOf(id);
    if (i >= 0) M_Guild.guildAllianceAppleLogs.splice(i, 1);
  }

  // ---- requests and the window -----------------------------------------------------------------

  static reqGuildMembers(): void {
    // The flag is tested here but not set, so calls keep sending until other code sets it.
    if (!M_Guild.isReqGuildMembers) Guild_10.s_2();
  }

  static reqMyGuildInfo(force = false): void {
    if (force || !M_Guild.isReqMyGuildInfo) Guild_10.s_64();
  }

  static sendGuildTaskInfo(): void {
    Guild_10.s_109();
    Guild_10.s_110();
    Guild_10.s_111();
  }

  static showRangMasterHead(member: GuildMemberData): void {
    Guild_10.s_15(member.id);
  }

  /** Opens the guild window on a tab, or switches the shown window to it; nothing without a guild. */
  static showGuildWin(guildId = 0, tab = 0, navData: unknown = undefined): void {
    // The id only decides whether the window may open; it is not passed on to the window. An
    // argument of 0 means the own guild.
    const id = guildId === 0 ? M_Guild.myGuildId() : guildId;
    if (id <= 0) return;
    M_Guild.guildNavData = navData;
    if (ModuleManager.isShow(ModuleID.V_Guild)) {
      // A window already on screen gets the tab and its data through this event; guildHallNavIndex
      // is left unchanged on this path.
      EventBroadcaster.event(GuildEvent.GUILD_SELECT_NAV, [tab, navData]);
    } else {
      // The tab must be stored before the show call, so that it is in place when the window opens.
      M_Guild.guildHallNavIndex = tab;
      M_Guild.showMyGuildHall();
    }
  }

  /**
   * Returns the id it worked with, 0 when the player has no guild. Without a guild it hides the
   * window instead of toggling it.
   */
  static toggleGuildWin(guildId = 0, tab = 0): number {
    const id = guildId === 0 ? M_Guild.myGuildId() : guildId;
    if (id > 0) {
      M_Guild.guildHallNavIndex = tab;
      ModuleManager.toggle(ModuleID.V_Guild);
    } else ModuleManager.hide(ModuleID.V_Guild);
    return id;
  }

  static closeGuildWin(): void {
    ModuleManager.hide(ModuleID.V_Guild);
  }

  static showMyGuildHall(): void {
    ModuleManager.show(ModuleID.V_Guild);
  }

  /** A red pack waits: a merged notice button that opens the guild log, or says the player has no guild. */
  static receiveRedPack(): void {
    MsgUtil.addMsg(
      0,
      MsgButtonTypesDefine.GUILD_RED_PACK,
      RED_PACK_ICON,
      () => {
        // Runs on the click, not when the button is added, so a player who joined or left a guild
        // in between gets the result for the current membership.
        if (guildIdAttr() !== 0) ModuleManager.show(ModuleID.V_Guild, new ModuleData(0, 0, 1));
        else ChatUtil.doFlyTipMsg(LangManager.getLang("10_5"));
      },
      true,
      LangManager.getLang("10_70"),
      true,
    );
  }

  // ---- tasks and skills ------------------------------------------------------------------------

  static get taskData(): GuildTaskData {
    M_Guild._taskData ??= new GuildTaskData();
    // Applied on every read, not only at creation: setting taskId to 0 or less makes the next read
    // give 101.
    if (M_Guild._taskData.taskId <= 0) M_Guild._taskData.taskId = 101;
    return M_Guild._taskData;
  }

  static updateTaskNum(type: number, subType: number, n: number): void {
    let m = M_Guild._taskNumDic.get(type);
    if (!m) M_Guild._taskNumDic.set(type, (m = new Map()));
    // Stores the number as given and does not add to the old one. Calls with (1, 2, 3) and then
    // (1, 2, 5) leave 5, so taskTotalNum counts 5 for that pair and not 8.
    m.set(subType, n);
  }

  static get taskTotalNum(): number {
    let sum = 0;
    for (const m of M_Guild._taskNumDic.values()) for (const v of m.values()) sum += v;
    return sum;
  }

  static currBlessNum(type: number): number {
    let sum = 0;
    // A type without entries falls back to an empty list, and the sum is 0.
    for (const v of M_Guild._taskNumDic.get(type)?.values() ?? []) sum += v;
    return sum;
  }

  static resetTaskHelpList(): void {
    // The list is replaced and the map emptied together, so helpTaskInfo finds no entry from
    // before the reset.
    M_Guild.taskHelpList = [];
    M_Guild.taskHelpMap.clear();
  }

  static get guildTaskHelpList(): unknown[] {
    return M_Guild.taskHelpList;
  }

  static helpTaskInfo(id: number): unknown {
    return M_Guild.taskHelpMap.get(id);
  }

  static get welfareList(): unknown[] {
    M_Guild._welfareList ??= [];
    return M_Guild._welfareList;
  }

  static getWelfareActiVO(n: number): unknown {
    // The argument counts from 1: 1 gives the first entry, while 0 or a number past the end gives
    // undefined.
    return M_Guild.welfareList[n - 1];
  }

  /** The task bubble, checked once 1000 ms after the last call. */
  static updateGuoldTaskBubble(): void {
    Engine.timer.once(BUBBLE_MS, M_Guild, M_Guild.checkTaskBubble);
  }

  private static checkTaskBubble(): void {
    // Reset first, so a player without a guild ends with false. The event goes out in either case,
    // which lets views remove an old bubble.
    M_Guild.guildTaskBubble = false;
    if (M_Guild.myGuildId() > 0)
      M_Guild.guildTaskBubble = M_Guild.getGuoldTaskItemBubble() || M_Guild.getGuoldTaskHelpBubble();
    EventBroadcaster.event(GuildEvent.GUILD_TASK_BUBBLE_UPDATE);
  }

  /** The skill bubble, checked once 1000 ms after the last call. */
  static guildSkillBubble(): void {
    Engine.timer.once(BUBBLE_MS, M_Guild, M_Guild.checkSkillBubble);
  }

  private static checkSkillBubble(): void {
    M_Guild.guildSkillTotalBubble = false;
    EventBroadcaster.event(GuildEvent.GUILD_SKILL_BUBBLE_UPDATE);
  }

  static updateGuildMedalBubble(): void {
    EventBroadcaster.event(GuildEvent.GUILD_MEDAL_BUBBLE_UPDATE);
  }

  static get guildMedalIsBubble(): boolean {
    for (const v of M_Guild._guildMedalBubbleDic.values()) if (v === 1) return true;
    return false;
  }

  static getguildMedalIndexIsBubble(i: number): boolean {
    return M_Guild._guildMedalBubbleDic.get(i) === 1;
  }

  static getMaxAdvNum(): number {
    return 100;
  }
  static getPutMaterialDatas(): unknown[] {
    return [];
  }
  static createCostAwardsByBuildLevel(): unknown[] {
    return [];
  }
  static get taskList(): unknown[] {
    return [];
  }
  static get guildTaskSkillBuffTips(): string {
    return "";
  }
  static isCanSeekHelpBubble(): boolean {
    return false;
  }
  static getGuoldTaskItemBubble(): boolean {
    return false;
  }
  static getGuoldTaskHelpBubble(): boolean {
    return false;
  }
  static checkIsCanSubmitGuildTask(): boolean {
    return false;
  }
  static checkIsCanHelpGuildTask(): boolean {
    return false;
  }
  static get guildSkillIsBubble(): boolean {
    return M_Guild.myGuildId() >= 1;
  }
  /**
   * Returns a new list in the same order with the entries whose qt id is above 0; a missing qt or
   * id counts as 0 and is left out.
   */
  static getEffectCosts<T extends { qt?: { id?: number } }>(list: readonly T[]): T[] {
    return list.filter((e) => (e.qt?.id ?? 0) > 0);
  }
  static submitResetHelp(): void {}
  static submitResetHelpCall(): void {}
  static checkGuildRecommend(): void {}

  // ---- sworn brotherhood -----------------------------------------------------------------------

  private static initSworn(): void {
    // Zeroes level and exp once, on first use; later calls must leave the received values alone.
    if (M_Guild._swornIsInit) return;
    M_Guild._swornIsInit = true;
    M_Guild._swornLevel = 0;
    M_Guild._swornExp = 0;
  }

  static getSwornLv(): number {
    M_Guild.initSworn();
    return M_Guild._swornLevel;
  }

  static getSwornExp(): number {
    M_Guild.initSworn();
    return M_Guild._swornExp;
  }

  /** Message 248 of system 139: u32 sworn level, i32 sworn exp. */
  static updateSwornData(r: ByteArray): void {
    // Must come before the writes. Otherwise the first getSwornLv or getSwornExp call afterwards
    // would run the initialisation and reset the received level and exp to 0.
    M_Guild.initSworn();
    M_Guild._swornLevel = r.getUint32();
    M_Guild._swornExp = r.getInt32();
    M_Guild.updateSwornRedDot();
    EventBroadcaster.event(GuildEvent.GUILD_SWORN_UPDATE);
  }

  /** Whether the player could reach a sworn level now; a level with a row also follows its costs. */
  static hasRed(level: number): boolean {
    const row = GuildSwornConfig.getLvCfg(level);
    if (!row) return false;
    // Registered before the conditions are tested, so a change in the costs triggers a recount
    // even while the level is still out of reach.
    ListenerUtil.listenConsumes(M_Guild, M_Guild.updateSwornRedDot, row.consumes as StdAward[] | undefined);
    // A row without exp needs 0. With a row exp of 500 and 480 held, the result is false and the
    // plugged check is not asked; with 500 held, that check decides.
    return (Number(row.exp) || 0) <= M_Guild.getSwornExp() && M_Guild.slots.meetsSwornRow(row);
  }

  static updateSwornRedDot(): void {
    M_Guild.slots.recountSwornRedDot();
  }

  /** The sworn tab's red dot: the tab open, a guild, and the next level reachable. */
  static recountSwornRedDot(): void {
    // The order matters: hasRed comes last, so its cost listener is registered only with the tab
    // open and a guild. At sworn level 4 it asks about level 5; when the next level has no row the
    // dot goes off.
    const on =
      GameUtil.checkModulePageOpen(ModuleID.V_Guild, SWORN_TAB) &&
      guildIdAttr() > 0 &&
      M_Guild.hasRed(M_Guild.getSwornLv() + 1);
    RedDotManager.update(ModuleID.V_Guild, SWORN_TAB + 1, on);
  }

  // ---- incense ---------------------------------------------------------------------------------

  static getPerFumedDataByIndex(i: number): PerFumedData | undefined {
    // An index without data falls back to the first slot; undefined comes back only when that is
    // missing too.
    return M_Guild._perfumedList[i] ?? M_Guild._perfumedList[0];
  }

  /** Message 130 of system 10: i8 n; n × (i8 uses left, u32 cooldown end); timers for slots 1 and 2. */
  static updatePerfumedData(r: ByteArray): void {
    // Pending timers belong to the cooldowns of the previous message, so they are cleared before
    // new ones are set.
    for (const t of M_Guild.slotTimers) Engine.timer.clearAll(t);
    const n = r.getByte();
    const list: PerFumedData[] = [];
    for (let i = 0; i < n; i++) {
      const d = new PerFumedData();
      d.leftTimes = r.getByte();
      d.cd = r.getUint32();
      list.push(d);
    }
    M_Guild._perfumedList = list;
    for (let slot = 0; slot < 2; slot++) {
      const d = list[slot];
      // The message may hold fewer than two slots; a missing one gets no timer.
      if (!d) continue;
      const left = M_Guild.cooldownLeft(d);
      // With 30000 ms left the timer fires after 31000 ms, when the cooldown is clearly over and
      // slotCounts no longer rejects the slot for it. A cooldown that has already ended needs no
      // timer, because the recount below covers it.
      if (left > 0) Engine.timer.once(left + SLOT_SLACK_MS, M_Guild.slotTimers[slot]!, () => M_Guild.onSlotTimer(slot));
    }
    // Needs the new list in place, since slotCounts reads _perfumedList.
    M_Guild.updatePerfumedRedDot();
    EventBroadcaster.event(GuildEvent.GUILD_Perfumed_UPDATE);
  }

  /**
   * Milliseconds until the slot's cooldown ends on the server clock; 0 or less once it is over.
   */
  private static cooldownLeft(d: PerFumedData): number {
    return M_GameServer.formatMiniDateTime(d.cd) - M_GameServer.serverTime;
  }

  private static slotCounts(slot: number): boolean {
    const d = M_Guild._perfumedList[slot];
    // A slot counts only with data, at least one use left and its cooldown over.
    if (!d || d.leftTimes <= 0 || M_Guild.cooldownLeft(d) > 0) return false;
    // The first slot has no cost check; the rest of the method concerns the second slot, whose
    // costs stand under config index 2.
    if (slot === 0) return true;
    const consumes = GuildPerfumedConfig.getCfgByIndex(2)?.consumes ?? [];
    // Set up before the bag is counted, so gaining the items later leads to a recount. It is
    // reached only when the slot has uses left and no cooldown.
    ListenerUtil.listenConsumes(M_Guild, M_Guild.updatePerfumedRedDot, consumes);
    // One entry held in full is enough, and an empty cost list gives false. For an entry that asks
    // for 3, holding 2 does not satisfy it and holding 3 does.
    return consumes.some((c) => BagIndex.getBagItemCountById(c.id ?? 0, c.type) >= (c.count ?? 0));
  }

  private static onSlotTimer(slot: number): void {
    // A slot that does not count leaves the dot as it is, because the other slot may be the one
    // that lit it.
    if (!M_Guild.slotCounts(slot)) return;
    RedDotManager.update(ModuleID.V_Guild, PERFUMED_TAB + 1, guildIdAttr() > 0);
  }

  /**
   * Serves as the callback for cost and rule changes. It goes through the slots table, so the
   * recount that runs is the one plugged in there.
   */
  static updatePerfumedRedDot(): void {
    M_Guild.slots.recountPerfumedRedDot();
  }

  /** The incense tab's red dot: slot 1 or slot 2 usable now, and a guild. */
  static recountPerfumedRedDot(): void {
    ListenerUtil.listenGameRule(M_Guild, M_Guild.updatePerfumedRedDot, null);
    // The second slot is examined only when the first does not count, so its cost listener is
    // registered only then. Either slot is enough, but without a guild the dot stays off.
    const on = (M_Guild.slotCounts(0) || M_Guild.slotCounts(1)) && guildIdAttr() > 0;
    RedDotManager.update(ModuleID.V_Guild, PERFUMED_TAB + 1, on);
  }
}
