import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LoginEvent } from "../../core/event/LoginEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { slots } from "../../engine/utils/Slots";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { SdkRoleInfoType } from "../../platform/sdk/SdkRoleInfoType";
import { LangManager } from "../../resources/LangManager";
import { PreloadManager } from "../../resources/preload/PreloadManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxId, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import type { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { M_CrossServer } from "../crossServer/M_CrossServer";

/** The senders of the login protocol that the account model uses; the protocol system plugs itself in. */
export interface LoginSender {
  s_3(): void;
  s_4(name: string, token: string, accountId: number, sex?: number, job?: number, extra?: string): void;
  s_5(roleId: number): void;
  s_6(sex: number): void;
}

/** Language key of the notice shown to an account whose roles are under a safe lock. */
export const SAFE_LOCK_NOTICE_KEY = "login_safeLock_notice";

/**
 * The account: its role list, the role chosen to enter, and the decision when the enter-game event
 * is raised.
 */
export class M_User {
  static accountId = 0;
  static isHaveSafeLock = 0;
  static safeIssueId = 0;
  /** The account's roles in server order; undefined until the first list arrives. */
  static roleListData: LoginRoleInfo[] | undefined = undefined;
  /** Safe-lock verification passed (no screen of this client verifies the lock). */
  static isVerify = false;
  static enterGameRoleInfo: LoginRoleInfo | undefined = undefined;
  static _autoEnterGame = false;
  static _createRoleName = "";
  static _canEnterGame = false;
  /** The login protocol's senders, set when system 255 is registered. */
  /** The login requests; plugged in by the login protocol. */
  static readonly net = slots<LoginSender>("M_User", { s_3: () => {}, s_4: () => {}, s_5: () => {}, s_6: () => {} });

  static build(): void {}

  static setRoleList(accountId: number, roles: LoginRoleInfo[]): void {
    M_User.accountId = accountId;
    M_User.roleListData = roles;
    EventBroadcaster.event(LoginEvent.RoleListBack);
    if (M_User.isHaveSafeLock > 0 && !M_User.isVerify) {
      // There is no safe-lock screen in this client: tell the player and go on without the lock.
      MsgBoxManager.showForKind("safeLock", LangManager.getLang(SAFE_LOCK_NOTICE_KEY));
    }
    if (roles.length > 0) {
      if (roles[0]!.isBan) {
        MsgBoxManager.show("当前角色被禁用", ["联系客服"], null, null, false, true, null, MsgBoxId.LoginRoleBan);
        return;
      }
      ModuleManager.hide(ModuleID.V_SalfLockLogin);
      ModuleManager.hide(ModuleID.V_Login);
      ModuleManager.show(ModuleID.V_SelectRole);
    } else {
      ModuleManager.hide(ModuleID.V_Login);
      ModuleManager.show(ModuleID.V_SelectRole);
    }
  }

  static createRole(name: string, sex = 0, job = 1, extra = ""): void {
    M_User._autoEnterGame = true;
    M_User._createRoleName = name;
    M_User.net.s_4(name, PlatformParams.token, M_User.accountId, sex, job, extra);
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.CreateRoleType, name);
  }

  static enterGame(role: LoginRoleInfo): void {
    M_User.enterGameRoleInfo = role;
    ModuleManager.hide(ModuleID.V_Login);
    ModuleManager.hide(ModuleID.V_CreateRole);
    ModuleManager.hide(ModuleID.V_SelectRole);
    ModuleManager.show(ModuleID.V_Start);
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.SelectRoleType, role?.name ?? "", role?.id ?? 0);
    M_User.tryEnterGame(M_User._canEnterGame);
  }

  /** Raises "GameEvent.EnterGame" when allowed, the game is ready and a role is remembered. */
  static tryEnterGame(allowed = false): boolean {
    const role = M_User.enterGameRoleInfo;
    if (!allowed || !PreloadManager.isEventCompleted(GameEvent.PreloadAllCompleted) || !role) return false;
    M_User._canEnterGame = true;
    EventBroadcaster.event(GameEvent.EnterGame, [M_User.accountId, role]);
    return true;
  }

  /** True for the role a server switch recorded, or the role just created on this page. */
  static targetEnterGame(role: LoginRoleInfo): boolean {
    const switched = M_CrossServer.roleId;
    if (switched !== undefined && switched !== null && role.id === switched) return true;
    return M_User._autoEnterGame && role.name === M_User._createRoleName;
  }

  static doCreateRoleName(_code: number, _sex: number, name: string): void {
    EventBroadcaster.event(LoginEvent.RoleNameBack, name);
  }

  static sendRoleName(sex: number): void {
    M_User.net.s_6(sex);
  }

  static sendDeleteRole(roleId: number): void {
    M_User.net.s_5(roleId);
  }

  /** The text of a result code of role creation, deletion or naming. */
  static getErrorText(code: number): string {
    const key = `createRoleError_${code}`;
    const text = LangManager.hasLang(key) ? LangManager.getLang(key) : "";
    return text !== "" ? text : `未知错误${code}`;
  }

  static onLoginError(code: number): void {
    const key = `login_error_${code}`;
    const text = LangManager.hasLang(key) ? LangManager.getLang(key) : `未知错误${code}`;
    MsgBoxManager.showForKind("loginError", `错误码:${code} ${text}`);
  }

  static onCreateResult(code: number): void {
    if (code === 0) {
      M_User.net.s_3();
      return;
    }
    ChatUtil.doFlyTipMsg(`创建角色错误：${M_User.getErrorText(code)}`);
    EventBroadcaster.event(LoginEvent.RoleCreateError);
  }

  static onDeleteResult(code: number): void {
    if (code === 0) M_User.net.s_3();
    else MsgBoxManager.showForKind("deleteRole", `删除角色失败：${M_User.getErrorText(code)}`);
  }

  static onRandomName(code: number, sex: number, name: string): void {
    M_User.doCreateRoleName(code, sex, name);
    if (code !== 0) MsgBoxManager.showForKind("randomName", `生成角色名称失败：${M_User.getErrorText(code)}`);
  }
}
