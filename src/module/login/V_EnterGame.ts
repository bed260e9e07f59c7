import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { M_Shortcut } from "../../ai/shortcut/M_Shortcut";
import { preareConfigs } from "../../config/ConfigRegistry";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { SocketEvent } from "../../core/event/SocketEvent";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { Sprite } from "../../engine/display/Sprite";
import { slots } from "../../engine/utils/Slots";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { SocketManager } from "../../net/SocketManager";
import { FileInfo } from "../../resources/file/FileInfo";
import { SoundManager } from "../../resources/sound/SoundManager";
import { DragManager } from "../../ui/drag/DragManager";
import { changeImg } from "../../ui/ext/ImageExtension";
import { Grid9ImageFactory } from "../../ui/grid9/Grid9ImageFactory";
import { ModuleID } from "../../ui/ModuleID";
import { HUD_SCREENS, MOBILE_SCREENS, ModuleManager } from "../../ui/ModuleManager";
import { ModulePrefetcher } from "../../ui/module/ModulePrefetcher";
import { whileShown } from "../../ui/module/ScreenLife";
import type { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { DamageTextFactory } from "../../world/damage/DamageTextFactory";
import { SceneEffectManager } from "../../world/effect/SceneEffectManager";
import { registerEntityClasses } from "../../world/entity/registerEntityClasses";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_PK } from "../../world/pk/M_PK";
import { Default_0 } from "../../world/protocol/Default_0";
import { EntryScene } from "../../world/scene/EntryScene";
import { MapTileLayer } from "../../world/scene/MapTileLayer";
import { SceneLayer } from "../../world/scene/SceneLayer";
import { SceneMover } from "../../world/scene/SceneMover";
import { M_Skill } from "../../world/skill/M_Skill";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_Fashion } from "../fashion/M_Fashion";
import { GuideManager } from "../guide/GuideManager";
import { M_Guild } from "../guild/M_Guild";
import { M_MainPlayer } from "../mainplayer/M_MainPlayer";
import { M_NPC } from "../npc/M_NPC";
import { preareProtocols } from "../preareProtocols";
import { GameStatusManager } from "./GameStatusManager";
import { Login_255 } from "./Login_255";
import { M_User } from "./M_User";
import { V_Start } from "./V_Start";

/** The tips and side panels a press on the HUD opens (they open without the loading sign). */
const HUD_TIPS: readonly number[] = [
  ModuleID.V_TeamTrack,
  ModuleID.V_CommonTip,
  ModuleID.V_UserItemTips,
  ModuleID.V_SkillTips,
  ModuleID.V_BuffTip,
];

/** What `V_EnterGame` calls in the layers or features above it. */
export interface V_EnterGameSlots {
  /** Binds the common components and registers the default message box; plugged in at start. */
  components(): void;
}

/**
 * The enter-game bootstrap: a module without a view. Its one `show` builds the world's models and
 * managers, the scene layers, the table readers and the protocol systems, then signals that table
 * parsing may start. It stays for the page's life and carries three reactions: the login request
 * after a handshake (platform starts and server-switch returns), the enter-game request, and the
 * HUD when the main player arrives.
 */
export class V_EnterGame {
  static preloadResList: string[] | null = null;
  /** True once the bootstrap has run (its "GameEvent.EnterGamePreareCompleted" is then past). */
  static get prepared(): boolean {
    return GameStatusManager.enterGamePrepared;
  }
  static set prepared(value: boolean) {
    GameStatusManager.enterGamePrepared = value;
  }
  static moduleName = "V_EnterGame";

  /** Built plainly by the module manager. */
  static create(): undefined {
    return undefined;
  }

  private _built = false;

  /** A module without a view, so not on the shared screen part: it hands itself to the manager all the same. */
  destory(): void {
    ModuleManager.destory(this);
  }

  show(): void {
    const shown = whileShown(this);
    if (this._built) return;
    this._built = true;
    GameStatusManager.build();
    M_User.build();
    this.buildModels();
    this.buildManagers();
    this.buildComponenets();
    this.buildViewLayer();
    preareConfigs();
    SocketManager.register(Login_255);
    preareProtocols();
    changeImg();
    // kept: the bootstrap's listeners serve the whole session, across the hide.
    EventBroadcaster.on(GameEvent.EnterGame, this, this.onEnterGame);
    shown.bus(ActorEvent.MainPlayerCreated, this.onMainPlayerCreate);
    EventBroadcaster.on(SocketEvent.FinishCheck, this, this.onSocketFinishCheck); // kept: for the session, as above
    EventBroadcaster.on(ModuleEvent.getShowEvent(ModuleID.V_Start), this, this.onStartShown); // kept: the same
    this.onSocketFinishCheck();
    V_EnterGame.prepared = true;
    EventBroadcaster.event(GameEvent.EnterGamePreareCompleted);
  }

  hide(): void {}

