/*
 * Shows the player's mails as a page of the social window and sends the requests to take
 * attachments or delete mails. Showing the page hooks up its listeners and rebuilds the list from
 * the mail model; each mail event rebuilds it again, which also reopens the first mail. Two
 * separate states matter: the selected position decides which mail is open and taken from, while
 * the rows' check boxes decide which mails are deleted. The button handlers do not edit the mail
 * list themselves, so the page changes its contents when a mail event arrives.
 */
import { GlobalConfig } from "../../config/readers/GlobalConfig";
import { MailEvent } from "../../core/event/MailEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import type { ItemSeries } from "../../item/ItemSeries";
import { LangManager } from "../../resources/LangManager";
import { UI_Mail } from "../../ui/binders/ui_mail/UI_Mail";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UIFilterUtil } from "../../ui/util/UIFilterUtil";
import { leaveSocialWindow, showInSocialWindow } from "../social/socialWindowPage";
import { M_Mail, SOCIAL_MAIL_TAB } from "./M_Mail";
import { Mail_50 } from "./Mail_50";
import { MAIL_TAKEN, type MailInfo } from "./MailInfo";
import { UC_MailAwardCell } from "./UC_MailAwardCell";
import { mailSenderName, UC_MailCell } from "./UC_MailCell";

/** The mail tab of the social window: the list, the open mail with its attachments, take and delete. */
export class V_Mail extends screenOf(UI_Mail) {
  static preloadResList: string[] = ["assets_mail", "ui_mail"];
  static moduleName = "V_Mail";
  private selected = -1;
  /** The player confirmed deleting mails whose attachments are still to take (one delete action). */
  private deleteConfirmed = false;

  static create(): V_Mail {
    return V_Mail.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The cell classes are set before a row is made, because refresh and showMail cast what the
    // lists hand out to these types.
    if (this.fui_list) this.fui_list.defaultClass = UC_MailCell;
    if (this.fui_awardList) this.fui_awardList.defaultClass = UC_MailAwardCell;
  }

  show(): void {
    showInSocialWindow(this, ModuleID.V_Mail, SOCIAL_MAIL_TAB);
    const shown = whileShown(this);
    // Given back by the hide, whatever of them was started while shown.
    shown.allBus();
    shown.bus(MailEvent.EMAIL_Refresh, this.refresh);
    shown.bus(MailEvent.EMAIL_Attachment, this.refresh);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.click(this.fui_getBtn, this.onTake);
    shown.click(this.fui_getAllBtn, this.onTakeAll);
    shown.click(this.fui_delBtn, this.onDelete);
    shown.click(this.fui_selectAllBtn, this.onSelectAll);
    // Fills the page from what the model already holds, so mails that arrived before the page was
    // shown appear without waiting for an event.
    this.refresh();
  }

  hide(): void {
    if (this.fui_awardList) this.fui_awardList.filters = null;
    leaveSocialWindow(this, ModuleID.V_Mail, SOCIAL_MAIL_TAB);
  }

