import type { StdAward } from "../../../config/StdAward";
import type { EventName } from "../../../core/event/EventName";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import type { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";

/** The fly tip of an offer that is no longer open. */
export const BOUGHT_TIP = "已购买该礼包";

/** The awards that suit the player's job. */
function jobAwards(awards: readonly unknown[] | null | undefined): StdAward[] {
  return ItemUtil.getAwardByJob((awards ?? []) as { job?: number }[]) as StdAward[];
}

/** Fills a list with award cells for the awards that suit the player's job. */
export function fillJobAwards(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  GListFactory.createCells(list, jobAwards(awards), UC_AwardCell);
}

/** The pictures that `fillJobAwards` has its cells load for the same awards, in order. */
export function jobAwardPictures(awards: readonly unknown[] | null | undefined): string[] {
  return jobAwards(awards).flatMap((a) => UC_AwardCell.picturesOf(a));
}

/** Seconds from now to a compact date-time (negative once it has passed). */
export function secondsTo(endTime: number): number {
  return M_GameServer.getDiffMiniDateTime(endTime) / 1000;
}

/** Loads a loader's picture when the child is one. */
export function loadPicture(obj: GObject | null | undefined, url: string): void {
  const loader = obj as { url?: string } | null | undefined;
  if (loader) loader.url = url;
}

/**
 * The count-down of an offer window: seconds left, lowered by one on every 1000 ms tick; the first
 * tick runs at once. A tick finding less than one second left stops and runs the end; any other
 * tick writes "commonTips_6" with the time left into the label.
 */
export class OfferCountdown {
  coolDownTime = 0;

  constructor(
    private readonly label: () => GTextField | null | undefined,
    private readonly onEnd: () => void,
  ) {}

  start(seconds: number): void {
    this.coolDownTime = seconds;
    this.stop();
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  tick(): void {
    if (this.coolDownTime < 1) {
      this.stop();
      this.onEnd();
      return;
    }
    const label = this.label();
    if (label)
      label.text = LangManager.getLang(
        "commonTips_6",
        DateTimeUtils.formatTimeDown(this.coolDownTime, DateTimeUtils.FMT_0),
      );
    this.coolDownTime -= 1;
  }
}

/** The children every offer window has. */
export interface OfferWindowChildren {
  fui_btnClose: GButton;
  fui_btn_draw: GButton;
  fui_rem_time?: GTextField;
}

/** What an offer window's core reads of its setup. */
export interface OfferWindowSetup {
  id: number;
  offer: { readonly setup: { readonly event: EventName }; readonly isOpen: boolean; readonly endTime: number };
  /** The function button its count-down removes at 0; none without a count-down. */
  countdownButton?: number;
  /** Whether a closed offer shows the bought tip before the window closes. */
  closedTip?: boolean;
}

/**
 * What the direct-buy and gift-chain windows share: on show the window goes onto its layer and
 * listens to its close and buy buttons and to its offer's event; the count-down's end removes the
 * function button and closes the window; hide drops all of it.
 */
export abstract class OfferWindowCore<V extends GComponent & OfferWindowChildren, S extends OfferWindowSetup> {
  readonly countdown: OfferCountdown;

  constructor(
    readonly view: V,
    readonly setup: S,
  ) {
    this.countdown = new OfferCountdown(
      () => view.fui_rem_time,
      () => {
        if (setup.countdownButton !== undefined) M_FuncMsg.removeMsg(setup.countdownButton);
        this.close();
      },
    );
  }

  private readonly onClose = () => this.close();
  private readonly onBuy = () => this.buy();
  private readonly onState = () => this.applyState();

  show(): void {
    const v = this.view;
    ViewManager.addToLayer(LayerID.FUI, v);
    whileShown(v)
      .window(true)
      .click(v.fui_btnClose, this.onClose)
      .click(v.fui_btn_draw, this.onBuy)
      .bus(this.setup.offer.setup.event, this.onState)
      .undo(() => this.countdown.stop());
  }

  abstract applyState(): void;

  abstract buy(): void;

  close(): void {
    ModuleManager.hide(this.setup.id);
  }

  /**
   * Starts the count-down to the offer's end, only while the window is still shown: the state
   * applied before it may just have closed the window, and a count-down started after that hide
   * would run on a closed window.
   */
  startCountdown(): void {
    if (ModuleManager.isShow(this.setup.id)) this.countdown.start(secondsTo(this.setup.offer.endTime));
  }

  hide(): void {
    // Closed because the offer stopped (by this window or by its model), not by the player.
    if (this.setup.closedTip && !this.setup.offer.isOpen) ChatUtil.doFlyTipMsg(BOUGHT_TIP);
  }
}
