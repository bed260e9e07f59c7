/** The screens of this file: `V_Escort`, `V_EscortNpc`, `V_EscortAwardNpc`, `V_EscortInfo` and `V_EscortSuccess`. */

import { EscortConfig } from "../../config/readers/EscortConfig";
import { EscortLevelConfig, type EscortLevelRow } from "../../config/readers/EscortLevelConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import type { StdAward } from "../../config/StdAward";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Escort } from "../../ui/binders/ui_escort/UI_Escort";
import { UI_EscortCheckCell } from "../../ui/binders/ui_escort/UI_EscortCheckCell";
import { UI_EscortInfo } from "../../ui/binders/ui_escort/UI_EscortInfo";
import { UI_EscortSuccess } from "../../ui/binders/ui_escort/UI_EscortSuccess";
import { UI_EscortAwardNpc } from "../../ui/binders/ui_npc/UI_EscortAwardNpc";
import { UI_EscortNpc } from "../../ui/binders/ui_npc/UI_EscortNpc";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { UC_EscortCell } from "../../ui/featureCells/UC_EscortCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { RichTextUtil } from "../../ui/RichTextUtil";
import type { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { GuideManager } from "../guide/GuideManager";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "../npc/M_NPC";
import { countTo } from "./StarRoomScreens";

/** Escort operations of client message 47 and 58. */
const FOLLOW = 2;
const GIVE_UP = 5;
const TAKE_AWARD = 6;
const ASK_STATE = 0;
const UPGRADE = 1;
/** The award screen's "again" link: the fast move to the escort activity. */
const AGAIN_LINK = "f2:64";
/** The escort window's width. */
const WIDTH = 855;

type EscortRow = {
  dailyTimes?: number;
  robTimes?: number;
  EscortDest?: { sceneid?: number; x?: number; y?: number }[];
};

function escortRow(): EscortRow | undefined {
  return EscortConfig.get(1) as EscortRow | undefined;
}

/** How near (in cells, either way) the destination a carriage has arrived. */
const ARRIVED_CELLS = 2;

/** Whether the carriage's last reported place is the escort's destination (its first entry, in its scene). */
export function carriageArrived(): boolean {
  const rec = M_Misc.EsportData;
  const dest = escortRow()?.EscortDest?.[0];
  if (!dest || rec.recog <= 0 || rec.scene <= 0 || rec.scene !== Number(dest.sceneid)) return false;
  return Math.max(Math.abs(rec.x - Number(dest.x)), Math.abs(rec.y - Number(dest.y))) <= ARRIVED_CELLS;
}

function firstBand(row: EscortLevelRow | undefined) {
  return row?.Award?.[0];
}

/** Whether the player holds every cost of the list in full. */
function holdsAll(costs: readonly unknown[] | undefined): boolean {
  return ((costs ?? []) as Consume[]).every((c) => PlayerUtil.getConsumeHasCount(c) >= (Number(c?.count) || 0));
}

/** An award with its count multiplied; id, type, bind and job kept. */
export function timesAward(award: StdAward, times: number): StdAward {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(award) ?? Object.prototype), award) as StdAward;
  copy.count = (Number(award.count) || 0) * times;
  return copy;
}

