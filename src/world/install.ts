/*
 * Fills the hook objects of the config, core, platform and ui layers, and of several world
 * classes, with callbacks into the scene's managers and protocol senders. Except for the main
 * player's class, each hook is a closure that looks up its source when it is called, so the wiring
 * can be installed before a main player or a map exists. Until there is a player, the player hooks
 * answer null, 0 or an empty string. Data flows out through the getters, while settings, listeners
 * and send requests flow in through the other hooks.
 */
import { AutoFightManager } from "../ai/fight/AutoFightManager";
import { M_Shortcut, ShortcutInfo } from "../ai/shortcut/M_Shortcut";
import { ConfigHooks } from "../config/ConfigHooks";
import { SceneConfig } from "../config/readers/SceneConfig";
import { CameraID } from "../core/camera/CameraID";
import { CameraManager } from "../core/camera/CameraManager";
import { ErrorHooks } from "../core/ErrorHooks";
import type { EventMethod } from "../core/event/GameDispatcher";
import { ObjectPool } from "../core/pool/ObjectPool";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { M_GameServer } from "../core/time/M_GameServer";
import { GameUtil } from "../core/utils/GameUtil";
import { PlatformSources } from "../platform/PlatformSources";
import { SoundManager } from "../resources/sound/SoundManager";
import { ComAttributeUtil } from "../ui/attribute/ComAttributeUtil";
import { ItemCellServices } from "../ui/cells/ItemCellServices";
import { HyperlinkUtil } from "../ui/HyperlinkUtil";
import { ScreenScopeServices } from "../ui/module/ScreenLife";
import { PreviewServices } from "../ui/preview/PreviewServices";
import { TipServices } from "../ui/tips/TipServices";
import { ViewManager } from "../ui/ViewManager";
import { MonsterAttributes } from "./attributes/MonsterAttributes";
import { BuffInfo } from "./buff/BuffInfo";
import { M_Buff } from "./buff/M_Buff";
import { DamageTextList } from "./damage/DamageTextList";
import { DropItemsManager } from "./drop/DropItemsManager";
import { SceneEffectManager } from "./effect/SceneEffectManager";
import { MainPlayer } from "./entity/MainPlayer";
import { SceneActor } from "./entity/SceneActor";
import { SceneEntityManager } from "./entity/SceneEntityManager";
import { M_Map } from "./map/M_Map";
import { M_PK } from "./pk/M_PK";
import { Default_0 } from "./protocol/Default_0";
import { Drop_15 } from "./protocol/Drop_15";
import { PK_24 } from "./protocol/PK_24";
import { Skill_5 } from "./protocol/Skill_5";
import { SceneUtil } from "./SceneUtil";
import { M_Skill } from "./skill/M_Skill";
import { SkillDefine } from "./skill/SkillDefine";

/** u16 id, i32 seconds, i8 kind, 8 value bytes. */
const BUFF_RECORD_BYTES = 15;

/**
 * Plugs the world into the layers below it: the main player for the gates, the SDK records, the
 * attribute texts, the cells, tips and preview; the scene's depth rules; the settings' effect,
 * auto-fight, sound and camera reactions; the damage texts, the main player's class, the buffs of
 * monster records and the world's own protocol senders.
 */
