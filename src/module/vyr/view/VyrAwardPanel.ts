import { VyrConfig } from "../../../config/readers/VyrConfig";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { Handler } from "../../../engine/utils/Handler";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Vyr_AwardPanel } from "../../../ui/binders/ui_vyr/UI_Vyr_AwardPanel";
import { UI_VyrIntegralChildNodeCell } from "../../../ui/binders/ui_vyr/UI_VyrIntegralChildNodeCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { Guild_10 } from "../../guild/Guild_10";
import type { VyrShowEntry, VyrShowPanelData } from "../../guild/VyrRecords";

/** Operation 2 of the siege message: both sides' integrals. */
const OP_TREE = 2;

/** A row of the integral tree: a side's heading (side 1 the holders, 2 the others) or one player of a side. */
export type VyrTreeNode = { side: number; open: boolean } | { entry: VyrShowEntry };

/** Whether a row of the tree is a side's heading (the union's two shapes differ by their keys). */
function isHeading(node: VyrTreeNode): node is { side: number; open: boolean } {
  return "side" in node;
}

/** The tree's rows: each side's heading, followed by its players while the side is open. */
export function treeRows(data: VyrShowPanelData | null, open: readonly boolean[]): VyrTreeNode[] {
  const rows: VyrTreeNode[] = [];
  const sides = [data?.victoryList ?? [], data?.defeatList ?? []];
  sides.forEach((list, i) => {
    rows.push({ side: i + 1, open: !!open[i] });
    if (open[i]) for (const entry of list) rows.push({ entry });
  });
  return rows;
}

/** A row of the integral tree; a heading row expands or collapses its side when clicked. */
export class VyrIntegralTreeRow extends UI_VyrIntegralChildNodeCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private node: VyrTreeNode | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onRowClick);
  }

  setItemData(node: VyrTreeNode | null | undefined): void {
    this.node = node ?? null;
    const heading = !!node && isHeading(node);
    for (const pic of [this.fui_sideImg, this.fui_integralHead, this.fui_awardHead, this.fui_stateImg])
      if (pic) pic.visible = heading;
    for (const part of [this.fui_rankAndName, this.fui_integralLb, this.fui_awardList])
      if (part) part.visible = !heading;
    if (!node) return;
    if (isHeading(node)) {
      if (this.fui_bg) this.fui_bg.url = ResourceUtil.getVyrRes(26);
      if (this.fui_sideImg) this.fui_sideImg.url = ResourceUtil.getPackRes("assets_vyr", node.side === 1 ? 27 : 31);
      if (this.fui_integralHead) this.fui_integralHead.url = ResourceUtil.getPackRes("assets_vyr", 28);
      if (this.fui_awardHead) this.fui_awardHead.url = ResourceUtil.getPackRes("assets_vyr", 29);
      if (this.fui_stateImg) this.fui_stateImg.url = ResourceUtil.getPackRes("assets_vyr", node.open ? 30 : 63);
      return;
    }
    const [rank, name, integral, side] = node.entry;
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getVyrRes(rank % 2 === 0 ? 65 : 64);
    if (this.fui_rankAndName) this.fui_rankAndName.text = `${rank}、${name}`;
    if (this.fui_integralLb) this.fui_integralLb.text = String(integral);
    const awards = side === 1 ? VyrConfig.getVictoryPersonalAward(rank) : VyrConfig.getDefeatPersonalAward(rank);
    GListFactory.createCells(this.fui_awardList, awards ?? [], UC_AwardCell);
  }

  private onRowClick(): void {
    const n = this.node;
    if (n && isHeading(n)) this.callBack?.runWith(n.side - 1);
  }

  getItemData(): VyrTreeNode | null {
    return this.node;
  }

  clear(): void {
    this.node = null;
  }
}

/** The integral tree of the siege window (screen 152): both sides' players with their rank awards. */
export class V_VyrAwardPanel extends screenOf(UI_Vyr_AwardPanel) {
  static preloadResList: string[] = ["assets_vyr#2", "assets_vyr#3"];
  static moduleName = "V_VyrAwardPanel";
  panelData: VyrShowPanelData | null = null;
  /** Which sides are expanded (holders, others). */
  open = [true, true];

  static create(): V_VyrAwardPanel {
    return V_VyrAwardPanel.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_VyrWin, this);
    shown.bus(GuildEvent.GUILD_ATTACK_CASTLE_OTHER_RANK, this.onData);
    Guild_10.s_98(OP_TREE);
    const [current, second] = VyrConfig.getAwardPreviewList();
    GListFactory.createCells(this.fui_currentList, current ?? [], UC_AwardCell);
    // The second preview list holds awards as the first does, so it takes the same cells.
    GListFactory.createCells(this.fui_showList, second ?? [], UC_AwardCell);
  }

  hide(): void {
    this.panelData = null;
    GListFactory.clearCellOfList(this.fui_integralList);
    this.removeFromParent();
  }

  private onData(data: VyrShowPanelData): void {
    this.panelData = data;
    this.open = [true, true];
    if (this.fui_vyrGuildName) this.fui_vyrGuildName.text = data.guildName;
    if (this.fui_myIntegral) this.fui_myIntegral.text = String(data.myIntegral);
    this.drawTree();
  }

  onToggle(side: number): void {
    this.open[side] = !this.open[side];
    this.drawTree();
  }

  private drawTree(): void {
    GListFactory.createCells(
      this.fui_integralList,
      treeRows(this.panelData, this.open),
      VyrIntegralTreeRow,
      null,
      true,
      // The list recovers the handlers of the rows it drops, so each fill takes a new one.
      Handler.create(this, this.onToggle, null, false),
    );
  }
}