/** The escort page of the escort window: the carriages, the chosen one's awards and cost, the day's counts. */
export class UC_EscortPage extends UI_Escort {
  /** The chosen carriage's number (its position in the table plus 1). */
  carriage = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.Esport_DATA, this.onData);
    s.click(this.fui_startBtn, this.onStart);
    s.click(this.fui_upBtn, this.onUpgrade);
    s.on(this.fui_list, Events.CLICK_ITEM, this.onItem);
    this.fill();
    Misc_139.s_58(ASK_STATE);
  }

  /**
   * Off the stage (its window built ahead): the carriages and the first one's awards and cost, as
   * coming onto the stage puts them; the day's counts come from the server.
   */
  fillAhead(): void {
    if (!this.onStage) this.fill();
  }

  private fill(): void {
    GListFactory.createCells(this.fui_list, EscortLevelConfig.cfg, UC_EscortCell, null, false);
    this.choose(0);
    if (this.fui_descTxt) this.fui_descTxt.text = LangManager.getLang("21_3");
  }

  /** Makes the carriage at that position the chosen one and shows its awards, name and cost. */
  choose(index: number): void {
    const list = this.fui_list;
    for (let i = 0; list && i < list.numChildren; i++) (list.getChildAt(i) as UC_EscortCell).selected = i === index;
    const row = EscortLevelConfig.cfg[index];
    this.carriage = index + 1;
    GListFactory.createCells(this.fui_awardList, (firstBand(row)?.awards ?? []) as StdAward[], UC_AwardCell);
    if (this.fui_curTxt) this.fui_curTxt.text = LangManager.getLang("21_5") + String(row?.name ?? "");
    const costs = (row?.Consumes as StdAward[] | undefined) ?? [];
    const block = this.fui_consume;
    block?.setConsumes?.(costs, null, true, "");
    if (block) block.visible = costs.length > 0;
  }

  onData(): void {
    const rec = M_Misc.EsportData;
    const row = escortRow();
    if (this.fui_timesTxt)
      this.fui_timesTxt.text = LangManager.getLang("21_10", rec.leftTimes ?? 0, Number(row?.dailyTimes) || 0);
    if (this.fui_robTxt)
      this.fui_robTxt.text = LangManager.getLang("21_11", rec.leftRobTimes ?? 0, Number(row?.robTimes) || 0);
  }

  private onItem(item: GObject): void {
    const index = this.fui_list?.getChildIndex(item) ?? -1;
    if (index >= 0) this.choose(index);
  }

  private onStart(): void {
    Misc_139.s_18(this.carriage);
  }

  private onUpgrade(): void {
    Misc_139.s_58(UPGRADE);
  }
}

/** The escort window (screen 299): the escort page alone, without a tab bar, on the escort backdrop. */
export class V_Escort extends UC_NavModuleWin {
  static override moduleName?: string = "V_Escort";
  static override preloadResList: readonly string[] | null = ["ui_escort", "assets_escort"];

  protected override onConstruct(): void {
    this.width = WIDTH;
    super.onConstruct();
    this.setNavContentBg(ResourceUtil.getEscortResPath(0));
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_EscortPage];
  }

  /** Built ahead of its first opening: its title and its page's carriages. */
  override fillAhead(): undefined {
    super.fillAhead();
    const page = this.navBar?.currentPage;
    if (!this.parent && page instanceof UC_EscortPage) page.fillAhead();
  }
}

/** Shows or drops an escort NPC dialog: the NPC's name and talk and one green link. */
function bindNpcDialog(
  dlg: (UI_EscortNpc | UI_EscortAwardNpc) & {
    onLink(): void;
    screenReisze(w: number, h: number): void;
  },
  on: boolean,
  linkKey: string,
): void {
  if (!on) {
    dlg.fui_linkTxt?.off(Events.LINK, dlg, dlg.onLink);
    ListenerUtil.listenScreen(dlg, false);
    dlg.removeFromParent();
    return;
  }
  ViewManager.addToLayer(LayerID.FUI, dlg);
  ListenerUtil.listenScreen(dlg, true);
  const npc = NpcConfig.getNpcById(M_NPC.talkNpcId);
  if (dlg.fui_label) dlg.fui_label.text = String(npc?.name ?? "");
  if (dlg.fui_desc) dlg.fui_desc.text = RichTextUtil.escape(String(npc?.talk ?? ""));
  if (dlg.fui_linkTxt) {
    dlg.fui_linkTxt.text = HyperlinkUtil.createLink("0", LangManager.getLang(linkKey), ColorDefine.GREEN);
    dlg.fui_linkTxt.on(Events.LINK, dlg, dlg.onLink);
  }
}