export function installWorldLayer(): void {
  GameUtil.plug({
    // Builds a fresh object on each call, so a caller that keeps it holds a snapshot: a level
    // gained later shows up only in the next call's answer.
    mainPlayer: () => {
      const a = SceneEntityManager.mainPlayerAttributes;
      return a ? { level: a.level, circle: a.circle, job: a.job, sex: a.sex } : null;
    },
  });
  // Hands out the attributes object itself, unlike the four-field snapshot given to `GameUtil`.
  PlatformSources.plug({ mainPlayer: () => SceneEntityManager.mainPlayerAttributes });
  ConfigHooks.plug({ mainPlayerCircle: () => SceneEntityManager.mainPlayerAttributes?.circle ?? 0 });
  HyperlinkUtil.plug({
    // The strict comparison relies on `mainPlayerAttributes` being null, not undefined, while
    // there is no player.
    hasMainPlayer: () => SceneEntityManager.mainPlayerAttributes !== null,
    mainPlayerName: () => SceneEntityManager.mainPlayerAttributes?.name ?? "",
    mainPlayerLevel: () => SceneEntityManager.mainPlayerAttributes?.level ?? 0,
    mainPlayerCircle: () => SceneEntityManager.mainPlayerAttributes?.circle ?? 0,
    currentMap: () => M_Map.id,
    sceneExists: (scene) => SceneConfig.getSceneById(scene) !== undefined,
  });
  SystemSettingManager.hooks.plug({
    setSceneEffectVisible: (visible) => SceneEffectManager.setSceneEffectVisible(visible),
    setAutoFightArea: (area) => AutoFightManager.setFightArea(area),
    setMusicVolume: (fraction) => SoundManager.volumeBGM(fraction),
    setSoundVolume: (fraction) => SoundManager.volumeSounds(fraction),
    setSceneCameraScale: (zoom) => CameraManager.setCameraScale(CameraID.Scene, zoom),
  });
  ComAttributeUtil.slots.plug({ getMainPlayerJob: () => SceneEntityManager.mainPlayerAttributes?.job ?? 0 });
  ViewManager.sceneZOrder.plug({
    // The element's position is read at the moment of the call, so an element that has moved needs
    // another call to get the depth of its new place.
    getSceneZOrder: (layer, element, unit) => SceneUtil.getSceneZOrder(layer, element.x, element.y, unit),
    getSceneZorderBySceneLayerId: (layer, unit) => SceneUtil.getSceneZorderBySceneLayerId(layer, unit),
  });
  ItemCellServices.plug({
    addConsumeListen: (award, caller, handler, on) => {
      SceneEntityManager.addConsumeListen(award, caller, handler as EventMethod, on);
    },
  });
  TipServices.plug({
    // A skill the model has no record of counts as level 0, so tips need no separate case for it.
    getSkillLevel: (id) => M_Skill.getSkillById(id)?.level ?? 0,
    isPassivitySkill: (type) => SkillDefine.isPassivitySkill(type),
    // The list is split into one registration per award, each with the same caller, handler and
    // `on` flag; an empty list registers nothing.
    addConsumesListen: (awards, caller, handler, on) => {
      for (const a of awards) SceneEntityManager.addConsumeListen(a, caller, handler as EventMethod, on);
    },
  });
  ScreenScopeServices.plug({
    listenAttr: (id, caller, handler, on) =>
      SceneEntityManager.listenMainPlayerAttribute(id, caller, handler as EventMethod, on),
    listenAttrInfo: (id, caller, handler, on) =>
      SceneEntityManager.listenMainPlayerAttrInfoValue(id, caller, handler as EventMethod, on),
  });
  PreviewServices.plug({
    mainPlayerAttributes: () => SceneEntityManager.mainPlayerAttributes,
    listenMainPlayerAttribute: (attr, caller, handler, on) => {
      SceneEntityManager.listenMainPlayerAttribute(attr, caller, handler as EventMethod, on);
    },
  });
  // Each call takes a list from the pool, so the actor that asks gets one for itself instead of
  // sharing one.
  SceneActor.slots.plug({ damageListFactory: () => ObjectPool.pop(DamageTextList) });
  SceneEntityManager.classes.plug({ mainPlayerClass: MainPlayer });
  M_PK.slots.plug({ sender: (mode) => PK_24.s_3(mode) });
  M_Skill.sender.plug({
    s_2: (id, target, colu, row, dir) => Skill_5.s_2(id, target, colu, row, dir),
    s_4: (id) => Skill_5.s_4(id),
    s_6: (target) => Skill_5.s_6(target),
  });
  M_GameServer.slots.plug({ requestServerTime: () => Default_0.s_14() });
  M_Skill.shortcuts.plug({ placeSkill: (id) => M_Shortcut.setShortcutAtEmpty(ShortcutInfo.Skill, id) });
  DropItemsManager.slots.plug({ sendPickUp: (id) => Drop_15.s_9(id) });
  // A monster's record carries its first buffs; they join the buff model without the buff-added
  // notice. One the buff table does not know is reported and passed over, so the record reads on.
  MonsterAttributes.slots.plug({
    // Expects the reader to stand on the first byte of a buff record. Errors must not leave this
    // function, because the bytes behind the buff belong to the rest of the stream and still have
    // to be read.
    buffReader: (recog, reader) => {
      // Taken before `BuffInfo` is built, since its constructor moves the reader and may throw
      // partway. For a record starting at 15 the end is 30, wherever the constructor stopped.
      const end = reader.pos + BUFF_RECORD_BYTES;
      try {
        // A successful read leaves the position where `BuffInfo` put it; the computed end is used
        // only after an error. If the record's layout changes, `BUFF_RECORD_BYTES` has to change
        // with it.
        M_Buff.addActorBuff(recog, new BuffInfo(reader), false);
      } catch (e) {
        // Moves the reader before reporting, so the position is already right whatever the
        // reporter does.
        reader.pos = end;
        ErrorHooks.reportError(e, "monster record buff");
      }
    },
  });
}
