/*
 * A static front for a single shared activity state configured with the summit's module, events
 * and config. Server messages enter through one method, which stores the sections, broadcasts and
 * sets the dots; the getters then read the live result. The basket is kept on the client until it
 * is sent.
 */
import { BackstageAct1Config } from "../../../config/readers/BackstageAct1Config";
import type { BackstageGoods } from "../../../config/readers/BackstageActLib";
import { SummitEvent } from "../../../core/event/SummitEvent";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { Activity_145 } from "../Activity_145";
import { BackstageActState, SummitActiveTask, SummitActType } from "./BackstageActState";

/**
 * The summit activity: the player's progress in its sections as the server reports it (message 238
 * of system 145), the red dots of its window's pages, and the shopping-cart basket.
 */
export class M_Summit {
  /**
   * The null drops the header's start day; the byte is still read, so the sections after it stay
   * aligned.
   */
  private static readonly act = new BackstageActState(
    ModuleID.V_Summit,
    SummitEvent,
    BackstageAct1Config,
    (index, state, pro) => new SummitActiveTask(index, state, pro),
    null,
  );

  static setSummitData(r: ByteArray): void {
    M_Summit.act.read(r);
  }

  static get curActDay(): number {
    return M_Summit.act.curActDay;
  }

  static get loginState(): number {
    return M_Summit.act.loginState;
  }

  static get dailyRechargeState(): number {
    return M_Summit.act.chargeState;
  }

  static get allExpend(): number {
    return M_Summit.act.allExpend;
  }

  static expendState(position: number): number {
    // The position counts from 0, and one without a stored state gives 0, the same as an unclaimed
    // tier.
    return M_Summit.act.expendStateAt(position);
  }

  static get shopBuyTimes(): number {
    return M_Summit.act.shopBuyTimes;
  }

  static get shopBuyList(): readonly BackstageGoods[] {
    // This is the live array, not a copy; changes belong in the add and delete methods, which
    // announce them.
    return M_Summit.act.shopBuyList;
  }

  static getExpendRedDot(): boolean {
    return M_Summit.act.getExpendRedDot();
  }

  static getActiveRedDot(): boolean {
    return M_Summit.act.getActiveRedDot();
  }

  static getActiveTaskByIndex(index: number): SummitActiveTask | undefined {
    return M_Summit.act.getActiveTaskByIndex(index);
  }

  static updateTruntableRed(list: readonly unknown[]): void {
    M_Summit.act.updateTruntableRed(list);
  }

  static addShopBuyList(goods: BackstageGoods): void {
    M_Summit.act.addShopBuyList(goods);
  }

  static delShopBuyList(goods: BackstageGoods): void {
    // Matches by goods index, not by object identity.
    M_Summit.act.delShopBuyList(goods);
  }

  static isShopBuyItem(goods: BackstageGoods): boolean {
    return M_Summit.act.isShopBuyItem(goods);
  }

  static getHowMuch(): [number, number, number] {
    return M_Summit.act.getHowMuch();
  }

  /** Sends the basket (size and goods indices); the basket stays as it is, the server decides. */
  static sendShopBuyBtn(): void {
    Activity_145.s_237(SummitActType.Shop, M_Summit.act.basketIndices());
  }
}
