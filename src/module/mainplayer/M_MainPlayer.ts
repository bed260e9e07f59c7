/*
 * Acts as a static switchboard between game events and the feature models, and holds little state
 * of its own. It starts with a single subscription; when the player is created, it sends the
 * opening requests, registers its remaining listeners and runs some of the handlers once to get a
 * starting state. From then on events drive it, and most handlers just ask other models to
 * recount. The level handler is the centre: day changes and demon-tower updates end in it too, and
 * it recomputes the level-gated quest entries. The demons-reward entry has its own path, fed by
 * reward data.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { LevelUpNpcConfig } from "../../config/readers/LevelUpNpcConfig";
import { OfferRewardTaskConfig } from "../../config/readers/OfferRewardTaskConfig";
import { ServerUpdateConfig } from "../../config/readers/ServerUpdateConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import { GameEvent } from "../../core/event/GameEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { GameUtil } from "../../core/utils/GameUtil";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { SdkRoleInfoType } from "../../platform/sdk/SdkRoleInfoType";
import { LangManager } from "../../resources/LangManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { M_Inscription } from "../../world/skill/M_Inscription";
import { M_GlobalGiftData } from "../activity/M_GlobalGiftData";
import { M_OfferRewardTask } from "../activity/M_OfferRewardTask";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_Bag } from "../bag/M_Bag";
import { M_Circle } from "../circle/M_Circle";
import { M_CopyPrase } from "../copy/M_CopyPrase";
import { M_DemonTower } from "../copy/M_DemonTower";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { Equip_7 } from "../equip/Equip_7";
import { M_Composite } from "../equip/M_Composite";
import { M_DivineForing } from "../equip/M_DivineForing";
import { M_EquipAwakening } from "../equip/M_EquipAwakening";
import { M_EquipFlyUp } from "../equip/M_EquipFlyUp";
import { M_GodEquipComposite } from "../equip/M_GodEquipComposite";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { FashionTitle_54 } from "../fashion/FashionTitle_54";
import { M_Fashion } from "../fashion/M_Fashion";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_Guild } from "../guild/M_Guild";
import { M_Medal } from "../medal/M_Medal";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";
import { ClientCustomQuest, QuestTypes } from "../quest/ClientCustomQuest";
import { M_Quest } from "../quest/M_Quest";
import { QuestLogic } from "../quest/QuestLogic";
import { UserQuest } from "../quest/UserQuest";
import { Ride_42 } from "../ride/Ride_42";
import { Shop_12 } from "../shop/Shop_12";
import { ShopEvent } from "../shop/ShopEvent";
import { M_SoulBoundary } from "../soulBoundary/M_SoulBoundary";
import { M_SpiritStone } from "../spiritStone/M_SpiritStone";
import { M_Sponsor } from "../sponsor/M_Sponsor";
import { M_Warehouse } from "../warehouse/M_Warehouse";
import { M_IvestData } from "../welfare/M_IvestData";
import { M_OutLine } from "../welfare/M_OutLine";
import { M_Welfare } from "../welfare/M_Welfare";
import { Wing_51 } from "../wing/Wing_51";
import { PlayerUtil } from "./PlayerUtil";

/** The cross-server arena battle map. */
const ARENA_MAP = 186;
/** The item-use group of experience balls. */
const USE_GROUP_EXP_BALL = 1;

/** A level-gated client-side quest entry: id, quest type and the condition that lists it. */
interface Entry {
  /**
   * The key under which the quest model finds, replaces and removes the entry, so it must be
   * unique among the entries.
   */
  id: number;
  type: number;
  /**
   * Asked again on each pass of the level handler, and false removes the entry, so it must state
   * the full condition and not just the moment of appearing.
   */
  listed(level: number, openDay: number): boolean;
}

/**
 * The day limits interlock: BossHome1 runs through day 3, BossHome2 starts on day 3, and FootBoss
 * starts on day 4 at any level. A level 75 player thus has both boss homes on day 3, and BossHome2
 * with FootBoss on day 4.
 */
