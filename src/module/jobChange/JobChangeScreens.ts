/** The screens of this file: `V_ReChargeJobCard` and `V_Transfer`. */

import { TransferConfig } from "../../config/readers/TransferConfig";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ReChangeJob } from "../../ui/binders/ui_reChangeJob/UI_ReChangeJob";
import { UI_Transfer } from "../../ui/binders/ui_transfer/UI_Transfer";
import { UI_TransferCell } from "../../ui/binders/ui_transfer/UI_TransferCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";

/**
 * Does nothing when the object is missing or has no loadImage, so callers need no check of their
 * own.
 */
const load = (o: GObject | undefined, url: string) => (o as UC_ImageLoader | undefined)?.loadImage?.(url);

/**
 * Centres a window on whole pixels: 600 by 400 on a stage of 1400 by 900 goes to 400, 250. Without
 * a stage both sizes count as 0.
 */
function centre(win: GObject): void {
  const w = Engine.hasStage ? Engine.stage.width : 0;
  const h = Engine.hasStage ? Engine.stage.height : 0;
  win.setXY(Math.floor((w - win.width) / 2), Math.floor((h - win.height) / 2));
}

/**
 * The job change card's window (screen 433): the three jobs, the first that is not the player's
 * chosen at opening; the confirm button sends the chosen job (139.224) and closes.
 */
export class V_ReChargeJobCard extends screenOf(UI_ReChangeJob, { id: ModuleID.V_ReChargeJobCard }) {
  static preloadResList: string[] = ["ui_reChangeJob", "assets_reChangeJob"];
  static moduleName = "V_ReChargeJobCard";
  /**
   * The job that confirming would send; 0 means none, and the confirm button then does nothing.
   */
  chosen = 0;

  static create(): V_ReChargeJobCard {
    return V_ReChargeJobCard.createInstance();
  }

  /**
   * The order matters: the picture at index i stands for job i + 1, both for clicks and for
   * greying.
   */
  private get pictures(): GObject[] {
    return [this.fui_job1, this.fui_job2, this.fui_job3];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The pictures must be touchable, or their click listeners would not fire.
    for (const p of this.pictures) if (p) p.touchable = true;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    centre(this);
    load(this.fui_bg, ResourceUtil.getBgRes(65));
    // Read as 0 while the main player's attributes are not there, which matches none of the three
    // jobs.
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    // A player of job 1 starts with 2 chosen; a player of job 2 or 3, or of an unknown job, starts
    // with 1.
    this.choose([1, 2, 3].find((j) => j !== job) ?? 0);
    this.pictures.forEach((p, i) => {
      // The job number travels with the listener as its argument, so one handler serves all three
      // pictures.
      shown.on(p, Events.CLICK, this.onPress, [i + 1]);
    });
    shown.click(this.fui_sureBtn, this.onSure);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Stores the job and greys every other picture: choosing 2 greys the first and the third.
   */
  private choose(job: number): void {
    this.chosen = job;
    this.pictures.forEach((p, i) => {
      if (p) ComponentUtil.setSpriteGray(p, i + 1 !== job);
    });
  }

  onPress(job: number): void {
    // Picking the job the player already has shows a message and keeps the earlier choice.
    if (job === (SceneEntityManager.mainPlayerAttributes?.job ?? 0)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("changeJob_1"));
      return;
    }
    this.choose(job);
  }

  onSure(): void {
    if (this.chosen > 0) {
      // Sends the choice first and then closes; no reply is awaited here.
      Misc_139.s_224(this.chosen);
      ModuleManager.hide(ModuleID.V_ReChargeJobCard);
    }
  }
}

/** One job of the transfer list: its name picture, raised by 8 pixels while selected. */
export class UC_TransferCell extends UI_TransferCell {
  itemIndex = -1;
  private entry: { jobId?: number; jobDes?: string } | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The button's own state changes also redraw the cell, besides new data and the selected
    // setter.
    this.on(Events.STATE_CHANGED, this, this.draw);
  }

  /**
   * Undefined data becomes null, and the redraw then leaves the cell without a picture.
   */
  setItemData(entry: unknown): void {
    this.entry = (entry as { jobId?: number }) ?? null;
    this.draw();
  }

  override set selected(on: boolean) {
    super.selected = on;
    this.draw();
  }

  /**
   * Overriding only the setter would hide the inherited getter and make selected read as
   * undefined, so the pair must stay together.
   */
  override get selected(): boolean {
    return super.selected;
  }

  draw(): void {
    const img = this.fui_nameImg;
    if (!img) return;
    // The old picture is cleared before the entry is checked, so a cell without an entry does not
    // keep the last job's name.
    img.clearLoadImage?.();
    const j = Number(this.entry?.jobId) || 0;
    if (!this.entry) return;
    // For job 2 the picture number is 52 while selected and 42 otherwise.
    img.loadImage?.(ResourceUtil.getTransferRes((this.selected ? 50 : 40) + j));
    // Set to a fixed value and not shifted, so repeated draws do not move the picture further.
    img.y = this.selected ? -8 : 0;
  }

  getItemData(): unknown {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
  }
}

/** The job transfer screen (screen 202): the jobs of the table and, for the chosen one, its pictures and text. */
export class V_Transfer extends screenOf(UI_Transfer, { id: ModuleID.V_Transfer }) {
  static preloadResList: string[] = ["ui_transfer", "assets_transfer"];
  static moduleName = "V_Transfer";

  static create(): V_Transfer {
    // Must come before the screen is created, so that the cells of its list are built as
    // UC_TransferCell.
    ComponentUtil.bindFGUIByClass(UC_TransferCell);
    return V_Transfer.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    load(this.fui_bg, ResourceUtil.getTransferRes(0));
    if (this.fui_caption) this.fui_caption.text = LangManager.getLang("22_0");
  }

  private get jobs(): { jobId?: number; jobDes?: string }[] {
    // A table that is not an array counts as having no jobs.
    const list = TransferConfig.jobList as unknown;
    return Array.isArray(list) ? list : [];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    centre(this);
    // The cells have to exist before showJob at the end, which selects the first one and redraws
    // them all.
    GListFactory.createCells(this.fui_list, this.jobs, UC_TransferCell);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    this.showJob(0);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onClickItem(item: GObject): void {
    // The position in the list doubles as the index into the jobs, so the cells must stay in table
    // order.
    this.showJob(this.fui_list.getChildIndex(item));
  }

  showJob(index: number): void {
    const entry = this.jobs[index];
    // An index without a job, such as 0 on an empty table or -1 for an unknown item, changes
    // nothing.
    if (!entry) return;
    this.fui_list.selectedIndex = index;
    // All cells are redrawn after the selection moves, so the one that lost it drops back and the
    // new one rises.
    for (let i = 0; i < this.fui_list.numChildren; i++) (this.fui_list.getChildAt(i) as UC_TransferCell).draw?.();
    const j = Number(entry.jobId) || 0;
    // Each kind of picture has its own tens: job 2 loads 12, 22, 32 and 62.
    load(this.fui_figure, ResourceUtil.getTransferRes(10 + j));
    load(this.fui_typeImg, ResourceUtil.getTransferRes(20 + j));
    load(this.fui_skillImg, ResourceUtil.getTransferRes(30 + j));
    load(this.fui_signImg, ResourceUtil.getTransferRes(60 + j));
    this.fui_desc.text = entry.jobDes ?? "";
  }
}
