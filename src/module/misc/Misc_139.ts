import { M_Shortcut } from "../../ai/shortcut/M_Shortcut";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { slots } from "../../engine/utils/Slots";
import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { type FieldValue, writeFields } from "../../net/FieldWriter";
import { type PluggedReceivers, Protocol } from "../../net/Protocol";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { UserBackReliveInfo } from "../../ui/records/UserBackReliveInfo";
import { SceneEffectManager } from "../../world/effect/SceneEffectManager";
import { SceneEffectVO } from "../../world/effect/SceneEffectVO";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Skill } from "../../world/skill/M_Skill";
import { M_Misc } from "./M_Misc";
import { MISC_CLIENT_LAYOUTS } from "./MiscLayouts";

/** Damage-number kind of the ingot weapon's hit. */
const DAMAGE_YB_WEAPON = 202;
/** Effect kind, art id and setting bit of the ingot weapon's drop effect. */
const EFF_ON_WEAPON2 = 9;
const YUAN_BAO_DROP = 99996;
const CHECH_YUAN_BAO_EFF = 553;

/**
 * Protocol system 139: the small requests and answers of features all over the client. The class
 * holds no state: each sender writes one message by its field table (`MISC_CLIENT_LAYOUTS`) and
 * answers false when a value had to be clamped to fit its field. The receivers here read only what
 * needs no feature (windows, scene effects, events, this folder's records); a feature's messages are
 * read by the receivers its install plugs into `slots`, so that the protocol, which every one of
 * them sends through, loads none of them.
 */
export class Misc_139 extends Protocol {
  /** The receivers of the features' messages, plugged by their installs. */
  static readonly slots = slots<PluggedReceivers>("Misc_139", { receivers: Protocol.pluggable(Misc_139) });

  constructor() {
    super(139, Misc_139.slots);
  }

  /** Writes client message n with its values by the field table and sends it. */
  private static put(n: number, ...values: FieldValue[]): boolean {
    const b = Misc_139.createSendPacket(n);
    const fits = writeFields(b, MISC_CLIENT_LAYOUTS[n]!, values, `139.${n}`);
    Misc_139.send(b);
    return fits;
  }

  // ---- client messages ----