const ENTRIES: readonly Entry[] = [
  {
    id: ClientCustomQuest.CopyMaterial,
    type: QuestTypes.CopyMaterial,
    // The level is tested first, so the copy model is not asked below level 60.
    listed: (l) => l >= 60 && M_CopyPrase.icCanEnterCopy(),
  },
  {
    id: ClientCustomQuest.JiuChongYaoTa,
    type: QuestTypes.JiuChongYaoTa,
    // This can change while the level stays the same, which is why the demon-tower event is also
    // wired to the level handler.
    listed: (l) => l >= 60 && M_DemonTower.isAllClear,
  },
  { id: ClientCustomQuest.BossHome1, type: QuestTypes.BossHome1, listed: (l, d) => l >= 60 && d < 4 },
  { id: ClientCustomQuest.BossHome2, type: QuestTypes.BossHome2, listed: (l, d) => l >= 75 && d > 2 },
  { id: ClientCustomQuest.FashionBoss, type: QuestTypes.FashionBoss, listed: (l) => l >= 60 },
  { id: ClientCustomQuest.FootBoss, type: QuestTypes.FootBoss, listed: (_l, d) => d >= 4 },
];

/**
 * Reacts to the life of the main player: the first requests of many features at its creation,
 * red-dot recounts on level, day, equipment, item and money changes, the client-side quest
 * entries, the arena map's HUD, premium-currency claims and the server-version prompt.
 */
export class M_MainPlayer {
  /** The welfare platform flags were sent in this page. */
  static onceRequest = false;
  /**
   * Text of the hunt with its progress, written by updateDemonsRewardTask. It keeps its last value
   * after the entry is removed, so whether the hunt is listed has to be asked of the quest model.
   */
  private static _demonsRewardTaskFormat = "";
  /**
   * Whether the hunt's target was met at the last update that listed it; like the text, it is not
   * reset on removal.
   */
  private static _demonsRewardTaskState = false;

