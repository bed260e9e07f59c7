/*
 * Translates between the login messages of system 255 and the account model M_User. The s_ methods
 * write a request field by field and send it; the g_ methods read an answer in the same strict
 * order and leave the decisions to M_User, which reaches the senders through its slots. A new role
 * takes both directions: s_4 asks for it, a good result in g_3 makes M_User call s_3, and the list
 * that comes back in g_2 enters the game with that role.
 */
import { PlatformParams } from "../../core/PlatformParams";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_LogicTrace } from "../debug/M_LogicTrace";
import { M_User } from "./M_User";

/** Protocol system 255: login, the role list, role creation and deletion, random names. */
export class Login_255 extends Protocol {
  static readonly SYSTEM_ID = 255;
  /** Most roles a role list may announce; larger counts mark a faulty message. */
  static readonly MAX_ROLE_COUNT = 99;

  constructor() {
    super(Login_255.SYSTEM_ID);
  }

  /** The login request, built from the current start parameters and the server switch state. */
  static s_1(): void {
    const p = Login_255.createSendPacket(1);
    const home = PlatformParams.srvid;
    p.writeCustomBytes(PlatformParams.user);
    p.writeCustomBytes(PlatformParams.spverify);
    // After a server switch this is the server now played on, while the next field stays the home
    // server: 5 and 5 at home, 9 and 5 when switched from 5 to 9.
    p.writeUint32(M_CrossServer.isRemoteServer ? M_CrossServer.srvId : home);
    p.writeUint32(home);
    p.writeCustomBytes("0");
    p.writeCustomBytes("0");
    p.writeCustomBytes(PlatformParams.identity);
    p.writeUint8(0);
    p.writeCustomBytes("00000000000000000000000");
    p.writeUint8(0);
    p.writeUint8(0);
    // Signed, unlike the server ids above, because the value can be negative.
    p.writeInt32(M_CrossServer.spGuid);
    p.writeUint8(0);
    Login_255.send(p);
  }

  /** Asks for the role list again. */
  static s_3(): void {
    Login_255.send(Login_255.createSendPacket(3));
  }

  /**
   * The defaults apply to direct calls; M_User.createRole passes every argument and has 1 as its
   * own default job.
   */
  static s_4(name: string, token: string, accountId: number, sex = 0, job = 0, extra = ""): void {
    const p = Login_255.createSendPacket(4);
    p.writeCustomBytes(name);
    p.writeUint8(sex);
    p.writeUint8(job);
    p.writeUint8(0);
    p.writeUint8(0);
    p.writeCustomBytes(token);
    p.writeUint32(accountId);
    p.writeCustomBytes(extra);
    p.writeUint8(0);
    Login_255.send(p);
  }

  static s_5(roleId: number): void {
    const p = Login_255.createSendPacket(5);
    p.writeUint32(roleId);
    Login_255.send(p);
  }

  static s_6(sex: number): void {
    const p = Login_255.createSendPacket(6);
    p.writeByte(sex);
    Login_255.send(p);
    M_LogicTrace.addMessage("发送随机名字", 0x00ff00);
  }

  static s_7(text: string): void {
    const p = Login_255.createSendPacket(7);
    p.writeCustomBytes(text);
    Login_255.send(p);
  }

  static s_8(a: string, b: number, c: string): void {
    const p = Login_255.createSendPacket(8);
    p.writeCustomBytes(a);
    p.writeUint8(b);
    p.writeCustomBytes(c);
    Login_255.send(p);
  }

  static s_9(a: number, b: string, c: string): void {
    const p = Login_255.createSendPacket(9);
    p.writeUint8(a);
    p.writeCustomBytes(b);
    p.writeCustomBytes(c);
    Login_255.send(p);
  }

  /** Login failed. */
  g_1(r: ByteArray): void {
    M_User.onLoginError(r.getByte());
  }

  /** The role list. A role that is to enter at once ends the reading. */
  g_2(r: ByteArray): void {
    M_User.accountId = r.getInt32();
    M_User.isHaveSafeLock = r.getByte();
    M_User.safeIssueId = r.getByte();
    const count = r.getByte();
    // A bad count leaves the stored role list as it was and raises no event, but the account id
    // and the two lock fields have already been overwritten.
    if (count < 0 || count > Login_255.MAX_ROLE_COUNT) {
      console.log(`查询角色列表错误：${M_User.getErrorText(count)}`);
      return;
    }
    const roles: LoginRoleInfo[] = [];
    for (let i = 0; i < count; i++) {
      // The constructor reads the role's bytes and moves the position on, so roles have to be
      // built one after another in message order.
      const role = new LoginRoleInfo(r);
      if (M_User.targetEnterGame(role)) {
        // The roles collected so far are dropped and setRoleList isn't called, so neither role
        // selection nor the ban box can come up.
        M_User.enterGame(role);
        return;
      }
      roles.push(role);
    }
    M_User.setRoleList(M_User.accountId, roles);
  }

  /** Create result. */
  g_3(r: ByteArray): void {
    // Read for its effect on the position: it steps over four bytes so that the next read meets
    // the result code.
    r.getUint32();
    M_User.onCreateResult(r.getByte());
  }

  /** Delete result. */
  g_4(r: ByteArray): void {
    r.getUint32();
    M_User.onDeleteResult(r.getByte());
  }

  /** Random name. */
  g_5(r: ByteArray): void {
    // The reads follow the order of the fields in the message; swapping them would mix up code and
    // sex.
    const code = r.getByte();
    const sex = r.getByte();
    const name = r.getCustomBytes();
    M_User.onRandomName(code, sex, name);
  }
}
