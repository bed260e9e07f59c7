/*
 * Gives the lower layers (settings, platform, world, scene protocol) callbacks into managers and
 * feature models, so those layers need no import of the features. Data flows two ways through
 * them: getters such as the guild name or the escort's recog let the world pull state, while the
 * scene protocol's callbacks push received messages into the models. Groups with a `plug` method
 * take an object of functions; `WorldHooks` and `SceneFeatureHooks` are filled field by field.
 */
import { AutoFightManager } from "../ai/fight/AutoFightManager";
import { CameraID } from "../core/camera/CameraID";
import { CameraManager } from "../core/camera/CameraManager";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { PlatformSources } from "../platform/PlatformSources";
import { SoundManager } from "../resources/sound/SoundManager";
import { SceneEffectManager } from "../world/effect/SceneEffectManager";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { SceneFeatureHooks } from "../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../world/WorldHooks";
import { M_CommonActivityState } from "./activity/M_CommonActivityState";
import { M_ThemeActivity } from "./activity/M_ThemeActivity";
import { M_Boss } from "./boss/M_Boss";
import { M_GuDaiBoss } from "./boss/M_GuDaiBoss";
import { M_CrossServer } from "./crossServer/M_CrossServer";
import { M_CrossServerTotem } from "./crossServer/M_CrossServerTotem";
import { M_Guild } from "./guild/M_Guild";
import { AwardUtil } from "./item/AwardUtil";
import { M_Misc } from "./misc/M_Misc";
import { M_NPC } from "./npc/M_NPC";
import { M_PetData } from "./pet/M_PetData";
import { M_Rank } from "./rank/M_Rank";

/**
 * Plugs the feature models into the world: the state the map, the scene and the actors read (the
 * cross-server flag, the boss banner, boss owners, the totem war, the escort) and the feature
 * messages of the scene protocol. Each hook looks the model up when called, so the models' state
 * and methods are always the current ones.
 */
export function installWorldServices(): void {
  // Each of these applies one setting to the manager that owns the effect. Volumes travel as
  // fractions and are passed on without scaling or clamping, as is the camera zoom, which goes to
  // the scene camera alone.
  SystemSettingManager.hooks.plug({
    setSceneEffectVisible: (visible) => SceneEffectManager.setSceneEffectVisible(visible),
    setAutoFightArea: (area) => AutoFightManager.setFightArea(area),
    setMusicVolume: (fraction) => SoundManager.volumeBGM(fraction),
    setSoundVolume: (fraction) => SoundManager.volumeSounds(fraction),
    setSceneCameraScale: (zoom) => CameraManager.setCameraScale(CameraID.Scene, zoom),
  });
  PlatformSources.plug({
    mainPlayer: () => SceneEntityManager.mainPlayerAttributes,
    // Without a guild item, or with one lacking a name, the platform gets an empty string instead
    // of undefined.
    guildName: () => M_Guild.myGuildItem?.name ?? "",
    openServerTime: () => M_ThemeActivity.startDayTime,
  });
  // The arrow matters here: assigning the property itself would freeze the flag at its value
  // during installation.
  WorldHooks.isRemoteServer = () => M_CrossServer.isRemoteServer;
  WorldHooks.guDaiBossHandle = () => M_GuDaiBoss.curHandle;
  WorldHooks.unregisterBossOwner = (recog) => M_Boss.unregisterOwner(recog);
  WorldHooks.totemOccupation = () => M_CrossServerTotem.totemOccpyMsg;
  // The path starts at `M_Misc` on each call, so a replaced `EsportData` object is picked up too.
  WorldHooks.escortRecog = () => M_Misc.EsportData.recog;

  // A short alias for the same object, so the assignments below change the shared hooks.
  const F = SceneFeatureHooks;
  F.sceneChanged = (info) => M_CommonActivityState.checkChangeSceneOpenWin(info);
  // Rest parameters carry the whole argument list over unchanged, whatever its length.
  F.showNpcTalk = (...talk) => M_NPC.showTalk(...talk);
  F.updateHeroPos = (id, colu, row, sceneId) => M_PetData.updateHeroPos(id, colu, row, sceneId);
  F.updatePetState = (body) => M_PetData.updatePetState(body);
  F.crossServer = (guid, srvId, host, port, roleId, remote) =>
    M_CrossServer.cross(guid, srvId, host, port, roleId, remote);
  F.getMoneyStr = (money) => AwardUtil.getMoneyStr(money);
  // This and the other `body` callbacks hand over the message body without touching it, so reading
  // its fields is left to the model.
  F.rankPage = (body) => M_Rank.readRankPage(body);
  F.rankHomePage = (body) => M_Rank.readHomePage(body);
  F.rankEquip = (body) => M_Rank.readEquip(body);
  F.fameHomePage = (body) => M_Rank.readFameHomePage(body);
  F.guDaiBossBanner = (body) => M_GuDaiBoss.updateData(body);
  F.escortState = (body) => M_Misc.EsportData.updateActor(body);
  F.refreshPoints = (body) => M_Misc.updateMiniMapData(body);
}
