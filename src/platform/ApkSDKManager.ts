import { GameLog } from "../core/GameLog";
import { PlatformParams } from "../core/PlatformParams";
import { Engine } from "../engine/Engine";
import { PellarkSdkPayInfo, type SdkPayInfo } from "./sdk/SdkPayInfo";
import { PellarkSdkRoleInfo, type SdkRoleInfo } from "./sdk/SdkRoleInfo";

type RoleInfoClass = new (type: number) => SdkRoleInfo;
type PayInfoClass = new (amount: number) => SdkPayInfo;

const BANHAO_CHANNELS = new Set(["brisol_fendra", "brisol_qemo", "brisol_qemo2", "brisol_qemo3"]);
const BANHAO_TEXT =
  "著作权人：游戏著作权人 | 软件登记号：2020SR000000 | 审批文号：新广出审[2020]0000号 | " +
  "出版单位：游戏出版单位 | 出版物号：ISBN 978-7-0000-0000-0 | 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。" +
  "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The one door to the phone shell's native bridge, with the SDK's role and pay records. */
export class ApkSDKManager {
  static readonly Cdn = "callCdnUrl";
  static readonly hideSplash = "hideSplash";
  static readonly ClientScreen = "clientScreen";
  static readonly Login = "showLogin";
  static readonly LoginSecond = "callLoginSecond";
  static readonly SdkExit = "SdkLogoutBack";
  static readonly Exit = "callLogout";
  static readonly RoleInfo = "callLogInfo";
  static readonly Pay = "callPay";
  static readonly startMedia = "startMediaRecord";
  static readonly stopMedia = "stopMediaRecord";
  static readonly getCache = "clientGetLoaclCache";
  static readonly playSoundStart = "playSoundStart";
  static readonly playSoundEnd = "playSoundEnd";
  static readonly playSoundEndCallBack = "playSoundEndCallBack";
  static readonly Copy = "callCopy";
  static readonly loading = "loading";

  static readonly spid2Info: Record<string, RoleInfoClass> = {
    pellark_vorn: PellarkSdkRoleInfo,
    brisol_qemo: PellarkSdkRoleInfo,
    brisol_qemo2: PellarkSdkRoleInfo,
    brisol_qemo3: PellarkSdkRoleInfo,
  };
  static readonly spid2Pay: Record<string, PayInfoClass> = {
    pellark_vorn: PellarkSdkPayInfo,
    brisol_qemo: PellarkSdkPayInfo,
    brisol_qemo2: PellarkSdkPayInfo,
    brisol_qemo3: PellarkSdkPayInfo,
  };

  /** Calls a native method (Android or iOS only); false and nothing done elsewhere. */
  static JsCallNative(method: string, arg?: object | null, callback?: ((answer: string) => void) | null): boolean {
    const bridge = Engine.bridge;
    const platform = bridge?.platform ?? "";
    let className: string;
    let name = method;
    if (platform === "android") className = "demo.JSBridge";
    else if (platform === "ios") {
      className = "JSBridge";
      name = `${method}:`;
    } else return false;
    const obj = bridge!.createClass(className);
    if (!obj) {
      GameLog.warn(`native bridge class missing: ${className}`);
      return false;
    }
    const text = JSON.stringify(arg ?? {});
    if (callback) obj.call(name, text, callback);
    else obj.call(name, text);
    return true;
  }

  /** Sends a role report; the optional name and id replace the main player's. */
  static InfoUpdateToSdk(kind: number, roleName?: string, roleId?: number): void {
    const channel = PlatformParams.channal_choose;
    if (!channel) return;
    const cls = Object.hasOwn(ApkSDKManager.spid2Info, channel)
      ? ApkSDKManager.spid2Info[channel]!
      : PellarkSdkRoleInfo;
    const info = new cls(kind);
    if (roleName !== undefined) info.roleName = roleName;
    if (roleId !== undefined) info.roleId = roleId;
    ApkSDKManager.JsCallNative(ApkSDKManager.RoleInfo, info);
  }

  /**
   * Sends a pay request for an amount; whether it reached the phone shell (false without a chosen
   * channel or outside the shell, as on a desktop page in the phone layout).
   */
  static PayMoney(amount: number): boolean {
    const channel = PlatformParams.channal_choose;
    if (!channel) return false;
    const cls = Object.hasOwn(ApkSDKManager.spid2Pay, channel) ? ApkSDKManager.spid2Pay[channel]! : PellarkSdkPayInfo;
    return ApkSDKManager.JsCallNative(ApkSDKManager.Pay, new cls(amount));
  }

  /** The regulatory banner of the login screen for the channels that need one. */
  static getBanHaoStr(): string {
    return BANHAO_CHANNELS.has(PlatformParams.channal_choose) ? BANHAO_TEXT : "";
  }

  static nativeCallJs(): void {}
  static GetSdkInfoModel(): void {}
  static GetSdkPayModel(): void {}
}