  static readonly slots = slots<V_EnterGameSlots>("V_EnterGame", {
    components: () => {},
  });
  /** The classes of the world's layers: the scene mover, the scene layer and the map tile layer. */
  static sceneLayerClasses: { mover: new () => Sprite; scene: new () => Sprite; mapTiles: new () => Sprite } = {
    mover: SceneMover,
    scene: SceneLayer,
    mapTiles: MapTileLayer,
  };

  private buildModels(): void {
    M_Map.build();
    M_Skill.build();
    M_PK.build();
    M_NPC.build();
    M_Shortcut.build();
    M_MainPlayer.build();
    M_Guild.build();
    M_Fashion.build();
  }

  private buildManagers(): void {
    GuideManager.build();
    HotKeyManager.build();
    DragManager.build();
    SceneEffectManager.build();
    SceneEntityManager.build();
    registerEntityClasses();
    Grid9ImageFactory.build();
    SystemSettingManager.build();
    DamageTextFactory.init();
  }

  private buildComponenets(): void {
    V_EnterGame.slots.components();
  }

  /** The scene mover at the very bottom of the stage, the scene layer inside it, the map tiles in the scene. */
  private buildViewLayer(): void {
    const classes = V_EnterGame.sceneLayerClasses;
    const mover = ViewManager.createLayerAt(LayerID.SceneMover, 0, null, classes.mover);
    const scene = ViewManager.createLayer(LayerID.Scene, mover, classes.scene);
    const tiles = new classes.mapTiles();
    tiles.name = "MapTiles";
    scene.addChild(tiles);
  }

  /** Sends the login request after a handshake, for platform starts and server-switch returns. */
  onSocketFinishCheck(): void {
    if (!SocketManager.connected) return;
    if (!PlatformParams.loginFromPlatform && !M_CrossServer.hasTrue) return;
    Login_255.s_1();
    M_CrossServer.hasTrue = false;
  }

  onEnterGame(accountId: number, role: LoginRoleInfo): void {
    Default_0.s_1(accountId, role);
  }

  /** The screens the main player's arrival opens, in order. */
  static get entryScreens(): number[] {
    const ids = PlatformParams.isMobileMode ? [...MOBILE_SCREENS, ...HUD_SCREENS] : [...HUD_SCREENS];
    if (GameConfig.debug) ids.push(ModuleID.V_Edit);
    return ids;
  }

  /**
   * The loading screen is up (the enter click): the code and packages of the HUD and of its tips
   * are fetched while its bar runs, behind the scene's ground and figures, so that the HUD builds
   * at once when the main player arrives and a tip opens at once on the first press.
   */
  onStartShown(): void {
    for (const id of [...V_EnterGame.entryScreens, ...HUD_TIPS])
      void ModulePrefetcher.prefetch(id, FileInfo.DEFAULT_PRIORITY);
  }

  /**
   * Closes the other screens and opens the HUD. The loading screen, when up, stays over the world
   * until the HUD is built and the figures in view are drawn (`EntryScene`), so that the first
   * frame of the world has them; meanwhile the HUD's windows are fetched, and built once it goes.
   */
  onMainPlayerCreate(): void {
    const start = ModuleManager.isShow(ModuleID.V_Start)
      ? (ModuleManager.getModuleById(ModuleID.V_Start) as unknown as GObject | undefined)
      : undefined;
    if (!start) ModuleManager.hide(ModuleID.V_Start);
    else if (start instanceof V_Start) start.arrived(() => EntryScene.progress);
    ModuleManager.hideAllModule(ModuleID.V_Start);
    const ids = V_EnterGame.entryScreens;
    for (const id of ids) ModuleManager.show(id);
    // The start parameter loadAhead=0 (test pages of first openings) leaves every window to its press.
    const ahead = String(PlatformParams.readParam("loadAhead", "1")) !== "0";
    // The HUD's windows are fetched while the loading screen waits for the figures (behind them),
    // and built once the world shows.
    if (ahead) ModulePrefetcher.fetchAhead();
    const reveal = (): void => {
      ModuleManager.hide(ModuleID.V_Start);
      if (!ahead) return;
      ModulePrefetcher.start();
      SoundManager.preloadButtonSounds();
    };
    if (!start) {
      reveal();
      return;
    }
    // While it waits the loading screen covers the HUD and the windows too: it stands on the guide
    // layer, above both screen layers, until its hide takes it off.
    const cover = ViewManager.getLayer(LayerID.Guide) as GComponent | undefined;
    if (cover instanceof GComponent && start.parent !== cover) cover.addChild(start);
    EntryScene.whenReady(() => {
      // What its layer is given meanwhile goes under it: it stays the top one.
      const parent = start.parent;
      if (parent && parent.getChildIndex(start) !== parent.numChildren - 1)
        parent.setChildIndex(start, parent.numChildren - 1);
      return ids.every((id) => !ModuleManager.isLoading(id));
    }, reveal);
  }
}
