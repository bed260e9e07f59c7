/*
 * Lists guilds page by page and lets the player apply to them. A display sends Guild_10.s_116; the
 * count event then sets the number of pages and requests the current one, and the list event fills
 * the rows from M_Guild.guildList. Paging goes through the same request, with ready blocking a
 * second step until rows have come. Pending applications are kept in M_Guild and not in the cells,
 * so a row can be redrawn or reused for another guild without losing them.
 */
import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { LangManager } from "../../../resources/LangManager";
import { UI_GuildListItemCell } from "../../../ui/binders/ui_guild/UI_GuildListItemCell";
import { UI_GuildListPage } from "../../../ui/binders/ui_guild/UI_GuildListPage";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { TipManager } from "../../../ui/tips/TipManager";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { UIFilterUtil } from "../../../ui/util/UIFilterUtil";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Guild_10 } from "../Guild_10";
import type { GuildInfoData } from "../GuildRecords";
import { GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";

/** Guild rows on one page of the list. */
export const GUILDS_PER_PAGE = 9;

/**
 * The guild id as the player's attributes give it, 0 without attributes; it is a separate source
 * from M_Guild.myGuildId, and refreshMembership consults both.
 */
function guildIdAttr(): number {
  return SceneEntityManager.mainPlayerAttributes?.guildId ?? 0;
}

/** One guild row: name, leader, whether it takes members, and the apply link. */
export class GuildListItemCell extends UI_GuildListItemCell {
  private row: GuildInfoData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // The join result reaches each cell on the stage, and onJoinResult picks out the one it
    // concerns.
    s.bus(GuildEvent.GuildJoinReqResult, this.onJoinResult).links(this.fui_stateLab, this.apply);
  }

  setItemData(row: GuildInfoData): void {
    this.row = row;
    if (this.fui_nameLab) this.fui_nameLab.text = row.guildName;
    if (this.fui_leaderLab) this.fui_leaderLab.text = row.leaderName;
    if (this.fui_conditionLab) {
      // A guild with 49 of 50 members gets text 10_132, one with 50 of 50 gets 10_131.
      this.fui_conditionLab.text = LangManager.getLang(row.roleCurrent < row.roleMax ? "10_132" : "10_131");
    }
    this.drawState();
  }

  getItemData(): GuildInfoData | null {
    return this.row;
  }

  private drawState(): void {
    const lab = this.fui_stateLab;
    if (!lab || !this.row) return;
    // The pending state is looked up on each draw, so callers must update M_Guild before they call
    // drawState.
    const pending = M_Guild.isGuildInRequest(this.row.guildId);
    const text = LangManager.getLang(pending ? "10_14" : "10_4");
    lab.text = LangUtil.toColor(`<a href='event:apply'>${text}</a>`, pending ? ColorDefine.COPPERY : ColorDefine.GREEN);
    lab.visible = guildIdAttr() < 1;
  }

  /** Applies to the row's guild: a tip while pending, nothing with a guild of one's own. */
  apply(): void {
    const row = this.row;
    if (!row) return;
    // The pending check comes first, so a second click on the same link gives a tip and sends
    // nothing.
    if (M_Guild.isGuildInRequest(row.guildId)) {
      TipsUtil.showFlyTips(LangManager.getLang("10_908"));
      return;
    }
    if (M_Guild.myGuildId() > 0) return;
    // Marked before the answer arrives: drawState reads this mark, and a repeated click in the
    // meantime is stopped by the check above.
    M_Guild.updateGuildInRequest(row.guildId, true);
    this.drawState();
    Guild_10.s_10(row.guildId);
  }

  private onJoinResult(guildId: number): void {
    // A cell that has no row yet compares undefined with the id and is skipped too.
    if (this.row?.guildId !== guildId) return;
    this.drawState();
    if (this.fui_stateLab) this.fui_stateLab.filters = null;
  }
}

