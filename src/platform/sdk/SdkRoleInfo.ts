/*
 * Takes a snapshot of the main player, guild and server when it is constructed. Without a main
 * player the id and level are 0 and the name is empty instead of an error, so a report can be
 * built at role selection and the caller can then overwrite name and id.
 */
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { PlatformSources } from "../PlatformSources";

/** The role report of the publishing SDK (JSON keys in field order). */
export class SdkRoleInfo {
  type: number;
  roleId: number;
  roleLv: number;
  roleName: string;
  guildName: string;
  srvId: number;
  srvName: string;
  vipLv: number;
  money: number;
  totalRecharge: number;
  upLvTime: number;
  openSrvTime: number;

  constructor(type: number) {
    const main = PlatformSources.mainPlayer();
    this.type = type;
    this.roleId = main?.entityId ?? 0;
    this.roleLv = main?.level ?? 0;
    this.roleName = main?.name ?? "";
    this.guildName = PlatformSources.guildName();
    this.srvId = PlatformParams.srvid || 0;
    this.srvName = PlatformParams.srvname || "";
    this.vipLv = 0;
    this.money = 0;
    this.totalRecharge = 0;
    this.upLvTime = M_GameServer.getTimeData().getTime();
    const open = PlatformSources.openServerTime();
    // An open time of 0 or less means not known yet and is reported as 0, unconverted.
    this.openSrvTime = open > 0 ? M_GameServer.formatMiniDateTime(open) : 0;
  }
}

/** The role report of the Pellark channels. */
export class PellarkSdkRoleInfo extends SdkRoleInfo {}
