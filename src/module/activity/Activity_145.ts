import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { slots } from "../../engine/utils/Slots";
import { ByteArray } from "../../net/ByteArray";
import { type PluggedReceivers, Protocol } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { DemonsRewardData } from "./DemonsRewardData";
import { M_LucklyZhuanPan } from "./draw/M_LucklyZhuanPan";
import { M_LucklyZhuanPan1 } from "./draw/M_LucklyZhuanPan1";
import { M_LuckyBuy } from "./draw/M_LuckyBuy";
import { M_Activity } from "./M_Activity";
import { M_CommonActivityState } from "./M_CommonActivityState";
import { M_GlobalActivity } from "./M_GlobalActivity";
import { M_GlobalGiftData } from "./M_GlobalGiftData";
import { M_GodSkillBuy } from "./M_GodSkillBuy";
import { M_GoldWeek } from "./M_GoldWeek";
import { M_OfferRewardTask } from "./M_OfferRewardTask";
import { M_OpenServerFun } from "./M_OpenServerFun";
import { M_WelfareAct } from "./M_WelfareAct";
import { M_OpenServiceAcitivity } from "./openServer/M_OpenServiceAcitivity";
import { QrcodeEvent } from "./QrcodeEvent";
import { QrcodeInfo } from "./QrcodeInfo";
import { M_CumuRecharge } from "./recharge/M_CumuRecharge";
import { M_FirstCharge } from "./recharge/M_FirstCharge";
import { M_SingleRecharge } from "./recharge/M_SingleRecharge";
import { M_DragonBlessing } from "./themed/M_DragonBlessing";
import { M_Exquisite } from "./themed/M_Exquisite";
import { M_Summit } from "./themed/M_Summit";

/** Feast pages whose request carries a second byte (day pay, add-up pay, lucky draw, gift, active). */
const FEAST_PAGES_WITH_VALUE: ReadonlySet<number> = new Set([2, 3, 5, 6, 7]);

/**
 * Protocol system 145: the operational activities' requests and state pushes, and the messages it
 * carries for other features (commerce offers, QR payment orders, scene captures, the goods
 * interception, the totem war, the corpse-king scene, the treasure-map wheel). It keeps no state:
 * each receiver hands the reader to one model. The messages of features outside this folder are
 * read by the receivers those features plug into `slots` from their installs.
 */
export class Activity_145 extends Protocol {
  /** The receivers of the messages it carries for other features, plugged by their installs. */
  static readonly slots = slots<PluggedReceivers>("Activity_145", { receivers: Protocol.pluggable(Activity_145) });

  constructor() {
    super(145, Activity_145.slots);
  }

  // ---- receivers: this feature's models ---------------------------------------------------------

  /** Open-server daily recharge: i32 recharge today, i8 daily row, i8 n, n × (i8 tier, i8 state). */
  g_12(body: ByteArray): void {
    M_OpenServerFun.updateDailyRechargeData(body);
  }

  /** First recharge: i8 has recharged, i8 days reached, i8 claimed bits. */
  g_19(body: ByteArray): void {
    M_FirstCharge.setFirstRechargeState(body);
  }

  /** Gold week: i8 open, then by sub-activity type. */
  g_232(body: ByteArray): void {
    if (!M_GoldWeek.updateData(body)) ModuleManager.hide(ModuleID.V_GoldWeek);
  }

  /** Dragon blessing: open day, credit left, draws made and the target states. */
  g_3(body: ByteArray): void {
    M_DragonBlessing.parserData(body);
  }

  /** Summit: i8 section, i8 activity day, i8 start day (dropped), then the sections the type names. */
  g_238(body: ByteArray): void {
    M_Summit.setSummitData(body);
  }

  /** Exquisite: the summit's layout; the start day is kept. */
  g_247(body: ByteArray): void {
    M_Exquisite.setExquisiteData(body);
  }

  /** Quiz state. */
  g_36(body: ByteArray): void {
    M_Activity.answerUpdateData(body);
  }

  /** Quiz question. */
  g_37(body: ByteArray): void {
    M_Activity.answerSetQuestion(body);
  }

  /** Quiz ranking. */
  g_38(body: ByteArray): void {
    M_Activity.answerUpdateRankInfo(body);
  }

  /** Quiz ended. */
  g_39(body: ByteArray): void {
    M_Activity.answerActivityEnd(body);
  }

  /** Single recharge: u16 open day, i8 paid-for bits, i8 claimed bits; every gift claimed closes the window. */
  g_51(body: ByteArray): void {
    M_SingleRecharge.parserData(body);
    if (M_SingleRecharge.isAllGet) ModuleManager.hide(ModuleID.V_SingleRecharge);
  }

