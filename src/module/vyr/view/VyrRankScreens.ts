/** The screens of this file: `V_Vyr_IntegralRank` and `V_Vyr_AwardRankPreview`. */

import { ConfigUtil } from "../../../config/ConfigUtil";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { VyrConfig, type VyrRankAwardRow } from "../../../config/readers/VyrConfig";
import { VyrDonateConfig } from "../../../config/readers/VyrDonateConfig";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Vyr_AwardRankCell } from "../../../ui/binders/ui_vyr/UI_Vyr_AwardRankCell";
import { UI_Vyr_IntegralRank } from "../../../ui/binders/ui_vyr/UI_Vyr_IntegralRank";
import { UI_Vyr_IntegralRankCell } from "../../../ui/binders/ui_vyr/UI_Vyr_IntegralRankCell";
import { UI_VyrAwardRankPreview } from "../../../ui/binders/ui_vyr/UI_VyrAwardRankPreview";
import { UI_VyrPtPreviewCell } from "../../../ui/binders/ui_vyr/UI_VyrPtPreviewCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf, plainDialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBarBtnInfo, NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../../ui/nav/ToggleButtonBar";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Guild_10 } from "../../guild/Guild_10";
import type { VyrLeftCheckRankData, VyrRankEntry } from "../../guild/VyrRecords";

/** Operation 1 of the siege message: the integral ranks. */
const OP_RANKS = 1;
/** The rank colours of the preview rows, by row; later rows take the last. */
const RANK_COLOURS = ["#Fa0404", "#FF6012", "#F4BB34", "#EFD48B"];

/**
 * Rows count from 0: row 0 takes the first colour, while rows 3 and 7 both take the fourth. A
 * negative row would find no colour, so a cell whose `itemIndex` is still -1 must get its index
 * before it is drawn.
 */
export function rankColour(row: number): string {
  return RANK_COLOURS[Math.min(row, RANK_COLOURS.length - 1)]!;
}

/** A bar of two toggle tabs in place of a placeholder. */
function tabBar(
  owner: { addChild(c: GObject): GObject },
  holder: GObject | undefined,
  images: [number, number, number, number],
  w: number,
  h: number,
  space: number,
  vertical: boolean,
): ToggleButtonBar {
  const bar = NavigateBarFactory.createToggleBtnBar(space, w, h);
  bar.direction = vertical ? NavigateBarDirectionDefine.NBD_VERTICAL : NavigateBarDirectionDefine.NBD_HORIZONTAL;
  // The placeholder only lends its position and is then removed. Without one the bar sits at 0, 0.
  bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
  owner.addChild(bar);
  holder?.removeFromParent();
  // The numbers go in pairs: the first two are the looks of the first tab, the last two those of
  // the second.
  const [a, b, c, d] = images.map((n) => ResourceUtil.getVyrNavBtnRes(n));
  // The first slot can name a module to open as a page, as the siege window's bar does. It is null
  // here, so the owner has to listen for the tab change and fill its own list.
  bar.paneData = [new NavigateBarBtnInfo([null, a, b]), new NavigateBarBtnInfo([null, c, d])];
  return bar;
}

/** A rank row: ranks 1 to 3 as pictures, the player, the integral and the guild. */
export class UC_Vyr_IntegralRankCell extends UI_Vyr_IntegralRankCell {
  itemIndex = -1;
  callBack = null;
  private entry: VyrRankEntry | null = null;

  setItemData(entry: VyrRankEntry): void {
    this.entry = entry;
    const [rank, name, integral, guild] = entry;
    // Backgrounds alternate by place in the list and not by rank: even indexes take 0, odd ones 1.
    if (this.fui_bg) this.fui_bg.selectedIndex = this.itemIndex % 2 === 0 ? 0 : 1;
    const top = rank >= 1 && rank <= 3;
    if (this.fui_rankImg) {
      // Picture and number are both switched on every call, so a cell that goes from rank 2 to
      // rank 9 does not keep the picture.
      this.fui_rankImg.visible = top;
      // Ranks 1, 2 and 3 give the pictures 55, 56 and 57.
      if (top) this.fui_rankImg.url = ResourceUtil.getPackRes("assets_vyr", 54 + rank);
    }
    if (this.fui_rankNum) {
      this.fui_rankNum.visible = !top;
      this.fui_rankNum.text = String(rank);
    }
    if (this.fui_playerName) this.fui_playerName.text = name;
    if (this.fui_integralTxt) this.fui_integralTxt.text = String(integral);
    if (this.fui_guildName) this.fui_guildName.text = guild;
  }

