import { PlatformParams } from "../../core/PlatformParams";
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

/** Reader of the table "BackstageAct1Config" (the summit): keeps the table whole; the row in force by the server's open day. */
export class BackstageAct1Config extends JSONConfig() {
  override configName = "BackstageAct1Config";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAct1Config.cfg = table;
  }

  /** The `libCfg` of the first row whose `openDay` holds the server's open day; nothing when none does. */
  static getCfg(): BackstageLibCfg | undefined {
    return backstageLibFor(BackstageAct1Config.cfg, Number(PlatformParams.serverOpenDay) || 0);
  }

  static getKingCfg(): BackstageKingCfg | undefined {
    return ConfigUtil.list<BackstageKingCfg>(BackstageAct1Config.getCfg()?.kingCfg)[0];
  }

  static getLoginCfg(): BackstageDayRow[] {
    return ConfigUtil.list(BackstageAct1Config.getCfg()?.dailyLoginConfig);
  }

  static getChargeCfg(): BackstageDayRow[] {
    return ConfigUtil.list(BackstageAct1Config.getCfg()?.dailyRechargeConfig);
  }

  /** The accumulated-spending tiers. */
  static getExpendCfg(): BackstageTierRow[] {
    return ConfigUtil.list(BackstageAct1Config.getCfg()?.consumeConfig);
  }

  static getActiveCfg(): BackstageTaskRow[] {
    return ConfigUtil.list(BackstageAct1Config.getCfg()?.Task);
  }

  static getShopCfg(): BackstageShopCfg | undefined {
    return BackstageAct1Config.getCfg()?.shoppingCartConfig;
  }
}