  /** Revive: 1 in place, 2 back to town. */
  static s_1(mode: number): boolean {
    return Misc_139.put(1, mode);
  }
  /** Ancient spirit: the selection flag goes out only when not below 0. */
  static s_2(op: number, select = -1): boolean {
    return Misc_139.put(2, op, select >= 0 ? select : undefined);
  }
  /** Upgrades a cross-server medal. */
  static s_3(type: number): boolean {
    return Misc_139.put(3, type);
  }
  /** Its sender takes two arguments and writes no message. */
  static s_12(_a?: number, _b?: number): void {}
  /** Asks for the use count of an item-use group. */
  static s_16(group: number): boolean {
    return Misc_139.put(16, group);
  }
  static s_17(entry: number, mode: number): boolean {
    return Misc_139.put(17, entry, mode);
  }
  /** Starts an escort of that level (1-based). */
  static s_18(level: number): boolean {
    return Misc_139.put(18, level);
  }
  static s_19(): boolean {
    return Misc_139.put(19);
  }
  static s_21(card: number, op = 3): boolean {
    return Misc_139.put(21, card, op);
  }
  static s_25(page: number): boolean {
    return Misc_139.put(25, page);
  }
  static s_26(): boolean {
    return Misc_139.put(26);
  }
  static s_27(type: number, gift: number): boolean {
    return Misc_139.put(27, type, gift);
  }
  static s_30(): boolean {
    return Misc_139.put(30);
  }
  static s_31(op: number, bossIndex: number): boolean {
    return Misc_139.put(31, op, bossIndex);
  }
  static s_32(value: number): boolean {
    return Misc_139.put(32, value);
  }
  static s_41(): boolean {
    return Misc_139.put(41);
  }
  /** Escort track: the second byte goes out only when above 0. */
  static s_47(op: number, second = 0): boolean {
    return Misc_139.put(47, op, second > 0 ? second : undefined);
  }
  /** Leaves the current activity scene. */
  static s_50(): boolean {
    return Misc_139.put(50);
  }
  /** Camp battle: the award position goes out only with operation 2. */
  static s_52(op: number, position = 0): boolean {
    return Misc_139.put(52, op, op === 2 ? position : undefined);
  }
  static s_58(op: number, second = 0): boolean {
    return Misc_139.put(58, op, second);
  }
  static s_60(): boolean {
    return Misc_139.put(60);
  }
  static s_61(entry: number): boolean {
    return Misc_139.put(61, entry);
  }
  static s_63(): boolean {
    return Misc_139.put(63);
  }
  /** Answers a call-together notice with its record. */
  static s_72(mapId: number, x: number, y: number, noticeId: number): boolean {
    return Misc_139.put(72, mapId, x, y, noticeId);
  }
  static s_75(): boolean {
    return Misc_139.put(75);
  }
  static s_77(): boolean {
    return Misc_139.put(77);
  }
  /** Devours the chosen items (count and their identities). */
  static s_79(items: readonly ItemSeries[]): boolean {
    return Misc_139.put(79, items);
  }
  static s_80(): boolean {
    return Misc_139.put(80);
  }
  /** Membership: the reward id goes out only when given. */
  static s_113(op: number, rewardId?: number): boolean {
    return Misc_139.put(113, op, rewardId);
  }
  static s_118(): boolean {
    return Misc_139.put(118);
  }
  static s_131(): boolean {
    return Misc_139.put(131);
  }
  static s_138(entry: number): boolean {
    return Misc_139.put(138, entry);
  }
  static s_139(): boolean {
    return Misc_139.put(139);
  }
  static s_141(entryId: number): boolean {
    return Misc_139.put(141, entryId);
  }
  /** (2, 2) asks for the soul weapon data. */
  static s_149(op: number, id = 2): boolean {
    return Misc_139.put(149, op, id);
  }
  static s_153(open: number): boolean {
    return Misc_139.put(153, open);
  }
  static s_154(op: number, classIndex: number, itemIndex: number, price = 0): boolean {
    return Misc_139.put(154, op, classIndex, itemIndex, price);
  }
  static s_158(): boolean {
    return Misc_139.put(158);
  }
  static s_159(op: number, pageId = 2): boolean {
    return Misc_139.put(159, op, pageId);
  }
  static s_160(op: number, copyId: number, third = 0): boolean {
    return Misc_139.put(160, op, copyId, third);
  }
  /** Post houses; with operation 4 the third byte is the quick item id's low 8 bits. */
  static s_161(op: number, houseId = 0, third = 0, fourth = 0): boolean {
    return Misc_139.put(161, op, houseId, third, fourth);
  }
  /** Op 2 asks for the magic ring data. */
  static s_162(op: number, id = 0): boolean {
    return Misc_139.put(162, op, id);
  }
  static s_163(op: number, pageId: number, target = 0): boolean {
    return Misc_139.put(163, op, pageId, target);
  }
  static s_164(op: number, pageId: number, token: number): boolean {
    return Misc_139.put(164, op, pageId, token);
  }
  /** A guild-help link. */
  static s_166(helpId: number): boolean {
    return Misc_139.put(166, helpId);
  }
  static s_167(op: number, stage = 0): boolean {
    return Misc_139.put(167, op, stage);
  }
  /** EXP rooms: the room id goes out only when given. */
  static s_169(op: number, roomId?: number): boolean {
    return Misc_139.put(169, op, roomId);
  }
  /** Circle: the second byte goes out only when not 0. */
  static s_170(op: number, second = 0): boolean {
    return Misc_139.put(170, op, second !== 0 ? second : undefined);
  }
  /** Sent once when the main player is created. */
  static s_178(): boolean {
    return Misc_139.put(178);
  }
  static s_179(entry: number): boolean {
    return Misc_139.put(179, entry);
  }
  static s_180(): boolean {
    return Misc_139.put(180);
  }
  static s_181(plan: number): boolean {
    return Misc_139.put(181, plan);
  }
  static s_182(plan: number, rewardIndex: number): boolean {
    return Misc_139.put(182, plan, rewardIndex);
  }
  static s_183(type: number): boolean {
    return Misc_139.put(183, type);
  }
  /** Tactics: the second argument is never written. */
  static s_184(op: number, _unused?: number): boolean {
    return Misc_139.put(184, op);
  }
  static s_185(entry: number, times: number): boolean {
    return Misc_139.put(185, entry, times);
  }
  static s_186(itemId: number, count: number): boolean {
    return Misc_139.put(186, itemId, count);
  }
  static s_187(op: number, page: number, sub: number): boolean {
    return Misc_139.put(187, op, page, sub);
  }
  static s_188(index: number): boolean {
    return Misc_139.put(188, index);
  }
  static s_189(kind: number, row: number): boolean {
    return Misc_139.put(189, kind, row);
  }
  static s_190(store: number, item: number): boolean {
    return Misc_139.put(190, store, item);
  }
  static s_191(): boolean {
    return Misc_139.put(191);
  }
  static s_192(): boolean {
    return Misc_139.put(192);
  }
  static s_193(index: number): boolean {
    return Misc_139.put(193, index);
  }
  /** Challenges a player to an in-server duel. */
  static s_194(name: string, side: number): boolean {
    return Misc_139.put(194, name, side);
  }
  /** Answers a duel invitation. */
  static s_195(inviteId: number, answer: number): boolean {
    return Misc_139.put(195, inviteId, answer);
  }
  static s_196(): boolean {
    return Misc_139.put(196);
  }
  static s_197(battleId: number): boolean {
    return Misc_139.put(197, battleId);
  }
  static s_198(): boolean {
    return Misc_139.put(198);
  }
  static s_199(op: number, index: number): boolean {
    return Misc_139.put(199, op, index);
  }
  static s_200(): boolean {
    return Misc_139.put(200);
  }
  static s_201(entry: number): boolean {
    return Misc_139.put(201, entry);
  }
  static s_202(): boolean {
    return Misc_139.put(202);
  }
  static s_203(op = 1, titleId = 0): boolean {
    return Misc_139.put(203, op, titleId);
  }
  static s_204(value: number): boolean {
    return Misc_139.put(204, value);
  }
  static s_205(guideType: number): boolean {
    return Misc_139.put(205, guideType);
  }
  static s_206(): boolean {
    return Misc_139.put(206);
  }
  static s_207(op: number, modelId = 0): boolean {
    return Misc_139.put(207, op, modelId);
  }
  static s_208(value: number): boolean {
    return Misc_139.put(208, value);
  }
  static s_209(cardId: number): boolean {
    return Misc_139.put(209, cardId);
  }
  static s_210(op: number, modelId = 0): boolean {
    return Misc_139.put(210, op, modelId);
  }
  static s_211(op: number, index: number): boolean {
    return Misc_139.put(211, op, index);
  }
  static s_212(type: number): boolean {
    return Misc_139.put(212, type);
  }
  static s_213(position: number): boolean {
    return Misc_139.put(213, position);
  }
  static s_214(id: number): boolean {
    return Misc_139.put(214, id);
  }
  static s_215(): boolean {
    return Misc_139.put(215);
  }
  static s_216(type: number): boolean {
    return Misc_139.put(216, type);
  }
  /** Road of fame: called by its pages, builds no message. */
  static s_217(_op?: number, _chapter?: number, _task?: number): void {}
  static s_218(code: string): boolean {
    return Misc_139.put(218, code);
  }
  static s_219(entry: number): boolean {
    return Misc_139.put(219, entry);
  }
  /** The minimap's periodic message. */
  static s_220(): boolean {
    return Misc_139.put(220);
  }
  static s_221(npcId: number): boolean {
    return Misc_139.put(221, npcId);
  }
  /** Free VIP: the level goes out only when not 0. */
  static s_222(op: number, level = 0): boolean {
    return Misc_139.put(222, op, level !== 0 ? level : undefined);
  }
  static s_224(job: number): boolean {
    return Misc_139.put(224, job);
  }
  /** Enters the cross-server city attack. */
  static s_225(): boolean {
    return Misc_139.put(225);
  }
  static s_226(): boolean {
    return Misc_139.put(226);
  }
  static s_228(entry: number): boolean {
    return Misc_139.put(228, entry);
  }
  static s_252(): boolean {
    return Misc_139.put(252);
  }

