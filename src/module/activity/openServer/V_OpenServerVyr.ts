/*
 * Presents the first siege's trailer page in the open-server window's layer. Construction places
 * the title animation and writes the date; each show fills the awards, loads the title and sends a
 * guild request, whose donation total comes back through an event and is written by the handler.
 * Config row 1 supplies the awards, title model and link, and the code copes with each of them
 * being absent.
 */
import { OpenServerSiegeTrailerConfig } from "../../../config/readers/OpenServerSiegeTrailerConfig";
import type { StdAward } from "../../../config/StdAward";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_OpenServerVyr } from "../../../ui/binders/ui_openServerVyr/UI_OpenServerVyr";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { Guild_10 } from "../../guild/Guild_10";
import { M_ThemeActivity } from "../M_ThemeActivity";

/** The guild request's donation-data operation. */
const DONATE_DATA = 7;
/** The siege award preview's donation awards. */
const DONATION_AWARDS = 2;

/** The date of the first siege: open-server (or merge-server) day 5, as "M月D日 20:00-21:00". */
export function siegeDateText(now: Date = M_GameServer.getTimeData()): string {
  // A positive merge day takes precedence over the open day.
  const merged = M_ThemeActivity.combineDay;
  const day = merged > 0 ? merged : M_ThemeActivity.startDay;
  // Works on a copy, so the caller's Date is left unchanged.
  const d = new Date(now.getTime());
  // setDate rolls over month ends: on 30 March with day 2 it gets 30 - (2 - 5) = 33, which is 2
  // April. Past day 5 the result lies before today.
  d.setDate(d.getDate() - (day - 5));
  return `${d.getMonth() + 1}月${d.getDate()}日 20:00-21:00`;
}

/** The donation total as at least seven digits, zeros in front. */
export function donationText(total: number): string {
  // 12.7 gives 0000012 and a negative total 0000000. NaN would pass through all three steps, so
  // the caller turns it into 0 first.
  return String(Math.max(0, Math.floor(total))).padStart(7, "0");
}

/** The siege trailer (178): the first siege's date, title, awards and donations, and the ways to it. */
export class V_OpenServerVyr extends screenOf(UI_OpenServerVyr) {
  static preloadResList: string[] = ["ui_openServerVyr", "assets_openServerFun#5"];
  static moduleName = "V_OpenServerVyr";
  readonly title = new AutoAnimation();

  static create(): V_OpenServerVyr {
    return V_OpenServerVyr.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_titleHolder;
    this.title.pos(holder.x + holder.width / 2, holder.y + holder.height / 2);
    // The title goes in at the holder's child index, keeping the depth the layout gave the holder,
    // which only marks the spot and is then hidden.
    this.displayObject.addChildAt(this.title, this.displayObject.getChildIndex(holder.displayObject));
    holder.visible = false;
    this.fui_dateTxt.text = siegeDateText();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    const cfg = OpenServerSiegeTrailerConfig.get(1) as { awards?: StdAward[]; titleModel?: number } | undefined;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, cfg?.awards ?? [], undefined, true, true);
    const model = Number(cfg?.titleModel) || 0;
    // A missing or non-numeric model becomes 0 and loads no title.
    if (model > 0) this.title.load(ResourceUtil.getRankTitleMc(model));
    shown.bus(GuildEvent.GUILD_VYR_DONATE_DATA, this.onDonations);
    shown.click(this.fui_goBtn, this.onGo);
    shown.click(this.fui_detailBtn, this.onDetail);
    // Sent after the donation handler is registered, so the reply finds a listener.
    Guild_10.s_98(DONATE_DATA, 0, 0);
  }

  hide(): void {
    // Undoes the load made in show; the next show loads the title again.
    this.title.stop();
    this.title.unload();
    this.removeFromParent();
  }

  private onDonations(data: { totalDonateNum?: number } | null | undefined): void {
    this.fui_donateTxt.text = donationText(Number(data?.totalDonateNum) || 0);
  }

  private onGo(): void {
    const link = (OpenServerSiegeTrailerConfig.get(1) as { link?: string } | undefined)?.link;
    if (link) HyperlinkUtil.handleLink(link);
  }

  private onDetail(): void {
    ModuleManager.show(ModuleID.V_Vyr_AwardRankPreview, new ModuleData(DONATION_AWARDS));
  }
}
