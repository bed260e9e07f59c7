import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { SocketEvent } from "../../core/event/SocketEvent";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import type { serverInfo } from "../../core/serverInfo";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { GImage } from "../../gui/GImage";
import type { GObject } from "../../gui/GObject";
import { SocketManager } from "../../net/SocketManager";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { FileManager } from "../../resources/file/FileManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Login } from "../../ui/binders/m_ui_login/UI_Login";
import { ChatUtil } from "../../ui/ChatUtil";
import { changeImg } from "../../ui/ext/ImageExtension";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { GameStatusManager } from "./GameStatusManager";
import { Login_255 } from "./Login_255";
import { LoginServerList, type VerifyServerRow } from "./LoginServerList";
import { type ServerItemCell, UC_ServerItem, UC_ServerItemSelect } from "./UC_ServerItem";

/** Pages of the screen's controller `c1`. */
export const LoginPage = {
  TestLogin: 0,
  PlatformLogin: 1,
  ServerChosen: 2,
  ServerList: 3,
  NoServer: 4,
} as const;

/** The answer of the login verification. */
interface VerifyAnswer {
  spid?: unknown;
  state?: { userid?: unknown; access_token?: unknown; user_name?: unknown };
  noticeContent?: unknown;
  server_info?: { last_server?: unknown; server_list?: VerifyServerRow[] };
}

/**
 * The first screen: the test login or the platform login, the server list in ranges of 50, the
 * opening-time and player-count checks, the connection to the chosen server and the login request
 * once its handshake is complete.
 */
export class V_Login extends screenOf(UI_Login) {
  static preloadResList: string[] = ["assets_login", "m_ui_login"];
  static moduleName = "V_Login";
  /** The one instance; the HTTP answers are delivered to it. */
  static _Login: V_Login | null = null;
  /** The version text of the client shown on the screen. */
  static readonly VERSION = "1005";
  /** Prefix of the default test account name. */
  static readonly DEFAULT_ACCOUNT_PREFIX = "test";
  /** Milliseconds before the login area takes clicks again after a choice. */
  static readonly REARM_DELAY = 200;
  /** The keys of the native login answer that go into the verification request. */
  static verifyKeys: readonly string[] = ["userId", "token"];
  /** Path of the player-count check on the report server. */
  static readonly ACTOR_NUM_PATH = "actornum.php";
  /** Random source of the default account name. */
  static random: () => number = Math.random;

  static create(): V_Login {
    // The login screen shows before the bootstrap has extended the image elements.
    changeImg();
    ComponentUtil.bindFGUIByClass(UC_ServerItem);
    ComponentUtil.bindFGUIByClass(UC_ServerItemSelect);
    return V_Login.createInstance() as V_Login;
  }

  /** The server entries. */
  readonly servers = new LoginServerList();
  /** The chosen entry. */
  selSrvInfo: serverInfo | null = null;
  /** The latest entry (the one stored under "lastSrvId"). */
  latelySrvInfo: serverInfo | null = null;
  private readonly background = new GImage();
  private _rangeEntries: serverInfo[] = [];
  private _loginAreaArmed = false;
  private _loginAreaEnabled = false;
  private _connecting = false;

  /** The chosen-server item. */
  private get srvNameItem(): ServerItemCell {
    return this.fui_srvName as unknown as ServerItemCell;
  }

  protected override onConstruct(): void {
    V_Login._Login = this;
    this.setLoginAreaEnabled(false);
    this.addChildAt(this.background, 0);
  }