  /** Answers a summoning prompt: type, answer, and the prompt's scene and cell (0 when not given). */
  static s_223(type: number, answer: number, sceneId = 0, x = 0, y = 0): boolean {
    return Misc_139.put(223, type, answer, sceneId, x, y);
  }

  // ---- server messages ----

  /** Back-relive record; the dialog opens when the show flag is 1. */
  g_1(r: ByteArray): void {
    const d = new UserBackReliveInfo();
    d.type = r.getByte();
    d.namestr = r.getCustomBytes();
    d.times = r.getInt32();
    d.livetype = r.getByte();
    d.feats = r.getInt32();
    d.guildName = r.getCustomBytes();
    const show = r.getByte();
    r.getByte();
    d.reliveTime = r.getByte() - 1;
    if (show === 1) ModuleManager.show(ModuleID.V_BackRelive, new ModuleData(d));
  }
  /** Item-use count of a group: u16 group, u16 count, u16 not used. */
  g_16(r: ByteArray): void {
    const group = r.getUint16();
    const count = r.getUint16();
    r.getUint16();
    M_Misc.setItemUseCount(group, count);
  }
  g_20(r: ByteArray): void {
    M_Misc.godAreaTime = r.getUint32();
    EventBroadcaster.event(MiscEvent.GodArea_Time_Data);
  }
  g_33(_r: ByteArray): void {}
  g_36(_r: ByteArray): void {}
  g_40(r: ByteArray): void {
    const circle = r.getByte();
    const level = r.getUint16();
    M_Misc.userHistoryMaxLevel.calCircleLevel(circle, level);
  }
  g_42(r: ByteArray): void {
    M_Misc.hideMapEndTime = M_GameServer.getDiffMiniDateTime(r.getFloat64());
    EventBroadcaster.event(MiscEvent.HIDE_MAP_TIME_CHANGE);
  }
  /** The escort panel; a robbed carriage opens the escort's result. */
  g_46(r: ByteArray): void {
    if (M_Misc.EsportData.updatePanel(r)) ModuleManager.show(ModuleID.V_EscortSuccess);
  }
  g_48(r: ByteArray): void {
    M_Misc.EsportData.updateTime(r);
  }
  g_50(r: ByteArray): void {
    M_Misc.BubPointData.setData(r);
  }
  g_51(r: ByteArray): void {
    M_Misc.NuclearData.freshData(r);
  }
  g_52(r: ByteArray): void {
    M_Misc.NuclearData.freshRankData(r);
  }
  g_53(r: ByteArray): void {
    M_Misc.NuclearData.freshIndex(r);
  }
  /** Camp battle revenge stack and side. */
  g_75(r: ByteArray): void {
    const count = r.getUint8();
    const side = r.getUint8();
    M_Misc.NuclearData.applyBuff(1, side, count);
  }
  g_77(_r: ByteArray): void {}
  /** Camp battle shame stack and side. */
  g_81(r: ByteArray): void {
    const count = r.getUint8();
    const side = r.getUint8();
    M_Misc.NuclearData.applyBuff(0, side, count);
  }
  g_82(r: ByteArray): void {
    ModuleManager.show(ModuleID.V_NuclearProgress, new ModuleData(r.getUint8()));
  }
  /** Scene count-down: i8 type, i32 time and the group byte when one remains (else 0). */
  g_83(r: ByteArray): void {
    const type = r.getByte();
    const time = r.getInt32();
    const group = r.bytesAvailable > 0 ? r.getByte() : 0;
    M_Misc.updateSceneCountDown(type, time, group);
  }
  g_88(r: ByteArray): void {
    M_Misc.setReincarnationData(r);
  }
  g_91(r: ByteArray): void {
    M_Misc.magicStarRoomData.setData(r);
  }
  /** Ingot-weapon damage on an entity. */
  g_120(r: ByteArray): void {
    const id = r.getFloat64();
    const damage = r.getUint16();
    const actor = SceneEntityManager.getSceneActor(id) as {
      addDamage?: (k: number, v: number, x: unknown) => void;
    } | null;
    actor?.addDamage?.(DAMAGE_YB_WEAPON, damage, null);
    if (damage > 0 && !SystemSettingManager.getCheckBoolByOffsetType(CHECH_YUAN_BAO_EFF)) {
      const vo = SceneEffectVO.create();
      vo.type = EFF_ON_WEAPON2;
      vo.id = YUAN_BAO_DROP;
      vo.showDuration = 1300;
      vo.playloop = false;
      vo.totalFrames = 12;
      vo.directionCount = 1;
      vo.direction = 0;
      vo.toRecog = id;
      vo.fromRecog = id;
      vo.offsetY = -50;
      vo.removeSame = false;
      SceneEffectManager.addSkillEffect(vo);
    }
  }
  /** The server's version. */
  g_122(r: ByteArray): void {
    EventBroadcaster.event(GameEvent.UpdateServerVersion, r.getUint32());
  }
  /** The server opens a screen with opening data holding the index. */
  g_145(r: ByteArray): void {
    const id = r.getUint32();
    const index = r.getByte();
    ModuleManager.show(id, new ModuleData({ index }));
  }
  /**
   * Job change done (value 1): the skill model marks it, the shortcuts go back to their defaults,
   * and a box tells the player that the game reloads (on its button and on its close).
   */
  g_212(r: ByteArray): void {
    if (r.getInt32() !== 1) return;
    M_Skill._isChangeJob = true;
    M_Shortcut.ClearShortCutKey();
    M_Shortcut.ReSetSkillCutKey();
    const reload = () => GameUtil.refreshGame();
    MsgBoxManager.show(LangManager.getLang("commonTips_11"), ["确定"], reload, null, false, true, reload);
  }
  g_214(_r: ByteArray): void {
    EventBroadcaster.event(MiscEvent.Media_Complete);
  }
  g_216(_r: ByteArray): void {
    ModuleManager.hide(ModuleID.V_ExerciseEntry);
  }
  g_241(r: ByteArray): void {
    const cd = r.getUint32();
    const uses = r.getUint8();
    EventBroadcaster.event(MiscEvent.RECOVER_NPC_DATA, [cd, uses]);
  }
  g_242(r: ByteArray): void {
    M_Misc.tactacisLevel = r.getUint8();
    M_Misc.tactacisExp = r.getUint32();
    M_Misc.updateTracticsRedDot();
    EventBroadcaster.event(MiscEvent.TACTICS_DATA);
  }
}