  /** Common activity login awards. */
  g_71(body: ByteArray): void {
    M_GlobalActivity.setLoginAwardData(body);
  }

  /** Common activity limited buys. */
  g_72(body: ByteArray): void {
    M_GlobalActivity.setLimitBuyData(body);
  }

  /** Common activity daily recharge. */
  g_73(body: ByteArray): void {
    M_GlobalActivity.setDailyRechargeData(body);
  }

  /** Open-server recharge days: i8 days, i8 round, i32 claim bits. */
  g_202(body: ByteArray): void {
    M_OpenServerFun.updateTotalDays(body);
  }

  /** Open-server recharge amount: i32 amount, i8 round, i32 claim bits. */
  g_203(body: ByteArray): void {
    M_OpenServerFun.updateTotalMoney(body);
  }

  /** Level race: i8 kind, i32 claimed bits, i8 n, n × i8 places taken. */
  g_204(body: ByteArray): void {
    M_OpenServerFun.updateRankInfo(body);
  }

  /** Rank race: i8 match key, u8 n, n × (str name, i32 value), i8 own rank. */
  g_205(body: ByteArray): void {
    M_OpenServerFun.updateRankMatchInfo(body);
  }

  /** Equipment first drop: u16 n, n × (u16 item id, i8 state, u16 given out). */
  g_206(body: ByteArray): void {
    M_OpenServerFun.updateEquipFirst(body);
  }

  /** Direct gifts: i8 bought bits. */
  g_207(body: ByteArray): void {
    M_OpenServerFun.directGift = body.getByte();
  }

  /** Daily-recharge act: tier-list index, today's sum, the tiers' states. */
  g_216(body: ByteArray): void {
    M_WelfareAct.setDailyRechargeActData(body);
  }

  /** Welfare wheel: open day, sum, points, spins, slot bits and the last results. */
  g_4(body: ByteArray): void {
    M_LucklyZhuanPan1.updateData(body);
  }

  /** Fortune wheel: running flag, then end time, spins, won slots, result and recharge sum. */
  g_254(body: ByteArray): void {
    M_LucklyZhuanPan.updateData(body);
  }

  /** Open-server targets: the sections of all types (selector 0) or of one. */
  g_218(body: ByteArray): void {
    M_OpenServiceAcitivity.updateData(body);
  }

  /** Open-server targets: open flag and the end times of the types. */
  g_219(body: ByteArray): void {
    M_OpenServiceAcitivity.updateData2(body);
  }

  /** Cumulative recharge: u32 sum, u32 n, n × (u32 tier, i8 state). */
  g_251(body: ByteArray): void {
    M_CumuRecharge.setCumuRechargeData(body);
  }

  // ---- receivers: carried for other features, read by this folder's models -----------------------

  /** A QR payment order: u8 type, u8 id, str order number, u8 status only when bytes remain (else 0). */
  g_102(body: ByteArray): void {
    const type = body.getUint8();
    const id = body.getUint8();
    const order = body.getCustomBytes();
    const status = body.bytesAvailable > 0 ? body.getUint8() : 0;
    EventBroadcaster.event(QrcodeEvent.getEvent(type, id), QrcodeInfo.create(type, id, order, status));
  }

  g_208(body: ByteArray): void {
    M_GlobalGiftData.setGiftData(body);
  }

  /** Treasure-map wheel: i8 drawn slot (1-based; below 1 none). */
  g_211(body: ByteArray): void {
    EventBroadcaster.event(ActivityEvent.TreasureMapResult, body.getByte());
  }

  /** Demons reward: i8 index, i8 times claimed, i8 count reached. */
  g_214(body: ByteArray): void {
    const index = body.getByte();
    const times = body.getByte();
    const count = body.getByte();
    M_OfferRewardTask.setDemonsRewardData(new DemonsRewardData(index, times, count));
  }

  g_236(body: ByteArray): void {
    M_CommonActivityState.updateData(body);
  }

  g_245(body: ByteArray): void {
    M_LuckyBuy.updateLuckyBuyData(body);
  }

  /** God-skill offer: i8 offer type, i8 bought. */
  g_252(body: ByteArray): void {
    const type = body.getByte();
    M_GodSkillBuy.setGodSkillBuyData(type, body.getByte());
  }

  // ---- senders: this feature's requests ---------------------------------------------------------

