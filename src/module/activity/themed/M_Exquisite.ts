import { BackstageAct2Config } from "../../../config/readers/BackstageAct2Config";
import type { BackstageGoods } from "../../../config/readers/BackstageActLib";
import { ExquisiteEvent } from "../../../core/event/ExquisiteEvent";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { Activity_145 } from "../Activity_145";
import { BackstageActState, ExquisiteActiveTask, SummitActType } from "./BackstageActState";

/**
 * The exquisite activity, the summit's twin: the player's progress in its sections as the server
 * reports it (message 247 of system 145, whose header also names the activity's start day), the red
 * dots of its window's pages, and the shopping-cart basket.
 */
export class M_Exquisite {
  private static readonly act = new BackstageActState(
    ModuleID.V_Exquisite,
    ExquisiteEvent,
    BackstageAct2Config,
    (index, state, pro) => new ExquisiteActiveTask(index, state, pro),
    (day) => {
      M_Exquisite.actStartOpenDay = day;
    },
  );

  /** The open-server day on which the running activity started (0 before its first message). */
  static actStartOpenDay = 0;

  static setExquisiteData(r: ByteArray): void {
    M_Exquisite.act.read(r);
  }

  static get curActDay(): number {
    return M_Exquisite.act.curActDay;
  }

  static get loginState(): number {
    return M_Exquisite.act.loginState;
  }

  static get dailyRechargeState(): number {
    return M_Exquisite.act.chargeState;
  }

  static get allExpend(): number {
    return M_Exquisite.act.allExpend;
  }

  static expendState(position: number): number {
    return M_Exquisite.act.expendStateAt(position);
  }

  static get shopBuyTimes(): number {
    return M_Exquisite.act.shopBuyTimes;
  }

  static get shopBuyList(): readonly BackstageGoods[] {
    return M_Exquisite.act.shopBuyList;
  }

  static getExpendRedDot(): boolean {
    return M_Exquisite.act.getExpendRedDot();
  }

  static getActiveRedDot(): boolean {
    return M_Exquisite.act.getActiveRedDot();
  }

  static getActiveTaskByIndex(index: number): ExquisiteActiveTask | undefined {
    return M_Exquisite.act.getActiveTaskByIndex(index) as ExquisiteActiveTask | undefined;
  }

  static updateTruntableRed(list: readonly unknown[]): void {
    M_Exquisite.act.updateTruntableRed(list);
  }

  static addShopBuyList(goods: BackstageGoods): void {
    M_Exquisite.act.addShopBuyList(goods);
  }

  static delShopBuyList(goods: BackstageGoods): void {
    M_Exquisite.act.delShopBuyList(goods);
  }

  static isShopBuyItem(goods: BackstageGoods): boolean {
    return M_Exquisite.act.isShopBuyItem(goods);
  }

  static getHowMuch(): [number, number, number] {
    return M_Exquisite.act.getHowMuch();
  }

  /** Sends the basket (size and goods indices); the basket stays as it is, the server decides. */
  static sendShopBuyBtn(): void {
    Activity_145.s_246(SummitActType.Shop, M_Exquisite.act.basketIndices());
  }
}
