import { GuildEvent } from "../../../core/event/GuildEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Events } from "../../../gui/Events";
import { UI_GuildLogCell } from "../../../ui/binders/ui_guild/UI_GuildLogCell";
import { UI_GuildLogPage } from "../../../ui/binders/ui_guild/UI_GuildLogPage";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import { PAGE_CHANGE, UC_PageStepper } from "../../../ui/list/UC_PageStepper";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { Guild_10 } from "../Guild_10";
import type { GuildLogData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";

/** Log lines on one page. */
export const PAGE_CELL_NUM = 13;

/** One line of the guild log: its time and the server's text, whose links act only as player links. */
export class GuildLogCell extends UI_GuildLogCell {
  itemIndex = -1;
  callBack = null;
  private entry: GuildLogData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_lab?.on(Events.LINK, this, this.onLink);
  }

  setItemData(entry: GuildLogData): void {
    this.entry = entry;
    const t = M_GameServer.formatMiniDateTime(entry.time);
    const when = t > 0 ? DateTimeUtils.toDateTimeString(new Date(t), 0) : "0";
    const colour = (ColorDefine.WHITE2 >>> 0).toString(16);
    if (this.fui_timeLab) this.fui_timeLab.text = `<FONT COLOR = '#${colour}'>${when}</FONT>`;
    if (this.fui_lab) this.fui_lab.text = RichTextUtil.translate(entry.event);
  }

  getItemData(): GuildLogData | null {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
    if (this.fui_timeLab) this.fui_timeLab.text = "";
    if (this.fui_lab) this.fui_lab.text = "";
  }

  /** The log's texts carry player names and items: no other kind of link is carried out from them. */
  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link, true);
  }
}

/** The log tab of the guild window: the guild's events 13 to a page. */
export class GuildLogPage extends UI_GuildLogPage {
  readonly stepper = new UC_PageStepper();

  protected override onConstruct(): void {
    super.onConstruct();
    this.stepper.pageRowCount = PAGE_CELL_NUM;
    if (this.fui_pageBtn) this.stepper.bindFGUI(this.fui_pageBtn);
    const list = this.fui_list;
    if (list) {
      list.removeChildren(0, -1, true);
      for (let i = 0; i < PAGE_CELL_NUM; i++) list.addChild(GuildLogCell.createInstance());
    }
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(GuildEvent.GUILD_LOG_BACK, this.onLog);
    Guild_10.s_40(M_Guild._logCurPage, PAGE_CELL_NUM);
    s.on(this.stepper, PAGE_CHANGE, this.showPage);
    this.stepper.dataProvider = M_Guild._logList;
  }

  private onLog(): void {
    this.stepper.dataProvider = M_Guild._logList;
  }

  /** The stepper's lines of the page fill the rows in place; rows past them are cleared. */
  showPage(): void {
    GListFactory.updateCells(this.fui_list, this.stepper.pageData, GuildLogCell, null, false);
  }
}
