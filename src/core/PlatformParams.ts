import { Engine } from "../engine/Engine";
import { slots } from "../engine/utils/Slots";
import { GameDefine } from "./define/GameDefine";
import { GameConfig } from "./GameConfig";
import { GameLog } from "./GameLog";
import { serverInfo } from "./serverInfo";
import { MD5 } from "./utils/MD5";
import { NumberUtil } from "./utils/NumberUtil";

type ParamTable = Record<string, unknown>;
type Reader = (key: string, def: unknown) => unknown;

/** Keys whose values never go to the console. */
const SECRET_KEY = /verify|token|identity|sign|pass|secret|key/i;
const HOST_PATTERN = /^[A-Za-z0-9.-]+$/;

/** What `PlatformParams` calls in the layers or features above it. */
export interface PlatformParamsSlots {
  /** Runs when `setGameMode` changes the mode (the start-up re-applies the stage size and tips layer). */
  onGameModeChanged(): void;
}

/**
 * The start parameters of the page: who the player is, which game server to reach, where the
 * content lives, which platform features exist and whether the client runs in web or mobile mode.
 * Read once at start from the packed "gp" text, the page's default object or the page's query.
 */
export class PlatformParams {
  static readonly MOBILE = "mobile";
  static readonly WEB = "web";

  static enableLogServer = false;
  static loghost = "";
  static logport = 0;
  static user = "";
  static spverify = "";
  static rmb2yb: number = GameDefine.RechargePrecent;
  static gameName = "";
  static srvid = 1;
  static srvname = "";
  static srvaddr = "";
  static srvport = 13000;
  static srvportmax = 13000;
  static gameMode = "web";
  static actornum = 0;
  static localResPort = 0;
  static serverOpenDay = 0;
  static createRoleCodeDay = 0;
  static payUrl = "";
  static client = 0;
  static gameId = 0;
  static spid = "";
  static gameboxUrl = "";
  static vipLevel = 0;
  static superVipLevel = 0;
  static bindPhone = false;
  static bindPhoneUrl = "";
  static fcm = false;
  static fcmUrl = "";
  static qrcode = true;
  static qrcodeUrl = "";
  static identity = "0";
  static edit = false;
  static cdn = "";
  static resVersion = "";

  /** A prefix put before content paths (nothing sets it). */
  static versionHeader = "";
  static get defaultResAddr(): string {
    return GameConfig.defaultResAddr;
  }
  static loginVerifyUrl = "";
  static loginStatusUrl = "loginStatus.php";
  static loginAliasServerID = 0;
  /** False once the content address had to be derived. */
  static afferentCdn = true;
  static server_list: serverInfo[] = [];
  static phpSpid = "";
  static userName = "";
  /** Publishing channel named by the native shell. */
  static channal_choose = "";
  static is_new: number | undefined = 0;
  static notice_str = "健康公告##11111111111$$开服公告##222222222222";
  /** Safe-area insets of the screen. */
  static screenData: { left: number; right: number; top: number; bottom: number } = {
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  };
  static token = "";
  static userId = "";
  static serverSpid = "";
  static open_time = 0;
  static open_time_tips = "";
  static keyId = 0;

  static _loginFromPlatform = false;
  static isClientLogin = false;
  static _isWebMode = true;
  static _isMobileMode = false;

  static readonly slots = slots<PlatformParamsSlots>("PlatformParams", {
    onGameModeChanged: () => {},
  });

  private static _table: ParamTable | null = null;

