import { MonthCardConfig } from "../../config/readers/MonthCardConfig";
import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import type { GButton } from "../../gui/GButton";
import type { GList } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";
import type { GTextField } from "../../gui/GTextField";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_MonthCardAct } from "../../ui/binders/ui_monthCardAct/UI_MonthCardAct";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_WelfareAct } from "../activity/M_WelfareAct";
import { Misc_139 } from "../misc/Misc_139";
import { ChargeRmbId } from "../shop/ChargeRmbId";

type AwardRow = StdAward & { job?: number };

/** A card's table row. */
const cardRow = (c: number) =>
  MonthCardConfig.getCfgById(c) as { price?: unknown; awards?: AwardRow[]; awardsDay?: AwardRow[] } | undefined;

/** The awards a card shows: its showcase award, then those of its days for the player's job. */
function cardAwards(c: number): StdAward[] {
  const row = cardRow(c);
  const first = row?.awards?.[0];
  return [...(first ? [first] : []), ...ItemUtil.getAwardByJob(row?.awardsDay ?? [])];
}

/** One card's parts in the window and its count-down. */
interface CardParts {
  buy: GButton | undefined;
  odk: GObject | undefined;
  coolDown: GTextField | undefined;
  dot: UC_RedDot;
  /** Seconds left of the card's current period. */
  left: number;
  tick: () => void;
}

/**
 * The month-card window: two cards bought with real money, each with its showcase award and the
 * awards of every day it runs. A card not bought pays its price; a bought one counts down its period
 * and claims the day's award while there is one.
 */
export class V_MonthCardAct extends dialogOf(UI_MonthCardAct, {
  /** Dragged by its frame, so that its buttons keep their clicks. */
  drag: (d) => d.fui_frame ?? d,
  id: ModuleID.V_MonthCardAct,
}) {
  static moduleName = "V_MonthCardAct";
  static preloadResList: string[] = ["ui_monthCardAct", "assets_monthCardAct"];
  private readonly cards = new Map<number, CardParts>();

  static create(): V_MonthCardAct {
    return V_MonthCardAct.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    for (const c of [1, 2]) {
      const parts: CardParts = {
        buy: c === 1 ? this.fui_buy_1 : this.fui_buy_2,
        odk: c === 1 ? this.fui_odk_1 : this.fui_odk_2,
        coolDown: c === 1 ? this.fui_coolDown_1 : this.fui_coolDown_2,
        dot: new UC_RedDot(),
        left: 0,
        tick: () => this.tick(c),
      };
      if (parts.buy) {
        parts.dot.pos(parts.buy.width - 5, 5);
        parts.buy.displayObject.addChild(parts.dot);
      }
      this.cards.set(c, parts);
    }
  }

  /** The showcase backgrounds and both cards' awards, as its show draws them. */
  static picturesAhead(): string[] {
    const backs = [0, 1, 2].map((i) => ResourceUtil.getMonthCardActRes(i));
    return [
      ...backs,
      ...[1, 2].flatMap((c) => cardAwards(c).flatMap((a) => UC_AwardCell.picturesOf(a, GameDefine.ICON_BIG))),
    ];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.bus(MiscEvent.Month_Card_Act_Data, this.draw);
    shown.click(this.fui_btnClose, this.onClose);
    shown.click(this.fui_buy_1, this.onBuy1);
    shown.click(this.fui_buy_2, this.onBuy2);
    this.drawPage();
    this.draw();
  }

  /** Built ahead of its first opening: the page as its show draws it, its count-downs not started. */
  fillAhead(): undefined {
    if (this.parent) return;
    this.drawPage();
    for (const [c, parts] of this.cards) if (this.drawCard(c, parts)) this.tick(c);
  }

  /** The backgrounds and each card's showcase award and daily awards. */
  private drawPage(): void {
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getMonthCardActRes(0);
    if (this.fui_bg2) this.fui_bg2.url = ResourceUtil.getMonthCardActRes(1);
    if (this.fui_bg3) this.fui_bg3.url = ResourceUtil.getMonthCardActRes(2);
    for (const c of [1, 2]) {
      const row = cardRow(c);
      const item = (c === 1 ? this.fui_item_1 : this.fui_item_2) as UC_AwardCell | undefined;
      item?.setItemData?.(row?.awards?.[0] ?? null, new AwardCellLayout(GameDefine.ICON_BIG));
      GListFactory.createCells(
        (c === 1 ? this.fui_list_1 : this.fui_list_2) as GList | undefined,
        ItemUtil.getAwardByJob(row?.awardsDay ?? []),
        UC_AwardCell,
        new AwardCellLayout(GameDefine.ICON_BIG),
        false,
      );
    }
  }

  hide(): void {
    for (const parts of this.cards.values()) Engine.timer.clear(this, parts.tick);
  }

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  /** Each card by its state, a card whose period runs counting it down. */
  draw(): void {
    for (const [c, parts] of this.cards) {
      Engine.timer.clear(this, parts.tick);
      if (!this.drawCard(c, parts)) continue;
      this.tick(c);
      // kept: restarted with each redraw and stopped when done; the hide clears it
      Engine.timer.loop(1000, this, parts.tick);
    }
  }

  /**
   * A card by its state: a buy button, a claim with its red dot, or the claimed mark; true when its
   * period has time left (`left` set).
   */
  private drawCard(c: number, parts: CardParts): boolean {
    const data = M_WelfareAct.getMonthCardActData(c);
    const state = data?.state ?? 0;
    const { buy, odk, coolDown, dot } = parts;
    if (buy) {
      buy.visible = state !== 3;
      if (state === 0) {
        const price = Number(cardRow(c)?.price) || 0;
        buy.text = LangManager.getLang("338_0", price / GameDefine.RechargePrecent);
      } else if (state === 1) buy.text = LangManager.getLang("338_4");
      else if (state === 2) buy.text = LangManager.getLang("338_3");
    }
    if (odk) odk.visible = state === 3;
    dot.setRedDotEffectId(0, state === 2);
    dot.visible = state === 2;
    if (coolDown) coolDown.visible = state !== 0;
    if (state === 0 || !data) return false;
    parts.left = (M_GameServer.formatMiniDateTime(data.time) - M_GameServer.serverTime) / 1000;
    return parts.left > 0;
  }

  /** The card's time left while a second is left; then its timer stops and the text stays. */
  private tick(c: number): void {
    const parts = this.cards.get(c);
    if (!parts) return;
    if (parts.left < 1) {
      Engine.timer.clear(this, parts.tick);
      return;
    }
    if (parts.coolDown)
      parts.coolDown.text = LangManager.getLang(
        c === 1 ? "338_1" : "338_2",
        DateTimeUtils.formatTimeDown(parts.left, DateTimeUtils.FMT_0),
      );
    parts.left--;
  }

  private onBuy1(): void {
    this.onBuy(1);
  }

  private onBuy2(): void {
    this.onBuy(2);
  }

  private onBuy(c: number): void {
    const state = M_WelfareAct.getMonthCardActData(c)?.state ?? 0;
    if (state === 0) {
      const price = Number(MonthCardConfig.getCfgById(c)?.price) || 0;
      GameUtil.rechargeGoToUrl(price, ChargeRmbId.MonthCard);
    } else if (state === 2) Misc_139.s_209(c);
  }
}
