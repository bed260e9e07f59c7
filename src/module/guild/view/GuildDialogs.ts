/** The screens of this file: `V_GuildCreate`, `V_GuildQuit` and `V_GuildApplyPass`. */

import { GuildConfig } from "../../../config/readers/GuildConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GuildEvent } from "../../../core/event/GuildEvent";
import type { GObject } from "../../../gui/GObject";
import { BagIndex } from "../../../item/BagIndex";
import { LangManager } from "../../../resources/LangManager";
import { UI_GuildApplyCell } from "../../../ui/binders/ui_guild/UI_GuildApplyCell";
import { UI_GuildApplyPass } from "../../../ui/binders/ui_guild/UI_GuildApplyPass";
import { UI_GuildCreate } from "../../../ui/binders/ui_guild/UI_GuildCreate";
import { UI_GuildQuit } from "../../../ui/binders/ui_guild/UI_GuildQuit";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Guild_10 } from "../Guild_10";
import { GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";
import { UC_GuildAllianceApplyCell } from "./GuildCells";

/** A dialog of the window layer, centred on the stage and dragged by its background. */
interface Centred {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Shifting right by one halves the free space and drops the fraction: a width of 800 and a dialog
 * of 301 give x = 249. A dialog larger than the stage gets a negative position and overhangs on
 * both sides.
 */
function centre(d: Centred, width: number, height: number): void {
  d.x = (width - d.width) >> 1;
  d.y = (height - d.height) >> 1;
}

/** The cost line of a creation: the item's name, the count held, "/" and 1, green when enough. */
export function createCostText(): string {
  // Without a configured item the id is 0, and an unknown id gives an empty name, so the line
  // still shows the count.
  const id = GuildConfig.global.createNeedItem ?? 0;
  // The name is escaped because it is put into rich text next to the colour markup, where its own
  // special characters could be read as markup.
  const name = RichTextUtil.escape(ItemConfig.getById(id)?.name ?? "");
  const held = BagIndex.getBagItemCountById(id);
  // The cost is fixed at one item: none held gives a red "0/1", three held give a green "3/1".
  const cost = LangUtil.toColor(`${name}${held}/1`, held >= 1 ? ColorDefine.GREEN : ColorDefine.RED);
  return LangManager.getLang("guild_0", cost);
}

/** The creation dialog: a name and the cost; the guild face is always 1. */
export class V_GuildCreate extends screenOf(UI_GuildCreate, { id: ModuleID.V_GuildCreate }) {
  static moduleName = "V_GuildCreate";
  static preloadResList: string[] = ["assets_guild", "ui_guild"];
  faceId = 1;

  static create(): V_GuildCreate {
    return V_GuildCreate.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_btn, this.onCreate);
    // The cost is computed at each show, so it reflects the bag at that moment; no bag event
    // redraws it while the dialog stays open.
    if (this.fui_consume) this.fui_consume.text = createCostText();
  }

  /**
   * Only detaches the dialog. The click handlers were registered through whileShown and are not
   * removed here.
   */
  hide(): void {
    this.removeFromParent();
  }

  /** Sends the name as typed (the server judges it) and closes. */
  private onCreate(): void {
    // The dialog closes right after sending, without waiting for an answer. A missing name field
    // sends an empty name.
    Guild_10.s_5(this.fui_nameLab?.text ?? "", this.faceId);
    this.onClose();
  }

  getDragBgImg(): GObject | null {
    return this.fui_bg ?? null;
  }

  /**
   * Moves the dialog for a stage of the given size; its own size stays the same.
   */
  screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }
}

/** The quit dialog: quits (or disbands) with message 16. */
export class V_GuildQuit extends screenOf(UI_GuildQuit, { id: ModuleID.V_GuildQuit }) {
  static moduleName = "V_GuildQuit";
  static preloadResList: string[] = ["ui_guide", "assets_common"];

  static create(): V_GuildQuit {
    return V_GuildQuit.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    if (this.fui_message) this.fui_message.text = LangManager.getLang("guildQuit_1");
    shown.click(this.fui_ok, this.onOk);
    shown.click(this.fui_cancle, this.onClose);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onOk(): void {
    // The message carries no arguments, and the dialog closes without waiting for the result.
    Guild_10.s_16();
    this.onClose();
  }

  screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }
}