  getItemData(): VyrRankEntry | null {
    return this.entry;
  }

  clear(): void {}
}

/** The integral ranks of both sides (screen 159). */
export class V_Vyr_IntegralRank extends plainDialogOf(UI_Vyr_IntegralRank, ModuleID.V_Vyr_IntegralRank) {
  static preloadResList: string[] = ["ui_vyr"];
  static moduleName = "V_Vyr_IntegralRank";
  bar: ToggleButtonBar | null = null;
  ranks: VyrLeftCheckRankData | null = null;

  static create(): V_Vyr_IntegralRank {
    return V_Vyr_IntegralRank.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_navBtn;
    // The size comes from the placeholder, or is 72 by 24 without one. The two tabs lie side by
    // side with no gap.
    this.bar = tabBar(this, holder, [201, 202, 203, 204], holder?.width ?? 72, holder?.height ?? 24, 0, false);
    // Read once at construction, so both texts keep this choice for as long as the instance lives.
    const early = VyrConfig.isTsVyr;
    if (this.fui_descTxt) this.fui_descTxt.text = LangManager.getLang(early ? "150_10" : "150_11");
    if (this.fui_linkTxt) this.fui_linkTxt.text = LangManager.getLang("150_12", early ? 2 : 1);
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.fill);
    shown.bus(GuildEvent.GUILD_ATTACK_CASTLE_RANK, this.onRanks);
    shown.on(this.fui_linkTxt, Events.LINK, this.onLink);
    // Sent last, once the listeners are in place, so that the answer finds `onRanks` registered.
    Guild_10.s_98(OP_RANKS);
  }

  hide(): void {
    this.shut();
    this.removeFromParent();
  }

  private onRanks(data: VyrLeftCheckRankData): void {
    // The ranks must be stored before the tab is set: nothing here calls `fill`, which runs from
    // the bar's change event and reads them.
    this.ranks = data;
    if (this.bar) this.bar.selectedIndex = 0;
  }

  fill(): void {
    const d = this.ranks;
    // Before the first answer the list is empty. Tab 0 shows the victory side, the other tab the
    // defeat side.
    const rows = !d ? [] : (this.bar?.selectedIndex ?? 0) === 0 ? d.victoryList : d.defeatList;
    GListFactory.createCells(this.fui_rankList, rows, UC_Vyr_IntegralRankCell);
  }

  private onLink(link: string): void {
    // The link's text is the preview type. One that is not a number becomes NaN here and 0 in the
    // preview's `updateData`, which shows the pool shares.
    ModuleManager.show(ModuleID.V_Vyr_AwardRankPreview, new ModuleData(Number(link)));
  }
}

/** A personal award row of the preview: its band and awards. */
export class UC_Vyr_PtPreviewCell extends UI_VyrPtPreviewCell {
  itemIndex = -1;
  callBack = null;
  private row: VyrRankAwardRow | null = null;

  setItemData(row: VyrRankAwardRow, other: [number, number]): void {
    this.row = row;
    // Set before the type test, so the band gets its colour whatever the type is.
    if (this.fui_rankNum) this.fui_rankNum.color = rankColour(this.itemIndex);
    // Text and awards are filled for type 1 only. The optional access makes a missing `other` stop
    // here as well.
    if (other?.[0] !== 1) return;
    if (this.fui_rankNum) this.fui_rankNum.text = LangManager.getLang("150_0", row.showIdx ?? "");
    // A key is set or read by name on an object whose type does not list it.
    const awards = (row.awards ?? []) as unknown as Record<string, unknown>[];
    GListFactory.createCells(this.fui_awardList, AwardUtil.FormateList2StdAward(awards), UC_AwardCell);
  }

  getItemData(): VyrRankAwardRow | null {
    return this.row;
  }

  clear(): void {}
}

/** A donation-pool share row of the preview: its band and share (per ten thousand shown as per cent). */
export class UC_Vyr_AwardRankCell extends UI_Vyr_AwardRankCell {
  itemIndex = -1;
  callBack = null;
  private row: { showIdx?: string; percent?: number; awards?: { id: number; count: number }[] } | null = null;