  show(): void {
    const shown = whileShown(this);
    this.background.loadImage(ResourceUtil.getUILoading(1), () => this.layoutBackground());
    shown.bus(GameEvent.EnterGamePreareCompleted, this.onEnterGamePreareCompleted);
    // The bootstrap may have run before this screen showed: its event is then already past.
    if (GameStatusManager.enterGamePrepared) this.setLoginAreaEnabled(true);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    if (PlatformParams.loginVerifyUrl !== "") {
      this.fui_c1.selectedIndex = LoginPage.PlatformLogin;
    } else {
      this.fui_c1.selectedIndex = LoginPage.TestLogin;
      const stored = Engine.store.getItem("accout");
      this.fui_accoutInput.text = stored || `${V_Login.DEFAULT_ACCOUNT_PREFIX}${Math.floor(V_Login.random() * 10000)}`;
    }
    FileManager.loadANI(ResourceUtil.getEffect(26), null);
    this.fui_clientVer.text = `gameVersion:${V_Login.VERSION}`;
    this.fui_banhao.text = ApkSDKManager.getBanHaoStr();
    shown.toggle((on) => this.onEnterGamePreareInit(on));
    ApkSDKManager.JsCallNative(ApkSDKManager.hideSplash);
    ApkSDKManager.JsCallNative(ApkSDKManager.ClientScreen, {}, (answer) => this.screenAdapterBack(answer));
  }

  hide(): void {
    Engine.timer.clear(this, this.onStageEvent);
    this.background.clearLoadImage();
    this.removeFromParent();
  }

  /** The safe margins of the phone's screen, from the native shell. */
  screenAdapterBack(answer: string): void {
    try {
      const d = JSON.parse(answer) as Partial<typeof PlatformParams.screenData>;
      PlatformParams.screenData = {
        left: Number(d.left) || 0,
        right: Number(d.right) || 0,
        top: Number(d.top) || 0,
        bottom: Number(d.bottom) || 0,
      };
    } catch {
      return;
    }
    EventBroadcaster.event(MiscEvent.Screen_Adapter_Back);
  }

  private onEnterGamePreareCompleted(): void {
    this.setLoginAreaEnabled(true);
  }

  /** True while a click on the login area runs the page's login action. */
  get loginAreaActive(): boolean {
    return this._loginAreaEnabled && this._loginAreaArmed;
  }

  /** A disabled login area is not drawn either: a player never clicks a button that takes no clicks. */
  private setLoginAreaEnabled(on: boolean): void {
    this._loginAreaEnabled = on;
    this.fui_loginTips.enabled = on;
    this.fui_loginTips.visible = on;
  }

  /** Wires (or unwires) the screen's clicks. */
  private onEnterGamePreareInit(on: boolean): void {
    const pairs: [GObject, Function][] = [
      [this.fui_n65, this.onStageMouseClick],
      [this.fui_selectSrvTxt, this.onClickSelectSrv],
      [this.fui_srvName, this.onClickSelectSrv],
      [this.fui_srvListbg, this.onClickSrvListBg],
      [this.fui_latelyLogin, this.onClickLately],
      [this.fui_exitBtn, this.onClickExitLogin],
      [this.fui_btn_notice, this.onClickOpenNotice],
      [this.fui_yearBtn, this.onOpenYearTip],
    ];
    for (const [obj, fn] of pairs) {
      if (on) obj.onClick(this, fn);
      else obj.offClick(this, fn);
    }
    if (on) {
      this.fui_gatherList.on(Events.CLICK_ITEM, this, this.onClickRange);
      this.fui_serverList.on(Events.CLICK_ITEM, this, this.onClickServer);
    } else {
      this.fui_gatherList.off(Events.CLICK_ITEM, this, this.onClickRange);
      this.fui_serverList.off(Events.CLICK_ITEM, this, this.onClickServer);
    }
    this.setLoginAreaArmed(on);
  }

  /** Puts the login area's click on or takes it off. */
  private setLoginAreaArmed(on: boolean): void {
    if (on === this._loginAreaArmed) return;
    this._loginAreaArmed = on;
    if (on) this.fui_loginTips.onClick(this, this.onStageMouseClick);
    else this.fui_loginTips.offClick(this, this.onStageMouseClick);
  }

