/*
 * Draws the level gifts as a sorted list of cells and sends the player's claims. The table gives
 * the gifts, while M_Sponsor holds the claimed flag and taken count, matched to a gift by its
 * table position. That position is attached before sorting, so it stays right wherever the row
 * ends up on screen. Opening the window draws from the states already held, then asks the server
 * for data; a later data event runs the same fill again. The cells also follow the player's level
 * by themselves, to keep their red dots current.
 */
import type { TableRow } from "../../config/JSONConfig";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_GradingAward } from "../../ui/binders/ui_gradingAward/UI_GradingAward";
import { UI_GradingAwardCell } from "../../ui/binders/ui_gradingAward/UI_GradingAwardCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "../sponsor/M_Sponsor";

/** One level gift of the table, with its position. */
export interface LevelGift extends TableRow {
  cond?: number;
  num?: number;
  awards?: (StdAward & { job?: number })[];
  /**
   * Zero-based place in the config table, not in the sorted list. It is the key for the flag
   * lookup, and the claim packet sends it plus one.
   */
  index: number;
}

/** The gifts left on the whole server. */
const leftOf = (g: LevelGift) => (Number(g.num) || 0) - (M_Sponsor.getLevelGiftFlag(g.index)?.num ?? 0);
/**
 * A gift with no state received yet counts as unclaimed, and by the same fallback leftOf treats
 * none of its stock as taken.
 */
const claimedOf = (g: LevelGift) => M_Sponsor.getLevelGiftFlag(g.index)?.flag === 1;

/** The awards a gift's cell lists: those of the player's job. */
const giftAwards = (g: LevelGift): StdAward[] => ItemUtil.getAwardByJob(g.awards ?? []);

/** The gifts with their positions, unclaimed ones first (table order kept among equals). */
export function sortedGifts(): LevelGift[] {
  // The row is copied so that adding the index leaves the shared config row unchanged.
  const gifts = ServerTargetConfig.getGradingConfig().map((row, index) => ({ ...row, index }) as LevelGift);
  // Number(true) - Number(false) is 1, which puts a claimed gift after an unclaimed one; a tie
  // gives 0 and falls through to the table position. With gift 0 of three claimed, the order is 1,
  // 2, 0.
  return gifts
    .map((g, i) => [g, i] as const)
    .sort(([a, i], [b, j]) => Number(claimedOf(a)) - Number(claimedOf(b)) || i - j)
    .map(([g]) => g);
}

/** One level gift: its level, what is left server-wide, the player's job's awards and the claim. */
export class UC_GradingAwardCell extends UI_GradingAwardCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  /**
   * Null while the cell is empty; drawDot and onGet both test it before use.
   */
  private gift: LevelGift | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onGet);
    // Level changes are followed while the cell is on the stage. setItemData draws the dot itself,
    // so a cell filled off the stage still starts out right.
    whileOnStage(this, (s) => s.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.drawDot));
  }

  setItemData(gift: LevelGift | null): void {
    this.gift = gift;
    if (!gift) {
      this.clear();
      return;
    }
    this.fui_lvTxt.text = LangManager.getLang("329_1", Number(gift.cond) || 0);
    this.fui_leftTxt.text = LangManager.getLang("329_2", leftOf(gift));
    GListFactory.createCells(this.fui_awardList, giftAwards(gift), UC_AwardCell);
    const claimed = claimedOf(gift);
    // Visibility follows the claim alone. A gift that is out of stock or above the player's level
    // keeps its button, and the red dot tells whether it can be had now.
    this.fui_getBtn.visible = !claimed;
    if (this.fui_getImg) this.fui_getImg.visible = claimed;
    this.drawDot();
  }

  private drawDot(): void {
    const g = this.gift;
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    // All four must hold: a gift is set, it is unclaimed, stock is left and the level is reached.
    // At level 40, a level-20 gift with 1 of 5 taken lights the dot; with 5 of 5 taken it does
    // not. With no main player the level counts as 0.
    const on = !!g && !claimedOf(g) && leftOf(g) > 0 && level >= (Number(g.cond) || 0);
    const b = this.fui_getBtn;
    UC_RedDot.updateRedDot(on, b, b.width - 5, 5);
  }

  private onGet(): void {
    // The packet counts gifts from 1, so table index 0 goes out as 1.
    if (this.gift) Misc_139.s_199(2, this.gift.index + 1);
  }

  getItemData(): LevelGift | null {
    return this.gift;
  }

  clear(): void {
    // Dropping the gift makes a later click or level change harmless on an emptied cell.
    this.gift = null;
    GListFactory.clearCellOfList(this.fui_awardList);
  }
}

/** The level gifts (screen 335): every gift, unclaimed first, with rolls to the list's two ends. */
export class V_GradingAward extends dialogOf(UI_GradingAward, { drag: (d) => d.fui_frame?.fui_bg }) {
  static preloadResList: string[] = ["ui_gradingAward", "assets_gradingAward"];
  static moduleName = "V_GradingAward";

  static create(): V_GradingAward {
    return V_GradingAward.createInstance();
  }

  /** The award icons of every gift it lists. */
  static picturesAhead(): string[] {
    // Uses the same gift list and job filter as the cells, so the icons named here match those the
    // list will draw. An icon shared by several gifts is repeated.
    return sortedGifts().flatMap((g) => giftAwards(g).flatMap((a) => UC_AwardCell.picturesOf(a)));
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_frame;
    if (frame) frame.registerModuleId = ModuleID.V_GradingAward;
  }

  show(): void {
    // Listeners added through this scope last as long as the showing, which is why hide has none
    // to remove.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_leftBtn, this.toFirst);
    shown.click(this.fui_rightBtn, this.toLast);
    // The listener is in place before the request goes out below, so a data event that follows it
    // refills the list.
    shown.bus(MiscEvent.Grading_Award_Data, this.fill);
    // Draws at once from the states held, so the window does not wait on the server to show its
    // rows.
    this.fill();
    Misc_139.s_199(99, 0);
  }

  /** Built ahead of its first opening: the gifts listed from the flags held, as its show lists them. */
  fillAhead(): undefined {
    // Once the window has a parent, show has taken over the filling, so this does nothing.
    if (!this.parent) this.fill();
  }

  hide(): void {
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Centres the window on whole pixels: a width of 600 on a 1400-wide stage gives x = 400.
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  fill(): void {
    // Sorts afresh on each call, so a gift that has just been claimed moves behind the unclaimed
    // ones at the next data event.
    GListFactory.createCells(this.fui_list, sortedGifts(), UC_GradingAwardCell);
  }

  private toFirst(): void {
    // An empty list has no child 0 to scroll to; toLast guards its n - 1 the same way.
    if (this.fui_list.numChildren > 0) this.fui_list.scrollToView(0, true);
  }

  private toLast(): void {
    const n = this.fui_list.numChildren;
    if (n > 0) this.fui_list.scrollToView(n - 1, true);
  }
}
