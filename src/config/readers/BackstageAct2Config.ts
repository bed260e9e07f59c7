import { PlatformParams } from "../../core/PlatformParams";
import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import {
  type BackstageDayRow,
  type BackstageKingCfg,
  type BackstageLibCfg,
  type BackstageShopCfg,
  type BackstageTaskRow,
  type BackstageTierRow,
  backstageLibFor,
} from "./BackstageActLib";

/** Reader of the table "BackstageAct2Config" (the exquisite): keeps the table whole; the row in force by the activity's start day. */
export class BackstageAct2Config extends JSONConfig() {
  override configName = "BackstageAct2Config";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAct2Config.cfg = table;
  }

  /**
   * The `libCfg` of the first row whose `openDay` holds the open-server day on which the activity
   * started (the server's open day while that is not above 0); nothing when none does.
   */
  static getCfg(): BackstageLibCfg | undefined {
    const start = ConfigHooks.exquisiteStartOpenDay();
    const day = start > 0 ? start : Number(PlatformParams.serverOpenDay) || 0;
    return backstageLibFor(BackstageAct2Config.cfg, day);
  }

  static getKingCfg(): BackstageKingCfg | undefined {
    return ConfigUtil.list<BackstageKingCfg>(BackstageAct2Config.getCfg()?.kingCfg)[0];
  }

  static getLoginCfg(): BackstageDayRow[] {
    return ConfigUtil.list(BackstageAct2Config.getCfg()?.dailyLoginConfig);
  }

  static getChargeCfg(): BackstageDayRow[] {
    return ConfigUtil.list(BackstageAct2Config.getCfg()?.dailyRechargeConfig);
  }

  /** The accumulated-recharge tiers. */
  static getExpendCfg(): BackstageTierRow[] {
    return ConfigUtil.list(BackstageAct2Config.getCfg()?.rechargeConfig);
  }

  static getActiveCfg(): BackstageTaskRow[] {
    return ConfigUtil.list(BackstageAct2Config.getCfg()?.Task);
  }

  static getShopCfg(): BackstageShopCfg | undefined {
    return BackstageAct2Config.getCfg()?.shoppingCartConfig;
  }
}