/** The escort's start NPC dialog (screen 396): its link takes carriage 1. */
export class V_EscortNpc extends dialogOf(UI_EscortNpc, { id: ModuleID.V_EscortNpc }) {
  static moduleName = "V_EscortNpc";
  static preloadResList: string[] = ["ui_npc"];

  static create(): V_EscortNpc {
    return V_EscortNpc.createInstance();
  }

  show(): void {
    whileShown(this).click(this.fui_closeBtn, this.onClose);
    bindNpcDialog(this, true, "21_23");
  }

  hide(): void {
    bindNpcDialog(this, false, "21_23");
  }

  onLink(): void {
    Misc_139.s_18(1);
  }
}

/** The escort's destination NPC dialog (screen 397): its link opens the award screen. */
export class V_EscortAwardNpc extends dialogOf(UI_EscortAwardNpc, { id: ModuleID.V_EscortAwardNpc }) {
  static moduleName = "V_EscortAwardNpc";
  static preloadResList: string[] = ["ui_npc"];

  static create(): V_EscortAwardNpc {
    return V_EscortAwardNpc.createInstance();
  }

  show(): void {
    whileShown(this).click(this.fui_closeBtn, this.onClose);
    bindNpcDialog(this, true, "21_26");
  }

  hide(): void {
    bindNpcDialog(this, false, "21_26");
  }

  onLink(): void {
    ModuleManager.show(ModuleID.V_EscortSuccess);
  }
}

/** The escort's track panel (screen 300): time left, escorts left, the carriage's state, follow and give up. */
export class V_EscortInfo extends screenOf(UI_EscortInfo) {
  static moduleName = "V_EscortInfo";
  static preloadResList: string[] = ["ui_escort", "assets_escort"];
  readonly enableToggle = true;
  private timer: TimeLabelCtrl | null = null;
  /** The carriage the panel follows; 0 while hidden. */
  recog = 0;

  static create(): V_EscortInfo {
    return V_EscortInfo.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.timer = countTo(null, this.fui_timeTxt, 0);
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onFollow);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(MiscEvent.Esport_DATA, this.update);
    shown.bus(MiscEvent.Esport_HP_DATA, this.setStatus);
    if (this.fui_followTxt) {
      this.fui_followTxt.text = HyperlinkUtil.createLink("0", LangManager.getLang("21_24"), ColorDefine.GREEN);
      shown.on(this.fui_followTxt, Events.LINK, this.onFollow);
    }
    if (this.fui_giveUpTxt) {
      this.fui_giveUpTxt.text = HyperlinkUtil.createLink("0", LangManager.getLang("21_25"), ColorDefine.GREEN);
      shown.on(this.fui_giveUpTxt, Events.LINK, this.onGiveUp);
    }
    Misc_139.s_58(ASK_STATE);
    this.update(false);
    this.setStatus();
  }

  hide(): void {
    this.timer?.clear();
    this.recog = 0;
    this.removeFromParent();
  }

  /** With a carriage just out the panel shows again and follows a second later (a second new carriage re-arms it). */
  update(newCarriage?: boolean): void {
    const rec = M_Misc.EsportData;
    if (newCarriage === true) {
      ModuleManager.show(ModuleID.V_EscortInfo);
      Engine.timer.once(1000, this, this.onFollow);
    }
    this.recog = rec.recog;
    if (this.fui_timesTxt)
      this.fui_timesTxt.text = LangManager.getLang("21_10", rec.leftTimes ?? 0, Number(escortRow()?.dailyTimes) || 0);
    this.timer = countTo(this.timer, this.fui_timeTxt, rec.overTime ?? 0);
  }

  /** On the way the carriage's state says so ("21_27"); once it stands at the destination, "21_29". */
  setStatus(): void {
    if (this.fui_statusTxt) this.fui_statusTxt.text = LangManager.getLang(carriageArrived() ? "21_29" : "21_27");
  }

  onFollow(): void {
    Misc_139.s_47(FOLLOW);
    M_Misc.tryAutoEscort();
  }

  onGiveUp(): void {
    MsgBoxManager.show(LangManager.getLang("21_28"), ["确定", "取消"], (index) => {
      if (index === 0) Misc_139.s_47(GIVE_UP);
    });
  }
}

