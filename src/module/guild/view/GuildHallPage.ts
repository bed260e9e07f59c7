/*
 * Shows the own guild's record and a page of its members, and holds the dialog for impeaching the
 * leader. The data lives in M_Guild: the page sends requests through Guild_10 and redraws when
 * guild events arrive. A redraw runs from createPages, which writes the counter, to fillList,
 * which places the rows, and on to updateGuildInfo, which fills the header. Button and row
 * listeners are attached once at construction, while the event listeners are bound to each stay on
 * the stage. The page index and the pool of cells are shared by the paging and drawing methods.
 */
import { GuildConfig } from "../../../config/readers/GuildConfig";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_GuildHallPage } from "../../../ui/binders/ui_guild/UI_GuildHallPage";
import { UI_GuildTanhe } from "../../../ui/binders/ui_guild/UI_GuildTanhe";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MenuModuleType } from "../../../ui/menu/MenuType";
import { MenuUtil } from "../../../ui/menu/MenuUtil";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Guild_10 } from "../Guild_10";
import { GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";
import { GuildHallCell } from "./GuildHallCell";

/** The longest notice the leader may save, in UTF-16 units. */
export const NOTICE_MAX = 100;

/** The member menu a viewer of a duty gets for a member of a duty. */
export function memberMenuKind(viewerDuty: number, memberDuty: number): MenuModuleType {
  // A MASTER gets the same menu whatever the member's duty is; the member's duty matters just for
  // a viewer of duty FU_MASTER, and the remaining viewers share the last menu.
  if (viewerDuty === GuildMemberData.MASTER) return MenuModuleType.PUPOP_GUILD_MENBER;
  if (viewerDuty === GuildMemberData.FU_MASTER) {
    return memberDuty >= GuildMemberData.FU_MASTER
      ? MenuModuleType.PUPOP_GUILD_MENBER_FSL_TO_BZ
      : MenuModuleType.PUPOP_GUILD_MENBER_FSL;
  }
  return MenuModuleType.PUPOP_GUILD_MENBER_PT;
}

/**
 * The hall page of the guild window: the own guild's record and notice, its members nine to a page,
 * the member menus, the notice editing of the leader, the impeachment dialog, the join applications
 * and the guild chat.
 */
export class GuildHallPage extends UI_GuildHallPage {
  /** The member page shown, from 0. */
  curPage = 0;
  /** False until the page has left the stage once: the first display waits for the list the window asked for. */
  private removedOnce = false;
  private readonly cells: GuildHallCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Empties the list first, so that the rows in it are the cells which fillList creates and
    // keeps in its own pool.
    this.fui_list?.removeChildren(0, -1, true);
    this.fui_btn1?.onClick(this, () => ModuleManager.show(ModuleID.V_GuildTanhe));
    this.fui_editLab?.onClick(this, this.onEdit);
    this.fui_btn2?.onClick(this, () => {
      Guild_10.s_11();
      ModuleManager.show(ModuleID.V_GuildApplyPass);
    });
    this.fui_btnSave?.onClick(this, this.onSave);
    this.fui_btnchat?.onClick(this, () => ModuleManager.toggle(ModuleID.V_GuildTalk));
    this.fui_toLeft?.onClick(this, this.onLeft);
    this.fui_toRight?.onClick(this, this.onRight);
    this.fui_list?.on(Events.CLICK_ITEM, this, this.onClickRow);
    this.fui_noticeLab?.on(Events.FOCUS_IN, this, this.onFocus);
    this.fui_noticeLab?.on(Events.FOCUS_OUT, this, this.onFocus);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Runs when the page leaves the stage: the next display starts at the first page and takes the
    // other branch below.
    s.undo(() => {
      this.curPage = 0;
      this.removedOnce = true;
    });
    if (this.fui_btn2) this.fui_btn2.visible = true;
    // Save starts hidden on each display and appears through onEdit or when the notice field gains
    // focus.
    if (this.fui_btnSave) this.fui_btnSave.visible = false;
    // A changed list rewrites counter and rows, while a changed notice goes straight to fillList,
    // since the page count is not affected.
    s.bus(GuildEvent.GuildMemberInfoUpdate, this.onMemberChange)
      .bus(GuildEvent.UPDATE_GUILD_MEMBER_LIST, this.createPages)
      .bus(GuildEvent.GUILD_POST_UPDATE, this.fillList);
    // A later display calls Guild_10.s_2 and leaves the drawing to the list event. A first display
    // draws at once if isReqGuildMembers is already set, and otherwise waits for that event.
    if (this.removedOnce) Guild_10.s_2();
    else if (M_Guild.isReqGuildMembers) this.createPages();
  }

  /** The counter and the rows of the current page. */
  createPages(): void {
    const pages = M_Guild.myGuildItem.memberTwoList;
    // The index counts from 0 and the text from 1, so index 2 of 4 pages reads 3/4. The lower
    // bound of 1 makes an empty member list read 1/1 instead of 1/0.
    if (this.fui_pages) this.fui_pages.text = `${this.curPage + 1}/${Math.max(pages.length, 1)}`;
    this.fillList();
  }

  private fillList(): void {
    const list = this.fui_list;
    // Cells are taken off the list but stay in the pool, so a shorter page leaves no rows of the
    // previous one behind.
    for (const c of this.cells) {
      c.clear();
      c.removeFromParent();
    }
    const page = M_Guild.myGuildItem.memberTwoList[this.curPage];
    // With no page to show, the old rows are already gone and the header labels are left as they
    // were, because updateGuildInfo is not reached.
    if (!list || !page || page.length === 0) return;
    page.forEach((m, i) => {
      let cell = this.cells[i];
      // The pool grows to the longest page shown so far. Indexes are visited in order from 0, so
      // the pushed cell lands exactly at index i.
      if (!cell) this.cells.push((cell = GuildHallCell.createInstance()));
      cell.setItemData(m);
      list.addChild(cell);
    });
    this.updateGuildInfo();
  }

  updateGuildInfo(): void {
    const g = M_Guild.myGuildItem;
    // Without a guild, or before its record is initialised, the labels keep their present texts.
    if (!(M_Guild.myGuildId() > 0 && g.inited)) return;
    if (this.fui_nameLab) this.fui_nameLab.text = g.guildName;
    if (this.fui_leaderLab) this.fui_leaderLab.text = g.leaderName;
    if (this.fui_gradeLab) this.fui_gradeLab.text = `${g.guildLevel}级`;
    if (this.fui_fundLab) this.fui_fundLab.text = String(g.guildFund);
    if (this.fui_numLab) this.fui_numLab.text = String(g.roleCurrent);
    // An update may arrive while the leader is typing; overwriting the focused field would lose
    // the unsaved text.
    if (this.fui_noticeLab && !this.fui_noticeLab.focused) this.fui_noticeLab.text = g.notice;
    if (this.fui_iconLoader) this.fui_iconLoader.url = ResourceUtil.getGuildRes(g.guildIconId, "face");
  }

  private onRight(): void {
    // With 3 pages the index stops at 2. With no pages the bound is -1, so index 0 already gives
    // the tip and curPage does not move.
    if (this.curPage >= M_Guild.myGuildItem.memberTwoList.length - 1) {
      TipsUtil.showFlyTips("已是最后一页");
      return;
    }
    this.curPage++;
    this.createPages();
  }

  private onLeft(): void {
    if (this.curPage <= 0) {
      TipsUtil.showFlyTips("已是第一页");
      return;
    }
    this.curPage--;
    this.createPages();
  }

  private onMemberChange(name: string): void {
    // The event names one player; a name outside the own member list causes no request.
    if (M_Guild.myGuildItem.memberList.some((m) => m.name === name)) Guild_10.s_2();
  }

  private onEdit(): void {
    if (M_Guild.myGuildItem.duty === GuildMemberData.MASTER) {
      this.fui_noticeLab?.requestFocus();
      if (this.fui_btnSave) this.fui_btnSave.visible = true;
    } else TipsUtil.showFlyTips(LangManager.getLang("10_3"));
  }

  private onFocus(): void {
    // Both focus events lead here, so the state is read from the field instead of being taken from
    // the event.
    if (this.fui_btnSave) this.fui_btnSave.visible = !!this.fui_noticeLab?.focused;
  }

  /** Saves the notice; one over the limit tips and stays in the field. */
  onSave(): void {
    const text = this.fui_noticeLab?.text ?? "";
    // A text of exactly 100 units is sent and one of 101 is refused; the early return also leaves
    // the Save button as it is.
    if (text.length > NOTICE_MAX) {
      TipsUtil.showFlyTips("编辑内容不可超过100字,请重新编辑");
      return;
    }
    Guild_10.s_17(text);
    if (this.fui_btnSave) this.fui_btnSave.visible = false;
  }

  private onClickRow(item: GObject): void {
    // The cast checks nothing at run time, hence the optional call: an item without getItemData
    // gives undefined and, like a cleared cell, opens no menu.
    const m = (item as GuildHallCell).getItemData?.();
    // The player's own row opens no menu.
    if (!m || m.name === (SceneEntityManager.mainPlayerAttributes?.name ?? "")) return;
    MenuUtil.show(m.name, memberMenuKind(M_Guild.myGuildItem.duty, m.duty), m);
  }

  /** Quits the guild when the dialog's first button was pressed. */
  exitGuild(_data: unknown, button: number): void {
    if (button === 0) Guild_10.s_16();
  }
}

/** The impeachment dialog: the price, impeach (message 87) or close. */
export class V_GuildTanhe extends screenOf(UI_GuildTanhe, { id: ModuleID.V_GuildTanhe }) {
  static moduleName = "V_GuildTanhe";

  static create(): V_GuildTanhe {
    return V_GuildTanhe.createInstance();
  }

  show(): void {
    // Click handlers go through this scope on each show, so their life follows the display of the
    // dialog and not the instance.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    const price = GuildConfig.global.impeachYb ?? 0;
    if (this.fui_consume) this.fui_consume.text = LangManager.getLang("10_6", price);
    shown.click(this.fui_btn1, this.onImpeach);
    shown.click(this.fui_btn2, this.onClose);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * The dialog closes right after sending and does not wait for an answer.
   */
  private onImpeach(): void {
    Guild_10.s_87();
    this.onClose();
  }

  getDragBgImg(): GObject | null {
    return this.fui_bg ?? null;
  }

  screenReisze(width: number, height: number): void {
    // The shift halves and rounds down to whole pixels: a width of 1001 with a dialog of 400 gives
    // 601 >> 1 = 300. A stage narrower than the dialog gives a negative position, which keeps it
    // centred.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }
}