  /**
   * Must run before the creation event is fired, since the other listeners are registered only in
   * response to it.
   */
  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_MainPlayer, M_MainPlayer.onMainPlayerCreated);
  }

  static get demonsRewardTaskFormat(): string {
    return M_MainPlayer._demonsRewardTaskFormat;
  }

  static get demonsRewardTaskState(): boolean {
    return M_MainPlayer._demonsRewardTaskState;
  }

  /**
   * Runs at each creation event, not just the first, so whatever may happen only once needs its
   * own guard. The requests go out in the order written, and the tests check the first nine.
   */
  static onMainPlayerCreated(): void {
    QuestLogic.enableAutoQuest = true;
    Skill_5.s_1();
    Equip_7.s_4();
    Misc_139.s_178();
    M_Warehouse.sendPasswordStatus();
    Ride_42.s_4();
    Wing_51.s_7();
    Misc_139.s_162(2, 0);
    Misc_139.s_149(2, 2);
    FashionTitle_54.s_1();
    M_Circle.updateCircleRedDot();
    // The flag is static and nothing here resets it, so the requests stay sent when the player is
    // created again, for instance after a change of server.
    if (!M_MainPlayer.onceRequest) {
      M_Welfare.initPHPrequest();
      M_MainPlayer.onceRequest = true;
    }
    M_MainPlayer.registerReactions();
    // The handlers are called by hand because values that are already in place would otherwise be
    // counted only at their next change.
    M_MainPlayer.onRoleTitleLevelChange();
    M_MainPlayer.onInterChange();
    M_MainPlayer.onCircleChange();
    // This also covers the level handler, which it calls at its end, so the quest entries are
    // listed from the start.
    M_MainPlayer.onNextDay();
    M_MainPlayer.onMilitaryRankChange();
    // Tested at each creation without a flag, so the request is skipped on a remote server and
    // sent again once the player is back home.
    if (!M_CrossServer.isRemoteServer) Shop_12.s_3();
    M_OutLine.loginGameShowWin();
    ApkSDKManager.JsCallNative(ApkSDKManager.ClientScreen, {}, M_MainPlayer.onClientScreen);
  }

  /**
   * The class itself is the owner of each listener, which keeps "this" out of the handlers; they
   * are static and name the class instead.
   */
  private static registerReactions(): void {
    const M = M_MainPlayer;
    EventBroadcaster.gatherOn(EventGather.ITEM_CHANGE, M, M.onItemChange);
    EventBroadcaster.gatherOn(EventGather.EQUIP_CHANGE, M, M.onEquipChange);
    EventBroadcaster.on(ActorAttributeEvent.Main_MONEY_CHANGE, M, M.onMoneyChange);
    EventBroadcaster.on(ActorAttributeEvent.Main_LEVEL_CIRCLE, M, M.onChangeLevel);
    // Tower progress decides one of the quest entries, so it reruns the same handler as a level
    // change.
    EventBroadcaster.on(MiscEvent.Demon_Tower_Update, M, M.onChangeLevel);
    EventBroadcaster.on(OtherEvent.UPDATE_DAYBACK, M, M.onNextDay);
    EventBroadcaster.on(MapEvent.Change, M, M.onMapChange);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_TITLE_LEVEL, M, M.onRoleTitleLevelChange, true);
    // The energy value and the strength level feed the same red dot, so both attributes share one
    // handler.
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_INTERNAL_ENERGY_VALUE, M, M.onInterChange, true);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_INNER_STRENGTH_LV, M, M.onInterChange, true);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_CIRCLE, M, M.onCircleChange, true);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_MilitaryRank, M, M.onMilitaryRankChange, true);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_GUILD_ID, M, M.onGuildIdChange, true);
    EventBroadcaster.on(ActorAttributeEvent.MAIN_SIGN_CHANGE, M, M.onDailySignInChange);
    EventBroadcaster.on(MiscEvent.Demons_Reward_Data, M, M.updateDemonsRewardTask);
    EventBroadcaster.on(ShopEvent.SHOP_Get_Gold, M, M.onShopResult);
    EventBroadcaster.on(GameEvent.UpdateServerVersion, M, M.onUpdateServerVersion);
  }

  /** The phone shell's safe area: stored as the screen data, then the HUD lays itself out again. */
  private static onClientScreen(answer: string): void {
    try {
      const data = JSON.parse(answer);
      // The null test is needed because typeof null is also "object". Valid JSON that is a plain
      // number or string is ignored.
      if (data && typeof data === "object") {
        // Fields of the answer win, and fields it leaves out keep their present values. A new
        // object is stored and the old one is not altered.
        PlatformParams.screenData = { ...PlatformParams.screenData, ...data };
        // Fired after the new data is stored, so listeners that read it during the event get the
        // new values.
        EventBroadcaster.event(MiscEvent.Screen_Adapter_Back);
      }
    } catch {
      // A malformed answer keeps the screen data as it was.
    }
  }

  // ---- level and day -----------------------------------------------------------------------------

  static onChangeLevel(): void {
    M_Bag.resetBagRedDot();
    M_MainPlayer.updateMainLevelUpRedDot();
    M_Composite.onItemMoneyChange();
    // Without attributes the level counts as 0, which removes each entry with a level limit and
    // leaves FootBoss to the day alone.
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const openDay = PlatformParams.serverOpenDay || 0;
    // Each entry is decided anew from the current values, so one whose window has passed is taken
    // out: BossHome1 disappears when the day goes from 3 to 4.
    for (const e of ENTRIES) M_MainPlayer.updateEntry(e.id, e.type, e.listed(level, openDay));
    M_Circle.updateCircleRedDot();
    M_Inscription.updateRedDot();
    M_SoulBoundary.updateRedDot();
    M_Medal.updateMedalRed();
    // The level and circle handlers both try this; whichever runs first initialises the totem
    // data, and the isInit test keeps the other from repeating it.
    if (!M_CrossServerTotem.isInit) M_CrossServerTotem.initData();
    M_Guild.updateSwornRedDot();
    M_Guild.updatePerfumedRedDot();
    M_GlobalGiftData.updateActivityGift();
    M_GodEquipComposite.onItemMoneyChange();
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.UpLevelType);
  }

  static onNextDay(): void {
    Misc_139.s_16(USE_GROUP_EXP_BALL);
    M_IvestData.checkOpenState();
    M_Welfare.updateSignInRedDot();
    M_Composite.onItemMoneyChange();
    M_Sponsor.updateDivineForgingRedDot();
    M_DivineForing.updateRedDot();
    M_GodEquipComposite.onItemMoneyChange();
    const merge = M_ThemeActivity.combineDay;
    // Only merge days 1, 2 and 3 take the button away. Other values put it back, including the -1
    // that the tests use for a server without a matching merge day.
    if (merge === 1 || merge === 2 || merge === 3) M_FuncMsg.removeMsg(FuncMsgId.Vyr);
    else M_FuncMsg.addMsg(FuncMsgId.Vyr, null, [ModuleID.V_VyrWin]);
    // The quest entries depend on the open day as well as the level, so a new day has to recompute
    // them even when the level is unchanged.
    M_MainPlayer.onChangeLevel();
  }

  /** On when the level's costs can be paid and the level-up NPC's teleport can be used. */
  static updateMainLevelUpRedDot(): void {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    // A level without a row has no costs to check; the dot then stays off and nothing is watched.
    const row = LevelUpNpcConfig.getlevelCfg(level);
    let on = false;
    if (row) {
      // The teleport is checked only once the costs are covered, and the dot needs both.
      on =
        PlayerUtil.isEnoughConsumes(row.consumes, false, false) &&
        HyperlinkUtil.checkFlyIdCanArrive(HyperlinkUtil.getLevelUpFlyId(3));
      // While the dot is off, for either reason, the row's costs are watched, and this method runs
      // again when they change. The watch uses the row of the current level; a level change
      // reaches this method through the level handler.
      if (!on) ListenerUtil.listenConsumes(M_MainPlayer, M_MainPlayer.updateMainLevelUpRedDot, row.consumes);
    }
    // Called in every case, also without a row, so that a dot lit at an earlier level is switched
    // off.
    RedDotManager.update(ModuleID.V_LevelUpNpc, 0, on);
  }

  /** Lists the entry (a new client-side quest when not listed yet) or removes it. */
  private static updateEntry(id: number, type: number, listed: boolean): UserQuest | undefined {
    // Removal is asked for without testing whether the entry is listed, so the quest model gets
    // this call on each pass for entries that do not apply.
    if (!listed) {
      M_Quest.removeDoingQuestById(id);
      return undefined;
    }
    // A listed quest is reused, so what is stored on the object survives the repeated passes; a
    // new one is made only when none is found.
    const quest = M_Quest.getDoingQuestById(id) ?? new UserQuest(id, type, 1, true);
    M_Quest.addClientCustomQuest(quest);
    return quest;
  }

  static updateDemonsRewardTask(): void {
    const data = M_OfferRewardTask.getDemonsRewardData();
    const row = data ? OfferRewardTaskConfig.getOfferRewardByIndex(data.index) : undefined;
    const id = ClientCustomQuest.DemonsReward;
    // Drops the entry when there is no data, no matching row or no time left. With a count of 3, 1
    // time used leaves 2 and lists it, while 3 used leaves 0 and removes it. The negated
    // comparison also catches a result that is not a number, as from a missing count.
    if (!data || !row || !(row.count - data.times > 0)) {
      M_Quest.removeDoingQuestById(id);
      return;
    }
    const quest = M_Quest.getDoingQuestById(id) ?? new UserQuest(id, QuestTypes.DemonsReward, 1, true);
    // The arguments fill the language text in this order: target, lowest monster level, and
    // progress such as "4/10".
    M_MainPlayer._demonsRewardTaskFormat = LangManager.getLang(
      "28_39_2",
      row.target,
      row.minMonsterLevel,
      `${data.count}/${row.target}`,
    );
    // Reaching the target exactly is enough: 10 of 10 counts and 4 of 10 does not.
    const reached = data.count >= row.target;
    M_MainPlayer._demonsRewardTaskState = reached;
    // Set before the quest is handed over, so the record already carries the new state when the
    // model receives it. The quest track shows its completed mark from this flag.
    quest.isJiaCompleted = reached;
    M_Quest.addClientCustomQuest(quest);
  }

  // ---- other reactions ---------------------------------------------------------------------------

  static onEquipChange(): void {
    // M_Composite and M_GodEquipComposite are recounted on equipment, item, money, level and day
    // changes alike. A feature that depends on several triggers has to be called from the handler
    // of each.
    M_Composite.onItemMoneyChange();
    M_Sponsor.updateDivineForgingRedDot();
    M_EquipFlyUp.updateRedDot();
    M_DivineForing.updateRedDot();
    M_SoulBoundary.updataSoulEquipStrongRedDot();
    M_Medal.onItemMoneyChange();
    M_Fashion.onItemMoneyChange();
    M_EquipAwakening.updateRedDot();
    M_GodEquipComposite.onItemMoneyChange();
  }

  static onItemChange(item?: { wItemId?: number } | null): void {
    M_Composite.onItemMoneyChange();
    // A missing item is turned into null, so the spirit-stone model has one form of "no particular
    // item" to deal with.
    M_SpiritStone.onItemChange(item ?? null);
    M_Fashion.onItemMoneyChange();
    M_Medal.onItemMoneyChange();
    M_PragueFusion.onItemMoneyChange();
    M_GodEquipComposite.onItemMoneyChange();
  }

  static onMoneyChange(): void {
    // A shorter list than for items: the spirit-stone and fusion models are not asked when only
    // money changes.
    M_Composite.onItemMoneyChange();
    M_Fashion.onItemMoneyChange();
    M_Medal.onItemMoneyChange();
    M_GodEquipComposite.onItemMoneyChange();
  }

  static onRoleTitleLevelChange(): void {
    M_Misc.updateRoleTitleRedDot();
  }

  static onInterChange(): void {
    M_Circle.updateInterRedDot();
  }

  static onCircleChange(): void {
    M_Circle.updateCircleRedDot();
    M_Medal.onItemMoneyChange();
    // A second chance to initialise the totem data, for a circle change that arrives before any
    // level pass has done it.
    if (!M_CrossServerTotem.isInit) M_CrossServerTotem.initData();
  }

  static onMilitaryRankChange(): void {
    M_Circle.updateMilitaryRankRedDot();
  }

  static onGuildIdChange(): void {
    M_Guild.updateSwornRedDot();
    M_Guild.updatePerfumedRedDot();
  }

  static onDailySignInChange(): void {
    M_Welfare.updateSignInRedDot();
  }

  /** The cross-server arena map hides the main menu and the event track. */
  static onMapChange(): void {
    // Compared once, so the windows and the event below cannot disagree about the map.
    const arena = M_Map.id === ARENA_MAP;
    if (arena) {
      ModuleManager.hide(ModuleID.V_MainMenu);
      ModuleManager.hide(ModuleID.V_EventTrack);
    } else {
      ModuleManager.show(ModuleID.V_MainMenu);
      ModuleManager.show(ModuleID.V_EventTrack);
    }
    // Sent on every map change, with false on the arena map and true on any other.
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Close_MiniMap, !arena);
  }

  static onShopResult(amount: number): void {
    // Claims only on the home server and only a positive amount: 25 is sent on as 25, while 0
    // sends nothing.
    if (!M_CrossServer.isRemoteServer && amount > 0) Shop_12.s_4(amount);
  }

  /** A server newer than the configured version offers a reload. */
  static onUpdateServerVersion(version: number): void {
    const rows = ServerUpdateConfig.getCfg();
    // The last row is taken as the current version, so the table has to end with the newest one.
    // An empty table or an unreadable version counts as 0, and any positive server version then
    // brings up the prompt.
    const configured = rows.length > 0 ? Number(rows[rows.length - 1]!.version) || 0 : 0;
    // Equal versions stop here, and so does a version that is not a number, because the comparison
    // is then false.
    if (!(configured < version)) return;
    MsgBoxManager.showForKind("serverVersion", LangManager.getLang("serverVersionTip"), ["更新", "取消"], (index) => {
      // Index 0 is the first label, 更新. Any other answer leaves the running client as it is.
      if (index === 0) GameUtil.refreshGame();
    });
  }
}