  /** The cells of the list in list order. */
  get cells(): UC_MailCell[] {
    const list = this.fui_list;
    if (!list) return [];
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UC_MailCell);
  }

  /**
   * Null while nothing is selected (position -1), when the position lies past the end of the list,
   * or when the row has no mail.
   */
  get selectedMail(): MailInfo | null {
    return this.cells[this.selected]?.getItemData() ?? null;
  }

  refresh(): void {
    const mails = M_Mail.getEmailArray();
    const list = this.fui_list;
    if (list) {
      list.removeChildrenToPool();
      for (const m of mails) (list.addItemFromPool() as UC_MailCell | null)?.setItemData(m);
    }
    // Runs for an empty list too: there is no cell 0, so the mail is null and showMail clears the
    // page.
    this.selectAt(0);
    if (this.fui_countTxt) this.fui_countTxt.text = `${mails.length} / ${GlobalConfig.maxMailNum}`;
  }

  private onClickItem(item: GObject): void {
    // An item that is not a row of this list gives -1 and is ignored.
    const i = this.cells.indexOf(item as UC_MailCell);
    if (i >= 0) this.selectAt(i);
  }

  /** Opens the mail at position i and toggles its row's check box. */
  selectAt(i: number): void {
    this.selected = i;
    const cell = this.cells[i];
    const mail = cell?.getItemData() ?? null;
    if (this.fui_list && cell) this.fui_list.selectedIndex = i;
    // This flips the tick rather than setting it, so clicking the open mail's row again unticks it
    // while the mail stays open.
    if (cell) cell.checked = !cell.checked;
    this.showMail(mail);
    this.updateDeleteBtn();
  }

  private showMail(mail: MailInfo | null): void {
    const set = (t: { text: string | null } | undefined, v: string) => {
      if (t) t.text = v;
    };
    const awards = this.fui_awardList;
    // Old awards go back to the pool before the early return below, so an empty page keeps none
    // from the previous mail.
    awards?.removeChildrenToPool();
    if (!mail) {
      for (const t of [this.fui_title, this.fui_sender, this.fui_date, this.fui_content]) set(t, "");
      if (this.fui_getBtn) this.fui_getBtn.visible = false;
      return;
    }
    set(this.fui_title, mail.title);
    set(this.fui_sender, mailSenderName(mail.sendId));
    const d = new Date(M_GameServer.formatMiniDateTime(mail.emailTime));
    // getMonth counts from 0, hence the + 1: January gives 0 and reads 1月. The date is in the time
    // zone of the player's device.
    set(this.fui_date, `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`);
    set(this.fui_content, RichTextUtil.translate(mail.content));
    const getBtn = this.fui_getBtn;
    if (mail.attachments.length > 0) {
      if (getBtn) {
        getBtn.visible = true;
        getBtn.enabled = mail.emailState !== MAIL_TAKEN;
      }
      if (awards) {
        for (const a of mail.attachments) (awards.addItemFromPool() as UC_MailAwardCell | null)?.setAttachment(a);
        // The grey filter sits on the whole award list, so it must be set back to null for a mail
        // not yet taken, or the previous mail's grey would stay.
        awards.filters = mail.emailState === MAIL_TAKEN ? [...UIFilterUtil.DefaultGrayFilters] : null;
      }
    } else {
      if (getBtn) getBtn.visible = false;
      if (awards) awards.filters = null;
    }
  }

  private updateDeleteBtn(): void {
    if (this.fui_delBtn) this.fui_delBtn.enabled = this.cells.some((c) => c.getItemData() && c.checked);
  }

  /** Takes the open mail's attachments when the bag has more free cells than its item attachments. */
  private onTake(): void {
    const mail = this.selectedMail;
    if (!mail) return;
    // The comparison is strict, so one cell must remain free: 3 item attachments need 4 free
    // cells.
    if (BagIndex.getAvailableBagSpace() - mail.itemAttachmentCount > 0) {
      if (mail.mailType === 1) Mail_50.s_6(mail.series);
      else Mail_50.s_3([mail.series]);
    } else ChatUtil.doFlyTipMsg(LangManager.getLang("6_5"));
  }

  private onTakeAll(): void {
    // 0 sends the request, 1 tells of a full bag, and any other value gives the tip for no
    // attachments.
    const kind = M_Mail.isCaneGetAllTipsType;
    if (kind === 0) Mail_50.s_5();
    else ChatUtil.doFlyTipMsg(LangManager.getLang(kind === 1 ? "6_5" : "6_4"));
  }

  /**
   * May run twice for one deletion. The first pass asks when a ticked mail still has something to
   * take and stops there; confirming sets the flag and calls this again, which skips the question.
   * The ticks are read afresh on the second pass, so what is deleted is what is ticked at the
   * moment of confirming.
   */
  private onDelete(): void {
    const ticked = this.cells.filter((c) => c.checked && c.getItemData());
    if (!this.deleteConfirmed && ticked.some((c) => c.getItemData()!.canGetItems())) {
      MsgBoxManager.show(LangManager.getLang("6_6"), LangManager.getLang("Common_MsgBoxBtn").split(","), (i) => {
        if (i !== 1) return;
        this.deleteConfirmed = true;
        this.onDelete();
      });
      return;
    }
    const list: ItemSeries[] = ticked.map((c) => c.getItemData()!.series);
    // Cleared before the length check, so a confirmation never carries over to the next deletion,
    // even if nothing is ticked any more.
    this.deleteConfirmed = false;
    if (list.length > 0) {
      Mail_50.s_2(list);
      this.updateDeleteBtn();
    }
  }

  private onSelectAll(): void {
    // Only ticks, never unticks, and leaves the open mail as it is; a second click therefore
    // changes nothing.
    for (const c of this.cells) if (c.getItemData() && !c.checked) c.checked = true;
    this.updateDeleteBtn();
  }
}
