import { SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { SocketManager } from "../../net/SocketManager";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { SdkRoleInfoType } from "../../platform/sdk/SdkRoleInfoType";
import { WebLogReporter } from "../../platform/WebLogReporter";
import { WebLogStatus } from "../../platform/WebLogStatus";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import type { SceneActorAttributes } from "../attributes/SceneActorAttributes";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import type { MainPlayer } from "../entity/MainPlayer";
import type { SceneActor } from "../entity/SceneActor";
import type { SceneAnimation } from "../entity/SceneAnimation";
import type { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { SceneEntitySprintManager } from "../entity/SceneEntitySprintManager";
import { M_Map } from "../map/M_Map";
import { TransferInfo } from "../map/TransferInfo";
import { SceneUtil } from "../SceneUtil";
import { UserSkill } from "../skill/UserSkill";
import { M_EntityData } from "./M_EntityData";
import { SceneFeatureHooks } from "./SceneFeatureHooks";

/** The box kind whose server message boxes carry the "do not remind again" check box. */
const BossAnTeamCard = 17;

/** `MapTransferDefine`: the transfer types of `s_9`. */
export class MapTransferDefine {
  static readonly QUEST = 1;
  static readonly ACTIVITY = 2;
  static readonly AUTOFIGHT = 3;
  static readonly QUEST_COMPLETE = 4;
  static readonly DELIVERY = 5;
  static readonly SEEKBOOS = 6;
  static readonly NPC = 7;
  static readonly POS = 8;
  static readonly PANEL_COMMON = 9;
  static readonly TM_MAP = 10;
  static readonly ESCORT = 11;
  static readonly GodHero = 12;
}

function actorOf(recog: number): SceneActor | null {
  const e = SceneEntityManager.getSceneEntity(recog) as (SceneEntity & Partial<SceneActor>) | null;
  return e && typeof e.walk === "function" ? (e as SceneActor) : null;
}

function mainPlayer(): MainPlayer | null {
  const p = SceneEntityManager.mainPlayer as (SceneEntity & Partial<MainPlayer>) | null;
  return p && typeof p.actionAccepted === "function" ? (p as MainPlayer) : null;
}

/**
 * Protocol system 0, the scene system: the main player's record, entities coming into view, their
 * attribute changes, walks, runs, placements, attacks, casts, hits, deaths and effects, map changes,
 * area states, screen shakes, the heartbeat and the server clock; and the messages of features that
 * ride on it (NPC dialogs, server message boxes, ranks, companions, the cross-server switch), which
 * go to the feature models through `SceneFeatureHooks`. Receivers that name an entity the registry
 * does not hold do nothing and read no further.
 */
export class Default_0 extends Protocol {
  constructor() {
    super(0);
  }

  // ---- entering the game ------------------------------------------------------------------------

  /**
   * The main player's record: server id, two skipped bytes, the 227 values, the name and an optional
   * guild name. A record that does not fit raises the attribute-definition mismatch and no main
   * player is announced.
   */
  g_3(body: ByteArray): void {
    const rec = SceneEntityManager.createMainPlayer(body.getFloat64());
    body.pos += 2;
    rec.readMainPlayerBytes(body);
    WebLogReporter.send(WebLogStatus.EnterGameSuccess, rec.serverRecog, rec.name, rec.level);
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.EnterGameType);
    const player = SceneEntityManager.mainPlayer;
    if (player) SceneEntityManager.show(player, rec.colu, rec.row, SceneLayerID.Entity);
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
  }

  /** An entity comes into view: race, id, then its record. */
  g_2(body: ByteArray): void {
    const race = body.getByte();
    const recog = body.getFloat64();
    this.appear(recog, race, body, false);
  }

  /** The same with the id first; the body is drawn with additive blending. */
  g_53(body: ByteArray): void {
    const recog = body.getFloat64();
    const race = body.getByte();
    this.appear(recog, race, body, true);
  }

  private appear(recog: number, race: number, body: ByteArray, lighter: boolean): void {
    const entity = SceneEntityManager.create(recog, race);
    if (!entity?.attributes) return;
    entity.attributes.readFromBytes(body);
    // Only entities drawn as animations have a blend mode; a race may be made as another kind.
    if (lighter && "bodyBlendMode" in entity) (entity as SceneAnimation).bodyBlendMode = "add";
    SceneEntityManager.show(entity, entity.attributes.colu, entity.attributes.row, SceneLayerID.Entity);
  }

  /** A player with effects on it: the record, then n × (i8 type, u16 effect id, u16 duration). */
  g_4(body: ByteArray): void {
    const recog = body.getFloat64();
    const entity = SceneEntityManager.create(recog, EntityRace.Player);
    const rec = entity?.attributes;
    if (!entity || !rec) return;
    rec.readFromBytes(body);
    rec.set(SceneActorAttributesDefine.C_MoveSpeedOffset, 0);
    SceneEntityManager.show(entity, rec.colu, rec.row, SceneLayerID.Entity);
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const vo = SceneEffectVO.create();
      vo.fromRecog = recog;
      vo.toRecog = SceneEntityManager.mainPlayerServerRecog;
      vo.type = body.getByte();
      vo.id = body.getUint16();
      vo.showTime = body.getUint16();
      vo.direction = 3;
      SceneEffectManager.addSkillEffect(vo);
    }
  }

  /** A virtual player comes into view. */
  g_86(body: ByteArray): void {
    const recog = body.getFloat64();
    const entity = SceneEntityManager.create(recog, EntityRace.SceneVirtualPlayer);
    const rec = entity?.attributes as (SceneActorAttributes & { readVirtualFromBytes?(b: ByteArray): void }) | null;
    if (!entity || !rec) return;
    if (rec.readVirtualFromBytes) rec.readVirtualFromBytes(body);
    else rec.readFromBytes(body);
    rec.set(SceneActorAttributesDefine.C_MoveSpeedOffset, 0);
    SceneEntityManager.show(entity, rec.colu, rec.row, SceneLayerID.Entity);
  }

  /** The entity disappears; the registry removes it on its next logic frame. */
  g_5(body: ByteArray): void {
    SceneEntityManager.getSceneEntity(body.getFloat64())?.disappear();
  }

  /** n attribute updates of an entity. */
  g_6(body: ByteArray): void {
    const rec = SceneEntityManager.getSceneEntity(body.getFloat64())?.attributes;
    if (!rec) return;
    rec.readAttributes(body.getUint16(), body);
  }

  /** n attribute updates of the main player. */
  g_7(body: ByteArray): void {
    const rec = SceneEntityManager.mainPlayer?.attributes;
    if (!rec) return;
    rec.readAttributes(body.getUint16(), body);
  }

  /** The main player's action is refused and it is placed on the cell. */
  g_8(body: ByteArray): void {
    const player = mainPlayer();
    if (!player) return;
    const colu = body.getUint16();
    const row = body.getUint16();
    player.actionRefused();
    player.transfer(colu, row);
  }

  /** Walk towards the cell in step with the server; ignored in edit mode. */
  g_9(body: ByteArray): void {
    if (PlatformParams.edit) return;
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    const colu = body.getUint16();
    const row = body.getUint16();
    body.getUint8();
    if (Default_0.canMoveTo(actor, colu, row, "walk")) actor.walk(colu, row, true);
  }

  /** Run towards the cell in step with the server. */
  g_15(body: ByteArray): void {
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    const colu = body.getUint16();
    const row = body.getUint16();
    if (Default_0.canMoveTo(actor, colu, row, "run")) actor.run(colu, row, true);
  }

  /**
   * Whether a server move to the cell is walked. A target outside the map is refused with a report;
   * while the new map's cells are not known yet, the actor is placed on the target instead.
   */
  private static canMoveTo(actor: SceneActor, colu: number, row: number, what: string): boolean {
    if (!M_Map.hasCells) {
      actor.transfer(colu, row);
      return false;
    }
    if (M_Map.isInMap(colu, row)) return true;
    ErrorHooks.report(
      `${what} of ${actor.serverRecog} to ${colu},${row} refused: outside the map of ${M_Map.columns} × ${M_Map.rows}`,
    );
    return false;
  }

  /** Placed on the cell. */
  g_14(body: ByteArray): void {
    const entity = SceneEntityManager.getSceneEntity(body.getFloat64());
    if (!entity) return;
    entity.transfer(body.getUint16(), body.getUint16());
  }

  /** Placed on the cell, facing the direction. */
  g_27(body: ByteArray): void {
    const entity = SceneEntityManager.getSceneEntity(body.getFloat64());
    if (!entity) return;
    const colu = body.getUint16();
    const row = body.getUint16();
    entity.transfer(colu, row, body.getUint8());
  }

  /** The entity's direction attribute. */
  g_25(body: ByteArray): void {
    const rec = SceneEntityManager.getSceneEntity(body.getFloat64())?.attributes;
    if (!rec) return;
    rec.direction = body.getByte();
  }

  /** The actor casts a skill of that id and level. */
  g_18(body: ByteArray): void {
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    const skill = new UserSkill();
    skill.id = body.getUint16();
    skill.level = body.getByte();
    const dir = body.getByte();
    body.getInt32();
    actor.skill(skill, dir);
  }

  /** The actor attacks: kind 0 the attack action, 1 the spell action. */
  g_26(body: ByteArray): void {
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    const kind = body.getByte();
    const dir = body.getByte();
    const ignored = body.getUint16();
    const sound = body.getInt32();
    actor.attack(kind, ignored, dir, sound);
  }

  /** The actor shows a hit. */
  g_20(body: ByteArray): void {
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    actor.underAttack(body.getUint16());
  }

  /** The actor dies (the killer is read and not used). */
  g_35(body: ByteArray): void {
    const actor = actorOf(body.getFloat64());
    if (!actor) return;
    body.getFloat64();
    actor.die(body.getInt32());
  }

  /** An effect between two entities; frames and directions only when the body still has them. */
  g_19(body: ByteArray): void {
    const from = body.getFloat64();
    const to = body.getFloat64();
    const type = body.getByte();
    const id = body.getUint16();
    if (id < 1) return;
    const vo = SceneEffectVO.create();
    vo.fromRecog = from;
    vo.toRecog = to;
    vo.type = type;
    vo.id = id;
    vo.showTime = body.getUint32();
    vo.direction = body.getUint8();
    if (body.bytesAvailable > 0) vo.totalFrames = body.getUint8();
    if (body.bytesAvailable > 0) vo.dirCount = body.getUint8();
    SceneEffectManager.addSkillEffect(vo);
  }

  /** An effect at a place of the map. */
  g_32(body: ByteArray): void {
    const from = body.getFloat64();
    const type = body.getByte();
    const id = body.getUint16();
    if (id < 1) return;
    const vo = SceneEffectVO.create();
    vo.fromRecog = from;
    vo.type = type;
    vo.id = id;
    vo.showX = body.getUint16();
    vo.showY = body.getUint16();
    vo.showTime = body.getUint32();
    vo.totalFrames = body.getByte();
    vo.dirCount = body.getByte();
    SceneEffectManager.addSceneEffect(vo);
  }

  /** The entity's effects of that id are removed. */
  g_39(body: ByteArray): void {
    const entity = SceneEntityManager.getSceneEntity(body.getFloat64());
    if (!entity) return;
    body.getUint8();
    entity.removeEffectById(body.getUint16());
  }

  /** The rename text: name, and for a player its guild name, joined by a backslash. */
  g_40(body: ByteArray): void {
    const entity = SceneEntityManager.getSceneEntity(body.getFloat64());
    if (!entity) return;
    entity.spiliterNameStr(body.getCustomBytes());
  }

  /** The answer to the main player's last action: accepted when the result is 0 or the flag says so. */
  g_24(body: ByteArray): void {
    const player = mainPlayer();
    if (!player) return;
    const accepted = body.getBoolean();
    body.getUint8();
    const result = body.getByte();
    if (body.getBoolean()) body.getUint32();
    if (result === 0 || accepted) player.actionAccepted();
    else player.actionRefused();
  }

  /** A sprint path, for the sprint sequencer. */
  g_30(body: ByteArray): void {
    SceneEntitySprintManager.sprintSta2End(body);
  }

  /** A sprint step, for the sprint sequencer. */
  g_54(body: ByteArray): void {
    SceneEntitySprintManager.addBytes(body);
  }

  g_55(body: ByteArray): void {
    SceneEntitySprintManager.addBytes(body);
  }

  /** The actor's sprint failed; the main player is told. */
  g_74(body: ByteArray): void {
    const recog = body.getFloat64();
    const actor = actorOf(recog);
    if (!actor) return;
    actor.sprintFailed();
    if (SceneEntityManager.isMainPlayer(recog) && SceneEntityManager.mainPlayer) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("skillTips_0"));
    }
  }

  /** A map change. */
  g_13(body: ByteArray): void {
    const info = new TransferInfo().read(body);
    M_Map.change(info);
    SceneFeatureHooks.sceneChanged(info);
  }

  /** The area's name and state words (beyond the fourth are dropped, missing ones count 0). */
  g_41(body: ByteArray): void {
    const name = body.getCustomBytes();
    const n = body.getUint8();
    const words = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      const w = body.getUint32();
      if (i < 4) words[i] = w;
    }
    M_Map.setAreaState(name, words[0]!, words[1]!, words[2]!, words[3]!);
  }

  /** A screen shake. */
  g_42(body: ByteArray): void {
    const amplitude = body.getUint16();
    const duration = body.getUint16();
    SceneUtil.shake(amplitude, duration, 0);
  }

  /** Heartbeat: a u32 interval stores it and echoes after that many ms; an empty body echoes at once. */
  g_10(body: ByteArray): void {
    if (body.bytesAvailable < 1) {
      Default_0.s_2();
      return;
    }
    const interval = body.readUint32();
    SocketManager.heartbeatInterval = interval;
    if (interval > 0) Engine.timer.once(interval, Default_0, Default_0.s_2);
  }

  /** The server time (a compact date-time). */
  g_69(body: ByteArray): void {
    M_GameServer.updateServerTimeBase(body.readUint32());
  }

  // ---- feature messages -------------------------------------------------------------------------

  /**
   * NPC talk of the main-task kind. A text with "$$" opens the server-scripted dialog with the part
   * after it ("marker##text" gives a refresh marker); without it the main-task dialog.
   */
  g_11(body: ByteArray): void {
    const flag = body.getByte();
    if (flag <= 0) {
      ModuleManager.hide(ModuleID.V_MainTaskNpcDlg);
      return;
    }
    const recog = body.getFloat64();
    const text = body.getCustomBytes();
    if (text.includes("$$")) {
      const second = text.split("$$")[1] ?? "";
      if (!second) return;
      const pieces = second.split("##");
      let dialog = second;
      let marker = "";
      if (pieces[1]) {
        dialog = pieces[1];
        marker = pieces[0] ?? "";
      }
      SceneFeatureHooks.showNpcTalk(ModuleID.V_NpcCommonDlg, recog, 0, dialog, 0, marker);
    } else {
      SceneFeatureHooks.showNpcTalk(ModuleID.V_MainTaskNpcDlg, recog, 0, text);
    }
  }

  /** NPC dialog by screen: a flag of 1 or more hides the screen; screen 1 shows nothing. */
  g_12(body: ByteArray): void {
    const screen = body.getUint16();
    const flag = body.getByte();
    if (flag >= 1) {
      ModuleManager.hide(screen);
      return;
    }
    const npcId = body.getUint16();
    const value = body.getUint32();
    const recog = body.getFloat64();
    const text = body.getCustomBytes();
    if (screen === 1) return;
    SceneFeatureHooks.showNpcTalk(screen, recog, npcId, text, value);
  }

  /** A server message box; the chosen button goes back with the box id and value (message 6). */
  g_22(body: ByteArray): void {
    const boxId = body.getFloat64();
    const text = RichTextUtil.translate(body.getCustomBytes());
    const n = body.getByte();
    const labels: string[] = [];
    for (let i = 0; i < n; i++) labels.push(body.getCustomBytes());
    const countdown = body.getUint32();
    const value = body.getInt32();
    const hidden = body.getBoolean();
    body.getCustomBytes();
    body.getUint16();
    const countdownButton = body.getByte();
    const kind = body.getInt32();
    const special = body.getInt16();
    if (hidden) return;
    const withCheck = special > 0 && special === BossAnTeamCard;
    const onAnswer = (index: number): void => Default_0.serverBoxCallBack(boxId, value, index);
    const uniqueId = withCheck ? BossAnTeamCard : kind;
    if (uniqueId <= 0) {
      // A box of no kind of its own is the server's box of that id: a repeat fills the open one again.
      MsgBoxManager.showForKind(
        `server box ${boxId}`,
        text,
        labels.length > 0 ? labels : null,
        onAnswer,
        null,
        false,
        false,
        null,
        countdown,
        countdownButton,
      );
      return;
    }
    MsgBoxManager.show(
      text,
      labels.length > 0 ? labels : null,
      onAnswer,
      null,
      withCheck,
      false,
      null,
      uniqueId,
      countdown,
      countdownButton,
    );
  }

  /** The hero's position. */
  g_44(body: ByteArray): void {
    const id = body.getFloat64();
    const colu = body.getUint16();
    const row = body.getUint16();
    SceneFeatureHooks.updateHeroPos(id, colu, row, body.getUint32());
  }

  /** The spirit pet's state. */
  g_59(body: ByteArray): void {
    SceneFeatureHooks.updatePetState(body);
  }

  /** The cross-server switch: the pending heartbeat echo is cancelled, then the switch runs. */
  g_51(body: ByteArray): void {
    Engine.timer.clear(Default_0, Default_0.s_2);
    const guid = body.getInt32();
    const srvId = body.getUint32();
    const host = body.getCustomBytes();
    const port = body.getUint32();
    const roleId = body.getUint32();
    const remote = body.getUint8();
    SceneFeatureHooks.crossServer(guid, srvId, host, port, roleId, remote);
  }

  /** A spending tip naming the money. */
  g_64(body: ByteArray): void {
    const money = body.getByte();
    body.getUint32();
    ChatUtil.doFlyTipMsg(LangManager.getLang("Common_Consume", SceneFeatureHooks.getMoneyStr(money)));
  }

  /** A rank page. */
  g_65(body: ByteArray): void {
    SceneFeatureHooks.rankPage(body);
  }

  /** The looks of the ranked players' home page. */
  g_66(body: ByteArray): void {
    SceneFeatureHooks.rankHomePage(body);
  }

  /** A ranked player's equipment. */
  g_67(body: ByteArray): void {
    SceneFeatureHooks.rankEquip(body);
  }

  /** The looks of the fame page. */
  g_68(body: ByteArray): void {
    SceneFeatureHooks.fameHomePage(body);
  }

  /** The ancient-battlefield boss banner. */
  g_70(body: ByteArray): void {
    SceneFeatureHooks.guDaiBossBanner(body);
  }

  /** An actor's name for the name cache. */
  g_77(body: ByteArray): void {
    const id = body.getUint32();
    const name = body.getCustomBytes();
    M_EntityData.setActorNameByActorId(id, name);
  }

  /** The escort target's state. */
  g_78(body: ByteArray): void {
    SceneFeatureHooks.escortState(body);
  }

  /** The monster refresh points of the current map. */
  g_87(body: ByteArray): void {
    SceneFeatureHooks.refreshPoints(body);
  }

  // ---- senders ----------------------------------------------------------------------------------

  /** Enter game with the chosen role: u32 account id, u32 role id, i32 extra (always 0). */
  static s_1(accountId: number, roleInfo: { id: number; name?: string; level?: number }, extra = 0): void {
    WebLogReporter.send(WebLogStatus.EnterGame, roleInfo.id, roleInfo.name ?? "", roleInfo.level ?? -1);
    const p = Default_0.createSendPacket(1);
    p.writeUint32(accountId);
    p.writeUint32(roleInfo.id);
    p.writeInt32(extra);
    Default_0.send(p);
  }

  /** The heartbeat echo with the current frame tick; cancels a pending echo. */
  static s_2(): void {
    Engine.timer.clear(Default_0, Default_0.s_2);
    const body = Default_0.createSendPacket(2);
    body.writeUint32(LogicFrameManager.gameTick);
    Default_0.send(body);
  }

  /** Talk to an NPC: float64 entity id, str command (empty for a click). */
  static s_5(npcRecog: number, command = ""): void {
    const p = Default_0.createSendPacket(5);
    p.writeFloat64(npcRecog);
    p.writeCustomBytes(command);
    Default_0.send(p);
  }

  /** The answer to a server message box: float64 box id, u8 button, i32 value. */
  static serverBoxCallBack(boxId: number, value: number, button: number): void {
    const p = Default_0.createSendPacket(6);
    p.writeFloat64(boxId);
    p.writeUint8(button);
    p.writeInt32(value);
    Default_0.send(p);
  }

  /**
   * A transfer request; nothing while the main player is dead. A quest transfer without an extra
   * sends all 32 bits set.
   */
  static s_9(type: number, value: number, extra = 0): void {
    const player = SceneEntityManager.mainPlayer;
    if (player?.isDead) return;
    const p = Default_0.createSendPacket(9);
    p.writeInt32(type);
    p.writeInt32(value);
    if (type === MapTransferDefine.QUEST && extra === 0) p.writeUint32(0xffffffff);
    else p.writeInt32(extra);
    Default_0.send(p);
  }

  /** A rank page: u8 type, u8 page (at least 1), u8 rows per page. */
  static s_10(type: number, page: number, count: number): void {
    const p = Default_0.createSendPacket(10);
    p.writeUint8(type);
    p.writeUint8(Math.max(page, 1));
    p.writeUint8(count);
    Default_0.send(p);
  }

  /** A ranked player's looks. */
  static s_12(playerId: number): void {
    const p = Default_0.createSendPacket(12);
    p.writeUint32(playerId);
    Default_0.send(p);
  }

  /** The server-time request (empty body). */
  static s_14(): void {
    Default_0.send(Default_0.createSendPacket(14));
  }

  /** A display-mask bit: u8 bit, u8 value. */
  static s_21(bit: number, value: number): void {
    const p = Default_0.createSendPacket(21);
    p.writeUint8(bit);
    p.writeUint8(value);
    Default_0.send(p);
  }

  /** An actor's name for the name cache. */
  static s_24(actorId: number): void {
    const p = Default_0.createSendPacket(24);
    p.writeUint32(actorId);
    Default_0.send(p);
  }

  /** The level purchase at the level-up NPC. */
  static s_28(levels: number): void {
    const p = Default_0.createSendPacket(28);
    p.writeUint8(levels);
    Default_0.send(p);
  }

  /** The world map's scene panel has drawn the current map. */
  static s_29(): void {
    Default_0.send(Default_0.createSendPacket(29));
  }
}