  private static bytes(message: number, ...values: number[]): void {
    const b = Activity_145.createSendPacket(message);
    for (const v of values) b.writeByte(v);
    Activity_145.send(b);
  }

  /** All-server feast: the page; a second byte (row, task or draw count) only for pages 2, 3, 5, 6, 7. */
  static s_1(page: number, value = 0): void {
    if (FEAST_PAGES_WITH_VALUE.has(page)) Activity_145.bytes(1, page, value);
    else Activity_145.bytes(1, page);
  }

  /** God tree draw. */
  static s_2(): void {
    Activity_145.bytes(2, 1);
  }

  /** Dragon blessing: operation 1 draws `value` times, 2 claims reward number `value`. */
  static s_3(operation: number, value: number): void {
    Activity_145.bytes(3, operation, value);
  }

  /** Welfare wheel draw. */
  static s_4(): void {
    Activity_145.bytes(4);
  }

  /** Open-server daily recharge: claim the tier row. */
  static s_10(row: number): void {
    Activity_145.bytes(10, row);
  }

  /** First recharge: claim the gift of the day (1 to the number of gift days). */
  static s_20(day: number): void {
    Activity_145.bytes(20, day);
  }

  /** Single recharge: claim gift number `gift` (gift i is sent as i + 1). */
  static s_28(gift: number): void {
    Activity_145.bytes(28, gift);
  }

  /** Common activity claim: u16 request, u8 activity id, i32 rule number (1-based), u8 0. */
  static s_51(request: number, actId: number, rule: number): void {
    const b = Activity_145.createSendPacket(51);
    b.writeUint16(request);
    b.writeByte(actId);
    b.writeInt32(rule);
    b.writeByte(0);
    Activity_145.send(b);
  }

  /** Open-server recharge items: operation (1 recharge days, 2 total recharge), item row. */
  static s_112(operation: number, row: number): void {
    Activity_145.bytes(112, operation, row);
  }

  /** Level-fun items: operation, page kind, and the row index only when it is not 0. */
  static s_113(operation: number, kind: number, row = 0): void {
    if (row !== 0) Activity_145.bytes(113, operation, kind, row);
    else Activity_145.bytes(113, operation, kind);
  }

  /** Rank-fun page shown: the match kind. */
  static s_114(kind: number): void {
    Activity_145.bytes(114, kind);
  }

  /** Equipment first drop: operation (1 info, 2 reward), row id. */
  static s_115(operation: number, id: number): void {
    Activity_145.bytes(115, operation, id);
  }

  /** Open-server direct gift: buy the gift id. */
  static s_116(id: number): void {
    Activity_145.bytes(116, id);
  }

  /** Daily-recharge act: claim the tier row. */
  static s_215(row: number): void {
    Activity_145.bytes(215, row);
  }

  /** Open-server targets: target kind, row index. */
  static s_217(kind: number, row: number): void {
    Activity_145.bytes(217, kind, row);
  }

  /** Investment: plan (1 or 2), row index. */
  static s_220(plan: number, row: number): void {
    Activity_145.bytes(220, plan, row);
  }

  /** Gold week: page, operation, and a third byte only when the operation is above 0. */
  static s_231(page: number, operation: number, value = 0): void {
    if (operation > 0) Activity_145.bytes(231, page, operation, value);
    else Activity_145.bytes(231, page, operation);
  }

  /**
   * Merge server: the page, then by page: mystery shop 4 sends 1 (refresh) alone or 2 and the item
   * number (buy); add-up pay 3 and active 6 the row number; online award 1 sends 1 (ask) alone or 2
   * and the row (claim); the other pages send the page alone.
   */
  static s_233(page: number, operation = 0, value = 0): void {
    switch (page) {
      case 1:
      case 4:
        if (operation === 2) Activity_145.bytes(233, page, operation, value);
        else Activity_145.bytes(233, page, operation);
        break;
      case 3:
      case 6:
        Activity_145.bytes(233, page, operation);
        break;
      default:
        Activity_145.bytes(233, page);
        break;
    }
  }

  /**
   * Summit: the page; Login 1 one byte (the row); Charge 2 nothing; Shop 3 n and n item indexes;
   * Expend 4, Truntable 5 and Active 6 one byte (the row, or the draw count).
   */
  static s_237(page: number, value: number | readonly number[] = 0): void {
    Activity_145.send(Activity_145.themedBody(237, page, value));
  }

  /** Exquisite: the layout of `s_237`. */
  static s_246(page: number, value: number | readonly number[] = 0): void {
    Activity_145.send(Activity_145.themedBody(246, page, value));
  }