/** One award choice: its picture and, past the first, its price in yellow. */
export class UC_EscortCheckCell extends UI_EscortCheckCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private price: Consume | null = null;

  setItemData(data: unknown): void {
    this.price = (data as Consume | null) ?? null;
    if (this.fui_img) {
      this.fui_img.url = ResourceUtil.getPackRes("assets_escort", this.itemIndex + 1);
      this.fui_img.setXY(25, this.itemIndex === 0 ? 22 : 6);
    }
    if (!this.fui_priceTxt) return;
    const p = this.price;
    this.fui_priceTxt.text = p
      ? LangUtil.toColor(
          LangManager.getLang("15_5", Number(p.count) || 0, PlayerUtil.getConsumeName(p)),
          ColorDefine.YELLOW,
          14,
        )
      : "";
  }

  getItemData(): Consume | null {
    return this.price;
  }

  clear(): void {
    this.price = null;
  }
}

/** The escort's award screen (screen 301): the plain, double and triple awards of the first carriage and the choice. */
export class V_EscortSuccess extends dialogOf(UI_EscortSuccess, { id: ModuleID.V_EscortSuccess }) {
  static moduleName = "V_EscortSuccess";
  static preloadResList: string[] = ["ui_escort", "assets_escort"];
  /** The current choice: 1 plain, 2 double, 3 triple. */
  choice = 1;

  static create(): V_EscortSuccess {
    return V_EscortSuccess.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    GuideManager.addGuideModule(ModuleID.V_EscortSuccess, true);
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_againBtn, this.onAgain);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_checkList, Events.CLICK_ITEM, this.onItem);
    const band = firstBand(EscortLevelConfig.cfg[0]);
    ((band?.awards ?? []) as StdAward[]).forEach((award, i) => {
      const n = i + 1;
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const self = this as unknown as Record<string, UC_AwardCell | undefined>;
      self[`fui_award${n}`]?.setItemData?.(award);
      self[`fui_daward${n}`]?.setItemData?.(timesAward(award, 2));
      self[`fui_taward${n}`]?.setItemData?.(timesAward(award, 3));
    });
    const prices = [null, band?.YBConsumes?.[0] ?? null, band?.LFConsumes?.[0] ?? null];
    GListFactory.createCells(this.fui_checkList, prices, UC_EscortCheckCell, null, false);
    this.select(0);
  }

  hide(): void {
    GuideManager.delGuideModule(ModuleID.V_EscortSuccess);
  }

  private select(index: number): void {
    this.choice = index + 1;
    if (this.fui_checkList) this.fui_checkList.selectedIndex = index;
  }

  private onItem(item: GObject): void {
    const index = this.fui_checkList?.getChildIndex(item) ?? -1;
    if (index >= 0) this.select(index);
  }

  /** The double and triple awards need their whole price held; the plain one is free. */
  onOk(): void {
    const band = firstBand(EscortLevelConfig.cfg[0]);
    if (this.choice === 2 && !holdsAll(band?.YBConsumes)) {
      TipsUtil.showFlyTips("元宝不足");
      return;
    }
    if (this.choice === 3 && !holdsAll(band?.LFConsumes)) {
      TipsUtil.showFlyTips("灵符不足");
      return;
    }
    Misc_139.s_47(TAKE_AWARD, this.choice);
  }

  private onAgain(): void {
    HyperlinkUtil.handleLink(AGAIN_LINK);
  }
}