  /** Takes the click off now and puts it back 200 ms later (a newer call replaces the pending one). */
  private delayOnStageEvent(): void {
    this.setLoginAreaArmed(false);
    Engine.timer.once(V_Login.REARM_DELAY, this, this.onStageEvent);
  }

  private onStageEvent(): void {
    this.setLoginAreaArmed(true);
  }

  /** The login action of the current page. */
  onStageMouseClick(): void {
    if (!this._loginAreaEnabled) return;
    if (ModuleManager.isShow(ModuleID.V_LoginYearTip)) return;
    switch (this.fui_c1.selectedIndex) {
      case LoginPage.TestLogin:
        this.testlogin();
        break;
      case LoginPage.PlatformLogin:
        this.platformLogin();
        break;
      case LoginPage.ServerChosen:
        this.enterServer();
        break;
    }
  }

  /** The test login: account and password typed here, servers from the start parameters. */
  testlogin(): void {
    const account = this.fui_accoutInput.text.trim();
    if (account === "") return;
    Engine.store.setItem("accout", account);
    let user: string;
    let verify: string;
    if (GameConfig.debug) {
      user = account;
      verify = PlatformParams.spverify;
    } else {
      user = `${account}_${PlatformParams.spid}`;
      verify = this.fui_passwordInput.text || GameConfig.defaultVerifyText;
    }
    PlatformParams.user = user;
    PlatformParams.spverify = verify;
    const list = PlatformParams.server_list;
    if (list.length === 0) {
      this.showNoServer();
      return;
    }
    this.servers.setEntries(list);
    this.latelySrvInfo = this.servers.entryByKeyText(Engine.store.getItem("lastSrvId")) ?? null;
    this.setSelSrvInfo(this.latelySrvInfo ?? list[list.length - 1]!);
  }

  private showNoServer(): void {
    this.srvNameItem.setItemData(null);
    this.fui_c1.selectedIndex = LoginPage.NoServer;
  }

  /** The platform login: the native shell's login, then the verification request. */
  platformLogin(): void {
    this.servers.setEntries([]);
    ApkSDKManager.JsCallNative(ApkSDKManager.Login, {}, (answer) => this.platformLoginBack(answer));
  }

  /** The native login answer: its user and token, then the verification request. */
  platformLoginBack(answer: string): void {
    let data: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(answer);
      if (!parsed || typeof parsed !== "object") return;
      data = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    PlatformParams.userId = String(data.userId ?? "");
    PlatformParams.token = String(data.token ?? "");
    const query = new URLSearchParams();
    for (const key of V_Login.verifyKeys) {
      if (Object.hasOwn(data, key)) query.append(key, String(data[key] ?? ""));
    }
    const url = `${PlatformParams.loginVerifyUrl}?${query.toString()}`;
    void Engine.http.request({ url, method: "POST", responseType: "json" }).then((res) => {
      if (res.ok && res.data && typeof res.data === "object") this.receiveServerListInfo(res.data as VerifyAnswer);
    });
    ApkSDKManager.JsCallNative(ApkSDKManager.SdkExit, {}, () => Engine.page.reload());
  }