/** The list tab of the guild window: the guilds nine to a page, creation, apply-to-all and quitting. */
export class GuildListPage extends UI_GuildListPage {
  /** The page shown, from 0; kept between displays. */
  curPage = 0;
  pageCount = 1;
  /** False while a page request is outstanding. */
  ready = false;
  private readonly cells: GuildListItemCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_list?.removeChildren(0, -1, true);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    M_Guild.curPage = 1;
    s.click(this.fui_btn1, this.onCreate)
      .click(this.fui_btn2, this.onApplyAll)
      .click(this.fui_btn3, this.onQuit)
      .click(this.fui_toLeft, this.onLeft)
      .click(this.fui_toRight, this.onRight)
      .attr(PlayerAttributesDefine.C_GUILD_NAME, this.refreshMembership)
      .bus(GuildEvent.UPDATE_GUILD_LIST, this.onList)
      .bus(GuildEvent.GUILD_LIST_COUNT, this.onCount);
    TipManager.listenTip(this.fui_fuliBtn, LangManager.getLang("10_126"));
    TipManager.listenTip(this.fui_warBtn, LangManager.getLang("10_127"));
    TipManager.listenTip(this.fui_actBtn, LangManager.getLang("10_128"));
    // The buttons are set from what is known now, without waiting for the server. The request
    // comes last, when the listeners for its answer are in place.
    this.refreshMembership();
    Guild_10.s_116();
  }

  /** Create only without a guild; create and apply-to-all without one, quit (or disband) with one. */
  refreshMembership(): void {
    const own = M_Guild.myGuildId();
    const btn1 = this.fui_btn1;
    if (btn1) {
      btn1.touchable = own === 0;
      // The spread gives the button its own array, so the shared default list is not handed out.
      btn1.filters = own > 0 ? [...UIFilterUtil.DefaultGrayFilters] : null;
    }
    // Either source is enough to count as a member, so the buttons switch as soon as one of the
    // two knows of the guild.
    const inGuild = guildIdAttr() > 0 || own > 0;
    if (btn1) btn1.visible = !inGuild;
    if (this.fui_btn2) this.fui_btn2.visible = !inGuild;
    if (this.fui_btn3) {
      this.fui_btn3.visible = inGuild;
      if (M_Guild.myGuildItem.duty === GuildMemberData.MASTER) this.fui_btn3.text = "解散行会";
    }
  }

  onCount(n: number): void {
    // Rounds up: 9 guilds make 1 page, 10 make 2 and 19 make 3. A count of 0 or one that is not a
    // number still gives 1 page, so the counter never reads 1/0.
    this.pageCount = Math.max(1, Math.ceil((Number(n) || 0) / GUILDS_PER_PAGE));
    this.requestPage();
  }

  private requestPage(): void {
    // Blocks paging until onList has filled the rows.
    this.ready = false;
    // The message takes pages from 1, while curPage counts from 0.
    Guild_10.s_3(this.curPage + 1, GUILDS_PER_PAGE);
    if (this.fui_pages) this.fui_pages.text = `${this.curPage + 1}/${this.pageCount}`;
  }

  private onList(): void {
    const rows = M_Guild.guildList;
    if (rows.length === 0) return;
    const list = this.fui_list;
    // The cells leave the list but stay in the pool, where they are filled again by index.
    for (const c of this.cells) c.removeFromParent();
    rows.forEach((row, i) => {
      let cell = this.cells[i];
      if (!cell) this.cells.push((cell = GuildListItemCell.createInstance()));
      cell.setItemData(row);
      list?.addChild(cell);
    });
    this.cells.length = Math.max(this.cells.length, rows.length);
    // Kept apart from the pool size, because cells beyond this count still hold the rows of an
    // earlier, longer page.
    this.shown = rows.length;
    this.ready = true;
  }

  /** Rows of the page shown. */
  private shown = 0;

  onRight(): void {
    // The end of the list is tested before ready, so on the last page the player is told so even
    // during a request. With 3 pages the last index is 2.
    if (this.curPage >= this.pageCount - 1) TipsUtil.showFlyTips("已是最后一页");
    else if (!this.ready) TipsUtil.showFlyTips("点击过于频繁");
    else {
      this.curPage++;
      this.requestPage();
    }
  }

  /**
   * Mirrors onRight, with index 0 as the bound.
   */
  onLeft(): void {
    if (this.curPage <= 0) TipsUtil.showFlyTips("已是第一页");
    else if (!this.ready) TipsUtil.showFlyTips("点击过于频繁");
    else {
      this.curPage--;
      this.requestPage();
    }
  }

  private onCreate(): void {
    ModuleManager.show(ModuleID.V_GuildCreate);
  }

  /** Each row of the page applies in list order. */
  onApplyAll(): void {
    // After a page of 9 and then one of 4, the pool still has 9 cells; the slice keeps the 5
    // hidden ones from applying to guilds no longer on view. Rows already pending give their tip
    // instead of a request.
    for (const c of this.cells.slice(0, this.shown)) c.apply();
  }

  private onQuit(): void {
    ModuleManager.show(ModuleID.V_GuildQuit);
  }
}
