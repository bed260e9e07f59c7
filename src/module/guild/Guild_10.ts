/*
 * Packs the requests of the guild system and unpacks its answers. Each sender passes a list of
 * typed fields to put, which writes them in order and sends the packet. The receivers read their
 * packet strictly in wire order, store the values in the static state of M_Guild or hand the
 * reader to another model, and mostly fire a GuildEvent for the views. Where a receiver does both,
 * state is written before the event, so listeners find the new values. Some receivers send a
 * follow-up request, such as s_114 after joining a guild.
 */
import { VyrConfig } from "../../config/readers/VyrConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Engine } from "../../engine/Engine";
import type { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { GuildInfoData, GuildLogData, GuildMemberData, GuildRobLogData, GuildWareHouseUD } from "./GuildRecords";
import { M_CrossAttackCity } from "./M_CrossAttackCity";
import { M_Guild } from "./M_Guild";
import { M_VyrBattle } from "./M_VyrBattle";
import { M_VyrData } from "./M_VyrData";
import { VyrDonateData, VyrLeftCheckRankData, VyrLeftInfo, VyrShowPanelData, VyrShowRoleData } from "./VyrRecords";

/** A burst of duty changes gives one refresh this long after its first change. */
export const POST_REFRESH_MS = 700;

/**
 * Pairs each wire type with the value it accepts, so put's switch knows the value's type from the
 * kind and a sender with a mismatched pair does not compile.
 */
type Field =
  | ["u8", number]
  | ["i16", number]
  | ["i32", number]
  | ["u32", number]
  | ["f64", number]
  | ["str", string]
  | ["series", ItemSeries | null | undefined];

/** Protocol system 10: guilds, their members, applications, log, warehouse, tasks, incense and the siege. */
export class Guild_10 extends Protocol {
  /** The pending duty refresh (receiver 107). */
  private static postPending = false;

  constructor() {
    super(10);
  }

  /**
   * The packet holds no field names or types, so the order and kinds of the arguments are the
   * message layout. Changing either in a sender changes what the receiving side reads.
   */
  private static put(message: number, ...fields: Field[]): void {
    const b = Guild_10.createSendPacket(message);
    for (const [kind, v] of fields) {
      switch (kind) {
        case "u8":
          b.writeByte(v);
          break;
        case "i16":
          b.writeInt16(v);
          break;
        case "i32":
          b.writeInt32(v);
          break;
        case "u32":
          // The shift turns the number into an unsigned 32-bit value: 4000000000 stays as it is,
          // and -1 becomes 4294967295.
          b.writeUint32(v >>> 0);
          break;
        case "f64":
          b.writeFloat64(v);
          break;
        case "str":
          b.writeCustomBytes(v);
          break;
        case "series":
          // A missing series is still written, as a float64 of 0, so the field does not vanish
          // from the packet.
          if (v) v.writeToBytes(b);
          else b.writeFloat64(0);
          break;
      }
    }
    Guild_10.send(b);
  }

  // ---- senders -----------------------------------------------------------------------------------

  static s_1(guildId: number): void {
    Guild_10.put(1, ["u32", guildId]);
  }
  static s_2(): void {
    Guild_10.put(2);
  }
  /** One page of the guild list: i16 page (from 1), i16 rows, u8 0. */
  static s_3(page: number, rows: number): void {
    Guild_10.put(3, ["i16", page], ["i16", rows], ["u8", 0]);
  }
  static s_5(name: string, face: number): void {
    Guild_10.put(5, ["str", name], ["i16", face]);
  }
  /**
   * The float64 of 0 in front is part of the layout and has to stay before the text.
   */
  static s_7(text: string): void {
    Guild_10.put(7, ["f64", 0], ["str", text]);
  }
  static s_9(a: number, b: number, c: number): void {
    Guild_10.put(9, ["u8", a], ["i32", b], ["f64", c]);
  }
  static s_10(guildId: number): void {
    Guild_10.put(10, ["u32", guildId]);
  }
  static s_11(): void {
    Guild_10.put(11);
  }
  /** Answers a join application: f64 handle, u8 1 accept / 0 refuse, u32 applicant id. */
  static s_12(handle: number, accept: boolean | number, id: number): void {
    Guild_10.put(12, ["f64", handle], ["u8", accept ? 1 : 0], ["u32", id]);
  }
  static s_13(memberId: number): void {
    Guild_10.put(13, ["u32", memberId]);
  }
  static s_14(memberId: number, duty: number): void {
    Guild_10.put(14, ["u32", memberId], ["u8", duty]);
  }
  static s_15(memberId: number): void {
    Guild_10.put(15, ["u32", memberId]);
  }
  static s_16(): void {
    Guild_10.put(16);
  }
  /**
   * A fixed byte 1 goes before the notice; the text alone would not match the layout.
   */
  static s_17(notice: string): void {
    Guild_10.put(17, ["u8", 1], ["str", notice]);
  }
  static s_19(): void {
    Guild_10.put(19);
  }
  static s_20(text: string): void {
    Guild_10.put(20, ["str", text]);
  }
  static s_23(v: number): void {
    Guild_10.put(23, ["i32", v]);
  }
  /**
   * The second value is signed here, while s_30 sends its second value unsigned.
   */
  static s_29(a: number, b: number): void {
    Guild_10.put(29, ["u8", a], ["i32", b]);
  }
  static s_30(a: number, b: number): void {
    Guild_10.put(30, ["u8", a], ["u32", b]);
  }
  /** Answers an alliance application: u8 1 accept / 2 refuse, u32 guild, u32 role. */
  static s_31(answer: number, targetGuildId: number, roleId: number): void {
    Guild_10.put(31, ["u8", answer], ["u32", targetGuildId], ["u32", roleId]);
  }
  /**
   * The byte and the int32 before the series are fixed at 0. In s_33 the fixed byte comes after
   * the series instead.
   */
  static s_32(series: ItemSeries): void {
    Guild_10.put(32, ["u8", 0], ["i32", 0], ["series", series]);
  }
  static s_33(series: ItemSeries): void {
    Guild_10.put(33, ["series", series], ["u8", 1]);
  }
  static s_34(a: number, b: number, c: number): void {
    Guild_10.put(34, ["u8", a], ["u8", b], ["u8", c]);
  }
  static s_36(): void {
    Guild_10.put(36);
  }
  /**
   * Any truthy auto becomes 1 and anything else 0. The level is sent even when auto is off, as 1
   * if the caller gives none.
   */
  static s_39(auto: boolean | number, level = 1): void {
    Guild_10.put(39, ["u8", auto ? 1 : 0], ["i16", level]);
  }
  /**
   * Page and rows are 32 bits wide here, unlike the 16-bit pair of s_3.
   */
  static s_40(page: number, rows: number): void {
    Guild_10.put(40, ["i32", page], ["i32", rows]);
  }
  static s_48(): void {
    Guild_10.put(48);
  }
  static s_49(a: string, b: number, c: number, d: number): void {
    Guild_10.put(49, ["str", a], ["u8", b], ["i16", c], ["i16", d]);
  }
  static s_50(a: number): void {
    Guild_10.put(50, ["u8", a]);
  }
  static s_51(): void {
    Guild_10.put(51);
  }
  static s_52(a: number, b: string, c: number): void {
    Guild_10.put(52, ["u8", a], ["str", b], ["u8", c]);
  }
  static s_53(): void {
    Guild_10.put(53);
  }
  static s_63(a: number): void {
    Guild_10.put(63, ["u8", a]);
  }
  static s_64(): void {
    Guild_10.put(64);
  }
  static s_65(a: number): void {
    Guild_10.put(65, ["u8", a]);
  }
  /** One i16 per value, no count field. */
  static s_86(values: readonly number[]): void {
    // Without the cast the mapped pairs would be typed as plain arrays, which put does not accept.
    // An empty list sends the message without fields.
    Guild_10.put(86, ...values.map((v) => ["i16", v] as Field));
  }
  static s_87(): void {
    Guild_10.put(87, ["u32", 0]);
  }
  static s_88(): void {
    Guild_10.put(88);
  }
  static s_89(): void {
    Guild_10.put(89);
  }
  static s_90(): void {
    Guild_10.put(90);
  }
  static s_94(): void {
    Guild_10.put(94);
  }
  static s_95(): void {
    Guild_10.put(95);
  }
  static s_96(): void {
    Guild_10.put(96);
  }
  /** Siege operations 0 to 10: u8 op, u32 value, u8 second value. */
  static s_98(op: number, value = 0, extra = 0): void {
    // Operations that need no values still send both as 0, so the message keeps one length.
    Guild_10.put(98, ["u8", op], ["u32", value], ["u8", extra]);
  }
  static s_99(a: number, b = 0): void {
    Guild_10.put(99, ["u8", a], ["u8", b]);
  }
  static s_100(a: number, b: number): void {
    Guild_10.put(100, ["u32", a], ["u32", b]);
  }
  static s_101(): void {
    Guild_10.put(101);
  }
  static s_102(a: number, b: number): void {
    Guild_10.put(102, ["u8", a], ["u8", b]);
  }
  static s_103(): void {
    Guild_10.put(103);
  }
  static s_104(name: string): void {
    Guild_10.put(104, ["str", name]);
  }
  static s_105(a: number): void {
    Guild_10.put(105, ["u8", a]);
  }
  /**
   * Called without arguments it still writes both fields, as zeros.
   */
  static s_106(a = 0, b = 0): void {
    Guild_10.put(106, ["u8", a], ["i16", b]);
  }
  static s_107(a: number, b: number, c: number): void {
    Guild_10.put(107, ["u8", a], ["u8", b], ["u8", c]);
  }
  static s_108(a: number, b: number, c: number): void {
    Guild_10.put(108, ["u32", a], ["u8", b], ["u8", c]);
  }
  static s_109(): void {
    Guild_10.put(109);
  }
  static s_110(): void {
    Guild_10.put(110);
  }
  static s_111(): void {
    Guild_10.put(111);
  }
  static s_112(): void {
    Guild_10.put(112);
  }
  static s_114(): void {
    Guild_10.put(114);
  }
  static s_115(a: number, b: number, c = 1): void {
    Guild_10.put(115, ["u8", a], ["u8", b], ["u8", c]);
  }
  static s_116(): void {
    Guild_10.put(116);
  }
  /** Offers incense at slot 1, 2 or 3. */
  static s_117(slot: number): void {
    Guild_10.put(117, ["u8", slot]);
  }

  // ---- receivers ---------------------------------------------------------------------------------

  /** The own guild; flag 1: no guild (the id becomes 0, nothing else is read or fired). */
  g_1(r: ByteArray): void {
    // Set before the flag is looked at, so the answer "no guild" also counts as having been
    // received.
    M_Guild.isInitGuild = true;
    const g = M_Guild.myGuildItem;
    g.flag = r.getByte();
    if (g.flag === 1) {
      g.guildId = 0;
      // Only the flag and the id change here: the name, members and other fields keep their old
      // values, so the id is what tells whether there is a guild.
      return;
    }
    g.inited = true;
    // The packet does not carry the guild's id, so it comes from M_Guild.
    g.guildId = M_Guild.myGuildId();
    g.ranking = r.getUint32();
    g.duty = r.getByte();
    g.leaderId = r.getInt32();
    g.guildName = r.getCustomBytes();
    g.leaderName = r.getCustomBytes();
    g.founderName = r.getCustomBytes();
    g.notice = r.getCustomBytes();
    g.foreign = r.getCustomBytes();
    g.maxLevel = r.getByte();
    // This int32 and the one after roleCurrent are not kept, but they must be read, or each later
    // field would start four bytes too early.
    r.getInt32();
    g.roleCurrent = r.getInt32();
    r.getInt32();
    g.guildFund = r.getInt32();
    g.chatGroup = r.getCustomBytes();
    g.speechType = r.getByte();
    g.speechId = r.getCustomBytes();
    g.beautyName = r.getCustomBytes();
    g.speechNotice = r.getCustomBytes();
    g.callUp = r.getInt32();
    g.guildCallUp = r.getInt32();
    g.ifNotExamination = r.getByte();
    g.titleId = r.getByte();
    g.groupNotice = r.getCustomBytes();
    g.getContribution = r.getInt32();
    // The packet gives the seconds left; adding the frame clock turns them into a fixed end time.
    // With 30 seconds left at tick 5000 the cooldown ends at 35000.
    g.cdTime = 1000 * r.getUint32() + LogicFrameManager.gameTick;
    g.guildLevel = r.getInt16();
    // The icon is the last field and may be absent: it is read only if two bytes remain, otherwise
    // icon 1 is used.
    g.guildIconId = r.bytesAvailable >= 2 ? r.getInt16() : 1;
    EventBroadcaster.event(GuildEvent.Update_MyGuild_Info, g);
  }

  /** The member list: refilled, cut into pages, and announced. */
  g_2(r: ByteArray): void {
    const n = r.getInt32();
    const g = M_Guild.myGuildItem;
    // The member count of the list replaces the one g_1 stored, so the two agree after either
    // message.
    g.roleCurrent = n;
    // The same guild object is kept and refilled, so without this a second answer would list each
    // member twice.
    g.clearMemberList();
    for (let i = 0; i < n; i++) {
      const m = new GuildMemberData();
      // The order of these reads is the record's layout, and it differs from the applicant records
      // of g_11, where the level takes four bytes instead of two.
      m.id = r.getInt32();
      m.playerHandler = r.getFloat64();
      m.vipLevel = r.getByte();
      m.sex = r.getByte();
      m.level = r.getUint16();
      m.job = r.getByte();
      m.duty = r.getByte();
      m.flag = r.getByte();
      m.lastTime = r.getUint32();
      m.name = r.getCustomBytes();
      m.face = r.getInt32();
      m.combat = r.getInt32();
      m.title = r.getByte();
      m.contribution = r.getInt32();
      m.maxContribution = r.getInt32();
      g.addMember(m);
    }
    // The pages are a sorted copy, so they have to be cut after the last member is added and
    // before the event: 20 members give pages of 9, 9 and 2.
    g.createTwoList();
    M_Guild.isReqGuildMembers = true;
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_MEMBER_LIST);
    M_Guild.guildSkillBubble();
  }

  /** One guild list page: pages below 1 stored as 1. */
  g_3(r: ByteArray): void {
    const n = r.getInt16();
    const cur = r.getInt16();
    const total = r.getInt16();
    // An empty result may report page 0 of 0; storing at least 1 keeps both numbers usable as a
    // page position.
    M_Guild.curPage = cur > 0 ? cur : 1;
    M_Guild.totalPage = total > 0 ? total : 1;
    // The list holds one page at a time, so the previous page goes before the new rows are added.
    M_Guild.clearGuildList();
    for (let i = 0; i < n; i++) {
      const g = new GuildInfoData();
      g.guildId = r.getUint32();
      g.ranking = r.getUint32();
      g.roleCurrent = r.getInt32();
      g.roleMax = r.getInt32();
      g.relation = r.getByte();
      g.fightState = r.getByte();
      g.fightRemainSec = r.getInt32();
      g.guildName = r.getCustomBytes();
      g.leaderName = r.getCustomBytes();
      g.guildLevel = r.getInt16();
      M_Guild.addGuildItem(g);
    }
    M_Guild.isRecommendReq = false;
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_LIST);
  }

  /** The creation result: 0 and the new guild's id. */
  g_5(r: ByteArray): void {
    // On any other result the rest of the packet is left unread and nothing changes.
    if (r.getByte() !== 0) return;
    // The new id is stored before the guild window opens and before the listeners run, so both
    // already find a guild.
    M_Guild.myGuildItem.guildId = r.getUint32();
    M_Guild.showGuildWin();
    EventBroadcaster.event(GuildEvent.GUILD_CREATED);
    Guild_10.s_114();
  }

  /**
   * Reads the fields through and keeps none of them; no state changes and no event is fired.
   */
  g_7(r: ByteArray): void {
    r.getUint32();
    r.getFloat64();
    r.getCustomBytes();
    r.getCustomBytes();
  }

  g_10(r: ByteArray): void {
    r.getByte();
    r.getUint32();
    r.getByte();
  }

  /** Join applications: the list is refilled, each applicant raising the hall tab's red dot. */
  g_11(r: ByteArray): void {
    const n = r.getInt32();
    // Emptied even when no applicant follows, so an answer of 0 clears the old list.
    M_Guild.clearApplyMembers();
    for (let i = 0; i < n; i++) {
      const m = new GuildMemberData();
      m.id = r.getUint32();
      m.playerHandler = r.getFloat64();
      m.sex = r.getByte();
      m.level = r.getInt32();
      // This byte and the uint32 and byte after the job are skipped to reach the name.
      r.getByte();
      m.job = r.getByte();
      r.getUint32();
      r.getByte();
      m.name = r.getCustomBytes();
      M_Guild.addApplyMemeber(m);
    }
    // The hall tab's red dot stands for waiting applications: none left, none shown.
    if (n <= 0) RedDotManager.update(ModuleID.V_Guild, 1, false);
    EventBroadcaster.event(GuildEvent.Guild_Apply_Info_Back);
  }

  /** Membership change: 3 joined; 4 and 7 left. */
  g_16(r: ByteArray): void {
    // Kinds other than 3, 4 and 7 have no effect.
    const kind = r.getByte();
    if (kind === 3) {
      M_Guild.showMyGuildHall();
      M_Guild.sendGuildTaskInfo();
      Guild_10.s_114();
    } else if (kind === 4 || kind === 7) {
      M_Guild.resetApplyList();
      // An id of 0 stands for "no guild", the same mark g_1 sets. It is written before
      // guildSkillBubble runs, which then works on the new state.
      M_Guild.myGuildItem.guildId = 0;
      M_Guild._logList = [];
      M_Guild.guildSkillBubble();
    }
  }

  g_17(r: ByteArray): void {
    r.getByte();
    M_Guild.myGuildItem.notice = r.getCustomBytes();
    EventBroadcaster.event(GuildEvent.GUILD_NOTICE_UPDATE);
  }

  g_29(r: ByteArray): void {
    M_Guild.addApplyGuild(r);
  }

  g_30(r: ByteArray): void {
    // The fund is also written by g_1 and g_64, so whichever message came last holds the current
    // amount.
    M_Guild.myGuildItem.guildFund = r.getUint32();
    EventBroadcaster.event(GuildEvent.GUILD_SIMPLE_INFO);
    M_Guild.guildSkillBubble();
  }

  /** The guild list is asked again first; an id above 0 then drops its alliance application. */
  g_31(r: ByteArray): void {
    const id = r.getUint32();
    // Asks for the first page with 999 rows, which brings the guilds in one answer as long as
    // there are no more than that.
    Guild_10.s_3(1, 999);
    if (id > 0) M_Guild.delApplyGuild(id);
  }

  /**
   * Carries no data to the views: the event alone tells them that the warehouse page they show is
   * out of date.
   */
  g_32(): void {
    EventBroadcaster.event(GuildEvent.NEED_REQ_GUILD_Warehouse);
  }

  /** A guild warehouse page: i8 page, i8 left, u32 n, n × (u32, i8, u32, str skipped, item record). */
  g_34(r: ByteArray): void {
    // The page record is created on the first answer and reused afterwards, so references to it
    // stay valid; only its result list is replaced.
    const ud = (M_Guild.guildWareHouseUD ??= new GuildWareHouseUD());
    ud.page = r.getByte();
    ud.leftNum = r.getByte();
    const n = r.getUint32();
    const items: UserItem[] = [];
    for (let i = 0; i < n; i++) {
      r.getUint32();
      r.getByte();
      r.getUint32();
      r.getCustomBytes();
      // The item reads its own record from the same reader and moves it forward, so the four
      // skipped fields have to be read first and nothing may be read in between.
      items.push(new UserItem(r));
    }
    ud.result = items;
    EventBroadcaster.event(GuildEvent.GUILD_Warehouse_DataBack);
  }

  /** The guild log page. */
  g_38(r: ByteArray): void {
    M_Guild._logCurPage = r.getInt32();
    M_Guild._logMaxPage = r.getInt32();
    const n = r.getInt32();
    const list: GuildLogData[] = [];
    for (let i = 0; i < n; i++) {
      const e = new GuildLogData();
      e.time = r.getInt32();
      e.event = r.getCustomBytes();
      list.push(e);
    }
    // Each answer replaces the list with one page; entries of other pages are not kept.
    M_Guild._logList = list;
    EventBroadcaster.event(GuildEvent.GUILD_LOG_BACK);
  }

  g_39(r: ByteArray): void {
    M_Guild.myGuildItem.ifNotExamination = r.getByte();
    // Skipped, but needed to reach the level behind it.
    r.getByte();
    M_Guild.autoLevel = r.getInt16();
    EventBroadcaster.event(GuildEvent.GUILD_AUTO_APPLY, M_Guild.autoLevel);
  }

  /** The signed-up guilds of the siege, as one list argument. */
  g_48(r: ByteArray): void {
    const n = r.getUint16();
    const names: string[] = [];
    for (let i = 0; i < n; i++) names.push(r.getCustomBytes());
    EventBroadcaster.event(GuildEvent.Guild_VYR_Info_Back, [names]);
  }

  /**
   * These three receivers accept their messages without reading them or changing anything.
   */
  g_51(): void {}
  g_56(): void {}
  g_60(): void {}

  g_63(r: ByteArray): void {
    r.getByte();
    r.getByte();
  }

  g_64(r: ByteArray): void {
    const g = M_Guild.myGuildItem;
    g.guildLevel = r.getUint16();
    g.guildName = r.getCustomBytes();
    const a = r.getUint32();
    const b = r.getUint32();
    g.guildFund = r.getUint32();
    M_Guild.GuildSkillFire = r.getUint32();
    // Two zeros would also be equal, so both values must be set: 5 and 5 give true, while 0 and 0,
    // or 5 and 0, give false.
    M_Guild.isWinnerGuide = a !== 0 && b !== 0 && a === b;
    // Set before the event, so that listeners can already see that the guild info has arrived.
    M_Guild.isReqMyGuildInfo = true;
    // The follow-up request goes out only when the first of the two values is above 0.
    if (a > 0) Guild_10.s_114();
    EventBroadcaster.event(GuildEvent.GUILD_SIMPLE_INFO);
  }

  g_71(r: ByteArray): void {
    M_Guild.builderCoolEndSec = r.getUint32();
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_BUILDER_COOL_TIME);
  }

  g_72(r: ByteArray): void {
    r.getByte();
    // Overwrites the level g_1 and g_64 store. The bubble is worked out last, from the new level.
    M_Guild.myGuildItem.guildLevel = r.getInt16();
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_MAIN_HALL);
    M_Guild.guildSkillBubble();
  }

  g_86(r: ByteArray): void {
    // Array elements are evaluated from left to right, so the three costs keep their wire order.
    M_Guild.mainHallCostList = [r.getUint32(), r.getUint32(), r.getUint32()];
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_MAIN_HALL_COST_PROPS);
  }

  /** The text of "10_907" with (a, b, a, c); where it shows is not settled. */
  static lastNotice = "";
  g_87(r: ByteArray): void {
    const a = r.getCustomBytes();
    const b = r.getCustomBytes();
    const c = r.getCustomBytes();
    // The first text fills both the first and the third place of the template. The result is only
    // stored; no event tells of it.
    Guild_10.lastNotice = RichTextUtil.translate(LangManager.getLang("10_907", a, b, a, c));
  }

  /**
   * The three values are dropped and the event carries no data, so listeners learn only that
   * something changed.
   */
  g_89(r: ByteArray): void {
    r.getInt16();
    r.getInt32();
    r.getInt16();
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_CHONG_NENG);
  }

  g_90(r: ByteArray): void {
    r.getByte();
    r.getByte();
    r.getInt16();
  }

  g_91(r: ByteArray): void {
    r.getUint32();
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_TREE_ZI_JING);
  }

  g_92(r: ByteArray): void {
    r.getInt16();
    r.getInt16();
    EventBroadcaster.event(GuildEvent.UPDATE_GUILD_TREE_INFO);
  }

  g_94(r: ByteArray): void {
    // The task record is changed in place, and its count is left alone because that arrives
    // separately through g_95.
    const t = M_Guild.taskData;
    t.guildLevel = r.getUint16();
    t.taskId = r.getUint16();
    t.progress = r.getUint32();
    EventBroadcaster.event(GuildEvent.GUILD_UPDATE_GUILD_TASK);
  }

  g_95(r: ByteArray): void {
    M_Guild.taskData.count = r.getByte();
    EventBroadcaster.event(GuildEvent.GUILD_UPDATE_TASK_GET_AWARD_EFFECT);
  }

  g_96(r: ByteArray): void {
    M_Guild.dayWelfareCount = r.getByte();
    EventBroadcaster.event(GuildEvent.GUILD_WELFARCE_DAY_GET_AWARD);
  }

  g_97(r: ByteArray): void {
    // The record's constructor reads the fields from the packet, so the event hands over finished
    // data and nothing is stored here. The next two receivers work the same way.
    EventBroadcaster.event(GuildEvent.GUILD_ATTACK_CASTLE_RANK, new VyrLeftCheckRankData(r));
  }

  g_98(r: ByteArray): void {
    EventBroadcaster.event(GuildEvent.GUILD_ATTACK_CASTLE_OTHER_RANK, new VyrShowPanelData(r));
  }

  g_99(r: ByteArray): void {
    EventBroadcaster.event(GuildEvent.GUILD_ATTACK_CASTLE_HERO_RANK, new VyrShowRoleData(r));
  }

  g_100(): void {
    EventBroadcaster.event(GuildEvent.GUILD_PATA_DATA_UPDATE);
  }

  g_101(r: ByteArray): void {
    const n = r.getUint32();
    const list: [string, number][] = [];
    // The name has to stand before the number in the pair, since the order of the elements is also
    // the order of reading.
    for (let i = 0; i < n; i++) list.push([r.getCustomBytes(), r.getUint32()]);
    // The outer array is the argument list, so the listener receives the ranking as one argument.
    EventBroadcaster.event(GuildEvent.GUILD_PATA_RANK_UPDATE, [list]);
  }

  g_102(r: ByteArray): void {
    const id = r.getUint32();
    // The open applications are dropped before the event, so a listener that redraws no longer
    // finds them.
    M_Guild.resetApplyList();
    EventBroadcaster.event(GuildEvent.GuildJoinReqResult, id);
  }

  /** Entering the siege: the copy record of the siege scene, its side panel open, the siege window closed. */
  g_103(r: ByteArray): void {
    const info = new VyrLeftInfo(r);
    const copy = new CopyPanelInfo();
    copy.type = 0;
    // A missing, zero or non-numeric siege scene falls through to the palace scene, and if that
    // fails too the id is 0.
    copy.id = Number(VyrConfig.row.siegeSceneId) || Number(VyrConfig.row.palaceSceneId) || 0;
    copy.status = CopyPanelInfo.STATUS_ENTERED;
    // The copy record is in place before the panel opens, so the panel can read it while it is
    // being built.
    M_CopyPanel.copyInfo = copy;
    ModuleManager.show(ModuleID.V_VyrActLeft, new ModuleData(info));
    ModuleManager.hide(ModuleID.V_VyrWin);
  }

  g_104(r: ByteArray): void {
    // Here the two numbers become two separate arguments, read in the order they stand.
    EventBroadcaster.event(GuildEvent.GUILD_RED_PACK_UPDATE, [r.getUint32(), r.getUint32()]);
  }

  /** The red-pack log; mode 1 with entries puts only the last one read at the front. */
  g_105(r: ByteArray): void {
    M_Guild.redPacklogCurPage = r.getByte();
    M_Guild.redPacklogMaxPage = r.getByte();
    const mode = r.getByte();
    const n = r.getByte();
    const list: GuildRobLogData[] = [];
    for (let i = 0; i < n; i++) {
      const e = new GuildRobLogData();
      e.type = r.getByte();
      e.name = r.getCustomBytes();
      e.ybNum = r.getUint32();
      list.push(e);
    }
    // With mode 1 and three entries, only the third goes in front of the stored log. Mode 1
    // without entries takes the other branch and leaves the log empty.
    if (mode === 1 && n > 0) M_Guild.guildRedPackLogList.unshift(list[n - 1]!);
    else M_Guild.guildRedPackLogList = list;
    EventBroadcaster.event(GuildEvent.GUILD_RED_PACK_LOG_UPDATE);
  }

  g_106(): void {
    M_Guild.receiveRedPack();
  }

  /** A duty change: the member and, for the player, the own duty; one refresh 700 ms after a burst's first. */
  g_107(r: ByteArray): void {
    const id = r.getUint32();
    const duty = r.getByte();
    const m = M_Guild.myGuildItem.getMemberById(id);
    // The member may be missing when the list has not been loaded yet; the player's own duty below
    // is updated all the same.
    if (m) m.duty = duty;
    // Ids are read unsigned, so the fallback -1 matches none while the player's attributes are
    // absent.
    if (id === (SceneEntityManager.mainPlayerAttributes?.modelId ?? -1)) M_Guild.myGuildItem.duty = duty;
    // The timer is not restarted: changes at 0, 300 and 650 ms share the refresh at 700 ms, and
    // one at 750 ms starts a new wait. The duties above are stored at once in either case.
    if (Guild_10.postPending) return;
    Guild_10.postPending = true;
    Engine.timer.once(POST_REFRESH_MS, Guild_10, Guild_10.onPostRefresh);
  }

  private static onPostRefresh(): void {
    // Cleared before the event, so a change that arrives while listeners run can start the next
    // refresh.
    Guild_10.postPending = false;
    EventBroadcaster.event(GuildEvent.GUILD_POST_UPDATE);
  }

  g_108(r: ByteArray): void {
    EventBroadcaster.event(GuildEvent.GuildMemberInfoUpdate, r.getCustomBytes());
  }

  g_110(): void {
    EventBroadcaster.event(GuildEvent.GUILD_MEDAL_UPGRADE_RESULT);
  }

  g_111(r: ByteArray): void {
    r.getByte();
  }

  g_112(r: ByteArray): void {
    r.getByte();
    EventBroadcaster.event(GuildEvent.GUILD_CONTRIBUTE_TASK_TYPE_NUM_UPDATE);
  }

  g_113(r: ByteArray): void {
    const n = r.getByte();
    // The entries are read and dropped; only the event and the task bubble follow from this
    // message.
    for (let i = 0; i < n; i++) {
      r.getByte();
      r.getByte();
      r.getUint32();
    }
    EventBroadcaster.event(GuildEvent.GUILD_TASK_UPDATE);
    M_Guild.updateGuoldTaskBubble();
  }

  g_114(r: ByteArray): void {
    r.getUint16();
    EventBroadcaster.event(GuildEvent.GUILD_TASK_HELP_LIST_UPDATE);
    M_Guild.updateGuoldTaskBubble();
  }

  g_115(r: ByteArray): void {
    r.getUint16();
    // The flag works once: the first answer after it was raised empties the log, and later answers
    // leave the list as it is.
    if (M_Guild.isHelpLogSend) {
      M_Guild.taskHelpLogList = [];
      M_Guild.isHelpLogSend = false;
    }
    EventBroadcaster.event(GuildEvent.GUILD_TASK_HELP_LOG_LIST_UPDATE);
  }

  g_116(r: ByteArray): void {
    // The first byte is the count for others and the second the own one. Both are stored before
    // the bubble is worked out.
    M_Guild.helpOtherTaskNum = r.getByte();
    M_Guild.helpTaskNum = r.getByte();
    EventBroadcaster.event(GuildEvent.GUILD_HELP_TASK_NUM_UPDATE);
    M_Guild.updateGuoldTaskBubble();
  }

  /**
   * Fires the same event as g_114, so views of the help list react to both messages alike.
   */
  g_117(r: ByteArray): void {
    r.getByte();
    EventBroadcaster.event(GuildEvent.GUILD_TASK_HELP_LIST_UPDATE);
    M_Guild.updateGuoldTaskBubble();
  }

  g_118(r: ByteArray): void {
    // The same value also arrives in g_64 and g_120, and the latest message wins.
    M_Guild.GuildSkillFire = r.getUint32();
    EventBroadcaster.event(GuildEvent.GUILD_SKILL_FIRE_UPDATE);
    M_Guild.guildSkillBubble();
  }

  /** A guild skill level: both indexes lowered by 1; kind 1 keys by the first alone, others by "first_second". */
  g_119(r: ByteArray): void {
    const kind = r.getByte();
    // The wire counts from 1 and the keys from 0. With kind 1, a first index of 3 gives the key 2;
    // with kind 2 and indexes 3 and 1 the key is "2_0".
    const first = r.getByte() - 1;
    const second = r.getByte() - 1;
    const level = r.getByte();
    // Keys of kind 1 are numbers and the others are strings, so a lookup has to build its key in
    // the same form.
    M_Guild.guildSkillLvDic.set(kind === 1 ? first : `${first}_${second}`, level);
    EventBroadcaster.event(GuildEvent.GUILD_SKILL_UPDATE);
    M_Guild.guildSkillBubble();
  }

  g_120(r: ByteArray): void {
    M_Guild.GuildSkillFire = r.getUint32();
    r.getByte();
    // Fires the same event as a level change, although only the stored fire value is new.
    EventBroadcaster.event(GuildEvent.GUILD_SKILL_UPDATE);
    M_Guild.guildSkillBubble();
  }

  g_122(r: ByteArray): void {
    EventBroadcaster.event(GuildEvent.GUILD_VYR_DONATE_DATA, new VyrDonateData(r));
  }

  g_123(r: ByteArray): void {
    // The two bytes are read in wire order and passed to the tip window as they are, without being
    // stored.
    const change = r.getUint8();
    const rank = r.getUint8();
    ModuleManager.show(ModuleID.V_Vyr_DonateBuffTip, new ModuleData(change, rank));
  }

  g_124(r: ByteArray): void {
    // The model reads the packet itself, so nothing may be read from it here first. The same holds
    // for the receivers below that pass the reader on.
    M_VyrData.setVyrShopData(r);
  }

  g_125(r: ByteArray): void {
    M_Guild.setAllianApplyLog(r);
  }

  g_126(r: ByteArray): void {
    // The count is only passed on with the event; a view that opens later cannot look it up here.
    EventBroadcaster.event(GuildEvent.GUILD_LIST_COUNT, r.getInt32());
  }

  g_127(r: ByteArray): void {
    M_VyrBattle.updateData(r);
  }

  g_128(r: ByteArray): void {
    M_VyrBattle.updateBattleBoxState(r);
  }

  g_129(r: ByteArray): void {
    M_CrossAttackCity.updateData(r);
  }

  g_130(r: ByteArray): void {
    M_Guild.updatePerfumedData(r);
  }
}