  /** Reads every parameter, from a packed parameter text when one is given. */
  static init(packed?: string | null): void {
    PlatformParams._table = null;
    PlatformParams.server_list = [];
    PlatformParams.afferentCdn = true;
    const page = Engine.page;
    const text = packed ?? page.query().gp ?? "";
    if (text) {
      PlatformParams._table = PlatformParams.parsePacked(text);
    } else {
      const def = page.defaultParams();
      if (def && typeof def === "object") PlatformParams._table = { ...def };
    }
    if (PlatformParams._table) GameLog.log(PlatformParams.redacted(PlatformParams._table));

    const S = PlatformParams;
    const text_ = S.readParam.bind(S);
    const num = S.readNumber.bind(S);
    const unesc = (key: string, def: unknown) => S.unescapeString(String(S.readParam(key, def)));
    S.setGameVars("enableLogServer", S.readBoolean.bind(S), true);
    S.setGameVars("loghost", text_, "");
    S.setGameVars("logport", num, 8886);
    S.setGameVars("user", text_, "");
    S.setGameVars("spverify", text_, MD5.hex(GameConfig.defaultVerifyText));
    S.setGameVars("rmb2yb", num, GameDefine.RechargePrecent);
    S.setGameVars("gameName", text_, "");
    S.setGameVars("srvid", num, 1);
    S.setGameVars("srvname", unesc, "");
    S.setGameVars("srvaddr", text_, GameConfig.defaultSrvAddr);
    S.setGameVars("srvport", num, 13000);
    S.setGameVars("srvportmax", num, 13000);
    S.setGameVars("gameMode", text_, "web");
    S.setGameVars("actornum", num, 0);
    S.setGameVars("localResPort", num, 0);
    S.setGameVars("serverOpenDay", num, 0);
    S.setGameVars("createRoleCodeDay", num, -1);
    S.setGameVars("payUrl", unesc, "");
    S.setGameVars("client", num, 0);
    S.setGameVars("gameId", num, 0);
    S.setGameVars("spid", text_, GameConfig.defaultSpid);
    S.setGameVars("gameboxUrl", unesc, "");
    S.setGameVars("vipLevel", num, 0);
    S.setGameVars("superVipLevel", num, 0);
    S.setGameVars("bindPhone", S.readNum2Bool.bind(S), false);
    S.setGameVars("bindPhoneUrl", unesc, "");
    S.setGameVars("fcm", S.readNum2Bool.bind(S), false);
    S.setGameVars("fcmUrl", unesc, "");
    S.setGameVars("qrcode", S.readNum2Bool.bind(S), true);
    S.setGameVars("qrcodeUrl", unesc, "");
    S.setGameVars("identity", text_, "0");
    S.setGameVars("edit", S.readNum2Bool.bind(S), false);
    S.setGameVars("cdn", text_, "");
    if (!S.cdn) {
      S.cdn =
        S.localResPort < 1 || !HOST_PATTERN.test(S.srvaddr)
          ? S.defaultResAddr
          : `http://${S.srvaddr}:${S.localResPort}/Quillgame_res/`;
      S.afferentCdn = false;
    }
    S.setGameVars(
      "resVersion",
      text_,
      GameConfig.debug ? String(NumberUtil.parseUint(Math.random() * Date.now())) : "",
    );
    S.SetServerInfo(S.srvid, S.srvaddr, S.srvname, S.srvport, S.srvportmax);
    if (GameConfig.testSpid && S.spid === GameConfig.testSpid && S.srvaddr === GameConfig.testSrvAddr) {
      S.SetServerInfo(2, S.srvaddr, "测试服2服", 13031, 13031);
    }
    (globalThis as Record<string, unknown>).PlatformParams = PlatformParams;
  }

  /** Derives the user id, the platform-login flag, the client-login flag and the mode flags. */
  static beforeGameStart(): void {
    const S = PlatformParams;
    const cut = S.user.indexOf("_");
    S.userId = cut >= 0 ? S.user.slice(0, cut) : S.user;
    S._loginFromPlatform = S.user !== "";
    S.isClientLogin = S.client > 0;
    S.setGameMode(S.gameMode);
  }

  static setGameMode(mode: string): void {
    PlatformParams._isWebMode = mode === PlatformParams.WEB;
    PlatformParams._isMobileMode = !PlatformParams._isWebMode;
    if (mode !== PlatformParams.gameMode) {
      PlatformParams.gameMode = mode;
      PlatformParams.slots.onGameModeChanged();
    }
  }