/** One join applicant: accept or refuse, then the list again. */
export class GuildApplyCell extends UI_GuildApplyCell {
  private applicant: GuildMemberData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The answers here are 1 to accept and 0 to refuse, unlike the alliance cell, which refuses
    // with 2.
    this.fui_ok?.onClick(this, () => this.answer(1));
    this.fui_refuse?.onClick(this, () => this.answer(0));
  }

  setItemData(m: GuildMemberData): void {
    // The applicant is replaced on every fill, because cells are reused for other applicants; the
    // buttons read this field when clicked.
    this.applicant = m;
    if (this.fui_nameLab) this.fui_nameLab.text = m.name;
    if (this.fui_gradeLab) this.fui_gradeLab.text = String(m.level);
  }

  private answer(accept: number): void {
    const m = this.applicant;
    // A cell that was never filled has nobody to answer for.
    if (!m) return;
    Guild_10.s_12(m.playerHandler, accept, m.id);
    // The list is requested after the answer has been sent, so the request follows it in the
    // message order.
    Guild_10.s_11();
  }
}

/** The join applications of the own guild: answer each or all, and the officers' auto-accept. */
export class V_GuildApplyPass extends screenOf(UI_GuildApplyPass, { id: ModuleID.V_GuildApplyPass }) {
  static moduleName = "V_GuildApplyPass";
  static preloadResList: string[] = ["assets_guild", "ui_guild"];
  /**
   * Pool of rows, where cell i shows applicant i. It grows to the longest list shown so far and is
   * kept over hide, so later refreshes reuse the rows.
   */
  private readonly cells: GuildApplyCell[] = [];

  static create(): V_GuildApplyPass {
    return V_GuildApplyPass.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Both lists are emptied once at construction, so that rows already in the layout do not mix
    // with the ones added later.
    this.fui_list?.removeChildren(0, -1, true);
    this.fui_allianceList?.removeChildren(0, -1, true);
  }

  /** The alliance applications of the guild, one row each. */
  setAllianceApplyList(): void {
    GListFactory.createCells(this.fui_allianceList, M_Guild.guildAllianceList, UC_GuildAllianceApplyCell);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_passBtn, this.onPassAll);
    shown.click(this.fui_deleteBtn, this.onRefuseAll);
    shown.click(this.fui_checkBox, this.onToggleAuto);
    // New application data and alliance changes both rebuild the rows, while the auto-accept event
    // only redraws the check box.
    shown.bus(GuildEvent.Guild_Apply_Info_Back, this.refresh);
    shown.bus(GuildEvent.GUILD_ALLIANCE_CHANGE, this.refresh);
    shown.bus(GuildEvent.GUILD_AUTO_APPLY, this.drawAuto);
    // The model may already hold data from earlier messages, so both parts are drawn at once
    // instead of waiting for the next event.
    this.drawAuto();
    this.refresh();
  }

  hide(): void {
    // The rows leave the list but stay in the pool; the refresh in the next show fills and adds
    // them again.
    for (const c of this.cells) c.removeFromParent();
    this.removeFromParent();
  }

  refresh(): void {
    // All rows are detached first, so a shorter list leaves no stale ones: going from three
    // applicants to one adds back only cells[0], and the other two wait in the pool without a
    // parent.
    for (const c of this.cells) c.removeFromParent();
    M_Guild.applyList.forEach((m, i) => {
      let cell = this.cells[i];
      // Applicants are visited in order and the pool has no gaps, so a pushed cell lands exactly
      // at index i.
      if (!cell) this.cells.push((cell = GuildApplyCell.createInstance()));
      cell.setItemData(m);
      this.fui_list?.addChild(cell);
    });
    if (this.fui_checkBox) this.fui_checkBox.visible = true;
    if (this.fui_passBtn) this.fui_passBtn.visible = true;
    if (this.fui_allianceList) this.fui_allianceList.visible = false;
    if (this.fui_list) this.fui_list.visible = true;
  }

  private drawAuto(): void {
    // The box mirrors the flag in the model, where 1 means on and any other value shows it
    // unticked.
    if (this.fui_checkBox) this.fui_checkBox.selected = M_Guild.myGuildItem.ifNotExamination === 1;
  }

  /** Officers above official may switch auto-accept; others get a tip and nothing is sent. */
  private onToggleAuto(): void {
    if (M_Guild.myGuildItem.duty > GuildMemberData.OFFICAL) {
      Guild_10.s_39(this.fui_checkBox?.selected ? 1 : 0, 1);
    } else TipsUtil.showFlyTips("您没有权限进行此操作");
  }

  /**
   * Sends one answer per applicant, then empties the local list and closes without waiting for
   * replies. The clearing has to follow the loop, which reads that same list. With no applicants
   * nothing is sent, but the dialog still closes.
   */
  private answerAll(accept: number): void {
    for (const m of M_Guild.applyList) Guild_10.s_12(m.playerHandler, accept, m.id);
    M_Guild.clearApplyMembers();
    this.onClose();
  }

  private onPassAll(): void {
    this.answerAll(1);
  }

  private onRefuseAll(): void {
    this.answerAll(0);
  }

  getDragBgImg(): GObject | null {
    return this.fui_bg ?? null;
  }

  screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }
}