  /** The verification answer: the user, the notice and the server list. */
  receiveServerListInfo(answer: VerifyAnswer): void {
    PlatformParams.phpSpid = answer.spid === undefined || answer.spid === null ? "" : String(answer.spid);
    const info = answer.server_info;
    if (!info || typeof info !== "object") return;
    const uid = String(answer.state?.userid ?? "");
    const cut = uid.lastIndexOf("_");
    PlatformParams.spid = cut < 0 ? "" : uid.substring(cut + 1);
    PlatformParams.user = uid;
    PlatformParams.userId = cut < 0 ? uid : uid.substring(0, cut);
    PlatformParams.token = String(answer.state?.access_token ?? "");
    PlatformParams.userName = String(answer.state?.user_name ?? "");
    PlatformParams.spverify = GameConfig.defaultVerifyText;
    PlatformParams.notice_str = typeof answer.noticeContent === "string" ? answer.noticeContent : "";
    ApkSDKManager.JsCallNative(ApkSDKManager.LoginSecond, {
      accessToken: PlatformParams.token,
      uid: PlatformParams.userId,
      userName: PlatformParams.userName,
    });
    this.fui_userName.text = PlatformParams.userName;
    const rows = Array.isArray(info.server_list) ? info.server_list : [];
    if (rows.length === 0) {
      this.showNoServer();
      return;
    }
    const entries = LoginServerList.fromVerifyRows(rows);
    this.servers.setEntries(entries);
    this.latelySrvInfo = this.servers.entryByKeyText(Engine.store.getItem("lastSrvId")) ?? null;
    const last = this.servers.byKey.get(Number(info.last_server));
    // When neither names an entry the newest server is chosen.
    const chosen = this.latelySrvInfo ?? last ?? this.servers.newest();
    if (chosen) this.setSelSrvInfo(chosen);
    this.setLoginAreaArmed(false);
    this.openWindow(ModuleID.V_Notice, this.onHideNotice);
  }

  /** Chooses a server entry: page 2, the start parameters, the chosen item, the click re-armed later. */
  setSelSrvInfo(entry: serverInfo): void {
    this.fui_c1.selectedIndex = LoginPage.ServerChosen;
    this.selSrvInfo = entry;
    PlatformParams.srvaddr = entry.srvAddr;
    PlatformParams.srvid = entry.srvId;
    PlatformParams.srvname = entry.srvName;
    PlatformParams.srvport = entry.port;
    PlatformParams.srvportmax = entry.maxPort;
    PlatformParams.payUrl = entry.payUrl;
    PlatformParams.open_time = entry.open_time;
    PlatformParams.is_new = entry.is_new;
    PlatformParams.open_time_tips = entry.server_open_time_tips;
    PlatformParams.keyId = entry.key_id;
    this.srvNameItem.setItemData(entry);
    this.delayOnStageEvent();
  }

  /** Enters the chosen server: the opening time, the player count for older servers, then the connection. */
  enterServer(): void {
    const open = PlatformParams.open_time;
    if (open > 0 && open > Date.now() / 1000) {
      ChatUtil.doFlyTipMsg(`开服时间：${PlatformParams.open_time_tips}`);
      return;
    }
    if (PlatformParams.is_new === 0) {
      const query = new URLSearchParams({
        spid: PlatformParams.phpSpid,
        serverid: String(PlatformParams.srvid),
        username: PlatformParams.userId,
      });
      const url = `${GameConfig.errorReportHost}/${V_Login.ACTOR_NUM_PATH}?${query.toString()}`;
      void Engine.http.request({ url, method: "POST", responseType: "json" }).then((res) => {
        if (res.ok) this.receiveActorNumInfo(res.data);
        else this.receiveActorNumError();
      });
      return;
    }
    this.connectServer();
  }

  receiveActorNumInfo(answer: unknown): void {
    const n = Number(answer);
    if (n > 0) this.connectServer();
    else this.receiveActorNumError();
  }

  receiveActorNumError(): void {
    MsgBoxManager.show("谢谢您的支持，当前服务器人数已满，请选择其他服务器进入");
  }

  private connectServer(): void {
    this._connecting = true;
    EventBroadcaster.on(SocketEvent.FinishCheck, this, this.onConnectFinish);
    SocketManager.connect(PlatformParams.srvaddr, PlatformParams.getPort());
    Engine.store.setItem("lastSrvId", String(PlatformParams.keyId));
  }

  /** The handshake is complete: on the chosen-server page the login request goes out. */
  private onConnectFinish(): void {
    if (this.fui_c1.selectedIndex !== LoginPage.ServerChosen) return;
    this._connecting = false;
    EventBroadcaster.off(SocketEvent.FinishCheck, this, this.onConnectFinish);
    // With a user from the start parameters the enter-game screen sends the login on every handshake.
    if (!PlatformParams.loginFromPlatform) Login_255.s_1();
  }