  /** The table's value (only there when a table exists), else the page query's; missing or empty: the default. */
  static readParam(key: string, def: unknown): unknown {
    let v: unknown;
    const table = PlatformParams._table;
    if (table) v = Object.hasOwn(table, key) ? table[key] : undefined;
    else v = Engine.page.query()[key];
    return v === undefined || v === null || v === "" ? def : v;
  }

  /** The leading digits (after an optional sign) as a whole number; NaN without digits. */
  static readNumber(key: string, def: unknown): number {
    const v = PlatformParams.readParam(key, def);
    return typeof v === "number" ? v : Number.parseInt(String(v), 10);
  }

  /** On only for the text "true". */
  static readBoolean(key: string, def: unknown): boolean {
    return PlatformParams.readParam(key, def) === "true";
  }

  /** On only when the value parses to the number 1. */
  static readNum2Bool(key: string, def: unknown): boolean {
    const v = PlatformParams.readParam(key, def);
    const n = typeof v === "string" ? Number.parseInt(v, 10) : Number(v);
    return n === 1;
  }

  /** Decodes %XX and %uXXXX escapes. */
  static unescapeString(text: string): string {
    return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, x: string | undefined) =>
      String.fromCharCode(Number.parseInt((u ?? x)!, 16)),
    );
  }

  static setGameVars(key: string, reader: Reader, def: unknown): void {
    // A key is set or read by name on an object whose type does not list it.
    (PlatformParams as unknown as Record<string, unknown>)[key] = reader(key, def);
  }

  static SetServerInfo(id: number, address: string, name = "未知服", port = 13000, maxPort = 13000): void {
    const info = new serverInfo();
    info.key_id = id;
    info.srvId = id;
    info.srvAddr = address;
    info.srvName = name || "未知服";
    info.port = port;
    info.maxPort = maxPort;
    info.signal = 1;
    info.payUrl = "";
    PlatformParams.server_list.push(info);
  }

  static getPort(): number {
    return PlatformParams.getRandomPort(PlatformParams.srvport, PlatformParams.srvportmax || PlatformParams.srvport);
  }

  /** `low` when `high` is not above it, else a port from low up to (not including) high. */
  static getRandomPort(low: number, high: number): number {
    if (!(high > low)) return low;
    return low + (Math.floor(Engine.timer.delta) % (high - low));
  }

  static get isWebMode(): boolean {
    return PlatformParams._isWebMode;
  }
  static get isMobileMode(): boolean {
    return PlatformParams._isMobileMode;
  }
  static get loginFromPlatform(): boolean {
    return PlatformParams._loginFromPlatform;
  }
  /** The client runs inside the native phone shell. */
  static get isConchApp(): boolean {
    return (Engine.bridge?.platform ?? "") !== "";
  }
  /** The page reports a phone browser. */
  static get onMobile(): boolean {
    try {
      return /Android|iPhone|iPad|iPod|Mobile/i.test(Engine.page.userAgent);
    } catch {
      return false;
    }
  }

  static fromMobile(text: string): void {
    Engine.page.alert(text);
  }

  private static parsePacked(text: string): ParamTable {
    let decoded = "";
    try {
      // Base64 holds no blanks: a blank is a "+" that the address query read as a space.
      const bin = atob(text.replace(/ /g, "+").replace(/\s/g, ""));
      const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
      decoded = new TextDecoder("utf-8").decode(bytes);
    } catch {
      GameLog.warn("gp: not a base64 text");
    }
    const table: ParamTable = {};
    for (const m of decoded.matchAll(/([^&=]+)=([^&=]*)/g)) table[m[1]!] = m[2]!;
    return table;
  }

  /** The table for the console, with secrets hidden. */
  private static redacted(table: ParamTable): ParamTable {
    const out: ParamTable = {};
    for (const [k, v] of Object.entries(table)) out[k] = SECRET_KEY.test(k) ? "***" : v;
    return out;
  }
}