  setItemData(
    row: { showIdx?: string; percent?: number; awards?: { id: number; count: number }[] },
    other: [number, number],
  ): void {
    this.row = row;
    const colour = rankColour(this.itemIndex);
    if (this.fui_rankNum) {
      this.fui_rankNum.color = colour;
      this.fui_rankNum.text = LangManager.getLang("150_0", row.showIdx ?? "");
    }
    if (!this.fui_awardTxt) return;
    this.fui_awardTxt.color = colour;
    // Without `other` the row is drawn as a pool share of the first tab.
    const [type, tab] = other ?? [2, 0];
    if (type === 1) {
      // Only the first award is shown, as name, star and count. With no award the text is empty;
      // an unknown item leaves the name out, giving "*5" for a count of 5.
      const first = row.awards?.[0];
      this.fui_awardTxt.text = first ? `${ItemConfig.getById(first.id)?.name ?? ""}*${first.count}` : "";
    } else {
      // A `percent` of 2500 is shown as 25, and a missing or non-numeric one as 0.
      this.fui_awardTxt.text = LangManager.getLang(tab === 0 ? "150_1" : "150_2", (Number(row.percent) || 0) / 100);
    }
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {}
}

/** The siege award preview (screen 158): personal awards (type 1) or donation-pool shares by band. */
export class V_Vyr_AwardRankPreview extends dialogOf(UI_VyrAwardRankPreview) {
  static preloadResList: string[] = ["assets_vyr", "ui_vyr"];
  static moduleName = "V_Vyr_AwardRankPreview";
  type = 1;
  bar: ToggleButtonBar | null = null;

  static create(): V_Vyr_AwardRankPreview {
    return V_Vyr_AwardRankPreview.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Unlike the rank screen's bar, this one is vertical and has a fixed size of 40 by 70 with a
    // gap of 3.
    this.bar = tabBar(this, this.fui_navBtn, [101, 102, 103, 104], 40, 70, 3, true);
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    // Data that is not a number gives type 0, and every type other than 1 is treated as pool
    // shares.
    this.type = Number(data.data) || 0;
    if (this.bar) this.bar.selectedIndex = 0;
    // Called directly because the bar's event cannot be relied on here: its listener is only
    // registered in `show`, and the tab may already be 0. The type has to be set first, as
    // `showTab` picks the list by it.
    this.showTab(0);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.showTab);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }

  showTab(t: number): void {
    // The index also arrives as an event argument; whatever is not a number counts as tab 0.
    const tab = Number(t) || 0;
    // Both lists are hidden first, so the branch below has only its own to show and a change of
    // type leaves no old list visible.
    if (this.fui_ptPreviewList) this.fui_ptPreviewList.visible = false;
    if (this.fui_list) this.fui_list.visible = false;
    // This pair reaches every cell as `other`, telling it the type and the tab it is drawn for.
    const other = [this.type, tab];
    if (this.type === 1) {
      if (this.fui_desc) this.fui_desc.text = LangManager.getLang("150_37");
      if (this.fui_ptPreviewList) this.fui_ptPreviewList.visible = true;
      const rows = tab === 0 ? VyrConfig.getVictoryPreview() : VyrConfig.getDefeatPreview();
      GListFactory.createCells(this.fui_ptPreviewList, rows, UC_Vyr_PtPreviewCell, other);
    } else {
      if (this.fui_desc) this.fui_desc.text = LangManager.getLang(tab === 0 ? "150_36" : "150_38");
      if (this.fui_list) this.fui_list.visible = true;
      // The donation preview is turned into a plain list first, as `createCells` takes its rows in
      // order and the cells colour themselves by index.
      const rows = ConfigUtil.list(
        tab === 0 ? VyrDonateConfig.getVictoryPreview() : VyrDonateConfig.getDefeatPreview(),
      );
      GListFactory.createCells(this.fui_list, rows, UC_Vyr_AwardRankCell, other);
    }
  }

  private onClose(): void {
    // Closing the preview also hides the integral rank screen, whose link can open it, so the
    // player does not land back there.
    ModuleManager.hide(ModuleID.V_Vyr_AwardRankPreview);
    ModuleManager.hide(ModuleID.V_Vyr_IntegralRank);
  }
}