  /** True between a connection request and the login request sent after its handshake. */
  get connecting(): boolean {
    return this._connecting;
  }

  /** Opens the server list (the click does not reach the login area). */
  onClickSelectSrv(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    this.setLoginAreaArmed(false);
    this.fui_c1.selectedIndex = LoginPage.ServerList;
    const ranges = this.fui_gatherList;
    ranges.itemRenderer = (i: number, item: GObject) => {
      item.text = this.servers.rangeLabel(i);
    };
    ranges.numItems = this.servers.rangeCount;
    this.searchServerItems(0);
    ranges.selectedIndex = 0;
    const lately = this.fui_latelyLogin as unknown as ServerItemCell;
    lately.visible = this.latelySrvInfo !== null;
    if (this.latelySrvInfo) lately.setItemData(this.latelySrvInfo);
  }

  /** Lists the entries of range i, highest `key_id` first. */
  searchServerItems(i: number): void {
    this._rangeEntries = this.servers.rangeEntries(i);
    const list = this.fui_serverList;
    list.itemRenderer = (index: number, item: GObject) => {
      (item as ServerItemCell).setItemData(this._rangeEntries[index]);
    };
    list.numItems = this._rangeEntries.length;
  }

  /** The entries shown by the server list. */
  get shownEntries(): readonly serverInfo[] {
    return this._rangeEntries;
  }

  private onClickRange(item: GObject): void {
    const i = this.fui_gatherList.getChildIndex(item);
    if (i >= 0) this.searchServerItems(i);
  }

  private onClickServer(item: GObject): void {
    const entry = (item as ServerItemCell).getItemData();
    if (entry) this.setSelSrvInfo(entry);
  }

  private onClickLately(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    if (this.latelySrvInfo) this.setSelSrvInfo(this.latelySrvInfo);
  }

  private onClickSrvListBg(): void {
    if (this.selSrvInfo) this.setSelSrvInfo(this.selSrvInfo);
  }

  private onClickExitLogin(): void {
    this.fui_c1.selectedIndex = LoginPage.PlatformLogin;
    ApkSDKManager.JsCallNative(ApkSDKManager.Exit);
    this.delayOnStageEvent();
  }

  private onClickOpenNotice(): void {
    this.setLoginAreaArmed(false);
    this.openWindow(ModuleID.V_Notice, this.onHideNotice);
  }

  private onOpenYearTip(): void {
    this.setLoginAreaArmed(false);
    this.openWindow(ModuleID.V_LoginYearTip, this.onHideYearTips);
  }

  private openWindow(id: number, onHide: () => void): void {
    EventBroadcaster.once(ModuleEvent.getHideEvent(id), this, onHide);
    ModuleManager.show(id);
  }

  private onHideNotice(): void {
    this.delayOnStageEvent();
  }

  private onHideYearTips(): void {
    this.delayOnStageEvent();
  }

  screenReisze(w: number, h: number): void {
    this.setXY((w - this.width) / 2, (h - this.height) / 2);
    const topLeft = this.globalToLocal(0, 0);
    this.layoutBackground();
    this.fui_srvListbg.setXY(topLeft.x, topLeft.y);
    this.fui_srvListbg.setSize(w, h);
    const notice = this.globalToLocal(w - 200, 40);
    this.fui_btn_notice.setXY(notice.x, notice.y);
    const exit = this.globalToLocal(w - 200, 100);
    this.fui_exitBtn.setXY(exit.x, exit.y);
    const corner = this.globalToLocal(w, h);
    this.fui_clientVer.setXY(corner.x - this.fui_clientVer.width, corner.y - this.fui_clientVer.height);
  }

  /** The background covers the whole stage. */
  private layoutBackground(): void {
    if (!Engine.hasStage) return;
    const w = Engine.stage.width;
    const h = Engine.stage.height;
    const p = this.globalToLocal(0, 0);
    this.background.setXY(p.x, p.y);
    this.background.setSize(w, h);
  }
}
