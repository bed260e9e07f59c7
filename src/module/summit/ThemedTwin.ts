import type { TableRow } from "../../config/JSONConfig";
import type {
  BackstageDayRow,
  BackstageGoods,
  BackstageKingCfg,
  BackstageShopCfg,
  BackstageTaskRow,
  BackstageTierRow,
} from "../../config/readers/BackstageActLib";
import type { BackstageActEvents, SummitActiveTask } from "../activity/themed/BackstageActState";

/** What the pages read of an activity's model (the summit's and the exquisite's static members). */
export interface ThemedModel {
  readonly curActDay: number;
  readonly loginState: number;
  readonly dailyRechargeState: number;
  readonly allExpend: number;
  expendState(position: number): number;
  readonly shopBuyTimes: number;
  readonly shopBuyList: readonly BackstageGoods[];
  getActiveTaskByIndex(index: number): SummitActiveTask | undefined;
  addShopBuyList(goods: BackstageGoods): void;
  delShopBuyList(goods: BackstageGoods): void;
  isShopBuyItem(goods: BackstageGoods): boolean;
  getHowMuch(): [number, number, number];
  sendShopBuyBtn(): void;
}

export interface ThemedConfig {
  getKingCfg(): BackstageKingCfg | undefined;
  getLoginCfg(): BackstageDayRow[];
  getChargeCfg(): BackstageDayRow[];
  getExpendCfg(): BackstageTierRow[];
  getActiveCfg(): BackstageTaskRow[];
  getShopCfg(): BackstageShopCfg | undefined;
}

/** One of the twin activities, as its window's pages see it. */
export interface ThemedTwin {
  readonly model: ThemedModel;
  readonly config: ThemedConfig;
  readonly events: BackstageActEvents;
  /** The section request (`Activity_145.s_237` or `s_246`). */
  send(section: number, value?: number | readonly number[]): void;
  /** The server-activity id of the registry entry giving the end time. */
  readonly actId: number;
  /** The draw marker while the draw page shows (`ItemUtil.awardShowTipsType`). */
  readonly activityType: number;
  /** The language key of an accumulated tier's title. */
  readonly expendKey: string;
  /** The draw table's entry in force. */
  drawCfg(): TableRow | undefined;
  readonly prizeCells: number;
  /** The preview also wears the weapon appearance. */
  readonly withWeapon: boolean;
  /** The draw page's time label reads "未开启" at once after the end. */
  readonly timeAlways?: boolean;
}

/** What the king and draw pages read of an activity, which needs no model or events for them. */
export type ThemedShowcase = Pick<
  ThemedTwin,
  "send" | "actId" | "activityType" | "drawCfg" | "prizeCells" | "withWeapon" | "timeAlways"
> & { readonly config: Pick<ThemedConfig, "getKingCfg"> };
