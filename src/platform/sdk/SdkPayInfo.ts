import { GameDefine } from "../../core/define/GameDefine";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { PlatformSources } from "../PlatformSources";

/** The pay request of the publishing SDK (JSON keys in field order). */
export class SdkPayInfo {
  buyNum: number;
  amount: number;
  roleId: number;
  roleLv: number;
  roleName: string;
  srvId: number;
  srvName: string;
  /** Left out of the JSON when the player has none. */
  token?: string;
  payUrl: string;
  moneyRate: number;
  desc: string;
  productName: string;
  vipLv: number;
  payOrderNum!: string;
  param!: string;
  storeId!: string;

  constructor(amount: number) {
    const main = PlatformSources.mainPlayer();
    if (!main) throw new Error("a pay request needs the main player");
    this.buyNum = 1;
    this.amount = amount;
    this.roleId = main.entityId;
    this.roleLv = main.level;
    this.roleName = main.name;
    this.srvId = PlatformParams.srvid;
    this.srvName = PlatformParams.srvname;
    if (PlatformParams.token) this.token = PlatformParams.token;
    this.payUrl = PlatformParams.payUrl;
    this.moneyRate = GameDefine.RechargePrecent;
    this.desc = `${amount}灵符`;
    this.productName = `${amount}灵符`;
    this.vipLv = 0;
    this.updateOrder();
  }

  /** Refills the order number, the parameter text and the store id. */
  updateOrder(): void {
    this.payOrderNum = `${this.roleId}_${M_GameServer.getTimeData().getTime()}`;
    this.param = `serverid=${this.srvId}|userid=${PlatformParams.userId}`;
    this.storeId = `productId_${this.amount}`;
  }
}

/** The pay request of the Pellark channels. */
export class PellarkSdkPayInfo extends SdkPayInfo {}