  private static themedBody(message: number, page: number, value: number | readonly number[]): ByteArray {
    const b = Activity_145.createSendPacket(message);
    b.writeByte(page);
    if (page === 3) {
      const items = typeof value === "number" ? [value] : value;
      b.writeByte(items.length);
      for (const i of items) b.writeByte(i);
    } else if (page !== 2) {
      b.writeByte(typeof value === "number" ? value : (value[0] ?? 0));
    }
    return b;
  }

  /** Cumulative recharge: claim the tier (u32). */
  static s_250(tier: number): void {
    const b = Activity_145.createSendPacket(250);
    b.writeUint32(tier);
    Activity_145.send(b);
  }

  /** Fortune wheel draw. */
  static s_253(): void {
    Activity_145.bytes(253);
  }

  /**
   * Paradise: the page, then online award 1 and single pay 2 the operation and row; treasure 3 the
   * operation 1, the step (0 roll, 1 claim) and, when the step is 1, the reward number; monster 4
   * the operation 1 alone; task 5 the operation 1 and the task number.
   */
  static s_255(page: number, operation = 1, value = 0, extra = 0): void {
    switch (page) {
      case 1:
      case 2:
      case 5:
        Activity_145.bytes(255, page, operation, value);
        break;
      case 3:
        if (value === 1) Activity_145.bytes(255, page, operation, value, extra);
        else Activity_145.bytes(255, page, operation, value);
        break;
      case 4:
        Activity_145.bytes(255, page, operation);
        break;
      default:
        Activity_145.bytes(255, page);
        break;
    }
  }

  // ---- senders: other features' requests --------------------------------------------------------

  /** Transfer into an activity by its transfer id. */
  static s_12(transferId: number): void {
    Activity_145.bytes(12, transferId);
  }

  /** Loyalism gift chain: buy the next gift. */
  static s_23(): void {
    Activity_145.bytes(23);
  }

  /** Martial-spirit gift chain: buy the next gift. */
  static s_26(): void {
    Activity_145.bytes(26);
  }

  /** Ancient god-equipment gift chain: buy the next gift (names its chain row, 11). */
  static s_27(): void {
    Activity_145.bytes(27, 11);
  }

  /** QR payment of a gift bag: gift type, gift id. The header is written by hand. */
  static s_54(type: number, id: number): void {
    const b = new ByteArray();
    b.writeByte(145);
    b.writeByte(54);
    b.writeByte(type);
    b.writeByte(id);
    Activity_145.send(b);
  }

  /** Buys an activity gift bag. */
  static s_117(giftId: number): void {
    Activity_145.bytes(117, giftId);
  }

  /** Asks the captors of the capture scenes: 1, n, n scene ids. */
  static s_118(sceneIds: readonly number[]): void {
    Activity_145.bytes(118, 1, sceneIds.length, ...sceneIds);
  }

  /** Asks a devildom door's state: 2, the scene id. */
  static s_118_2(sceneId: number): void {
    Activity_145.bytes(118, 2, sceneId);
  }

  /** Goods interception: the request and its value (car number for Accept, else 0); goes out as message 189. */
  static s_119(request: number, value = 0): void {
    Activity_145.bytes(189, request, value);
  }

  /** Treasure-map wheel: operation (1 start, 2 animation ended), u16 item id (0 when not given). */
  static s_120(operation: number, itemId = 0): void {
    const b = Activity_145.createSendPacket(120);
    b.writeByte(operation);
    b.writeUint16(itemId);
    Activity_145.send(b);
  }

  /** Leaves the cross-server city attack. */
  static s_121(): void {
    Activity_145.bytes(121);
  }

  /** Demons reward: claim. */
  static s_213(): void {
    Activity_145.bytes(213);
  }

  /** Magic-instrument gift chain: buy the next gift. */
  static s_226(): void {
    Activity_145.bytes(226);
  }

  /** Soul-true gift chain: buy the next gift. */
  static s_229(): void {
    Activity_145.bytes(229);
  }

  /** Totem war: the operation, then the sub-operation only when it is not 0. */
  static s_239(operation: number, sub = 0): void {
    if (sub !== 0) Activity_145.bytes(239, operation, sub);
    else Activity_145.bytes(239, operation);
  }

  /** Ride gift chain: buy the next gift. */
  static s_242(): void {
    Activity_145.bytes(242);
  }

  /** Lucky-number buy. */
  static s_244(): void {
    Activity_145.bytes(244);
  }

  /** Corpse-king scene panel action. */
  static s_248(): void {
    Activity_145.bytes(248);
  }
}
