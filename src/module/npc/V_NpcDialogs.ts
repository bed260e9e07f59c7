/**
 * The screens of this file: `V_NpcTalkDlg`, `V_NpcCommonDlg`, `V_NpcCommonDlg2`, `V_DemonsRewardNew`,
 * `V_NpcOpenDlgView`, `V_WorldTransNpc`, `V_NpcMemberTalkDlg` and `V_GodAreaNpc`.
 */

import { ConfigUtil } from "../../config/ConfigUtil";
import { GodRealmFuBenConfig } from "../../config/readers/GodRealmFuBenConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { NpcModuleLinkConfig } from "../../config/readers/NpcModuleLinkConfig";
import { NpcSceneLinkConfig } from "../../config/readers/NpcSceneLinkConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { OfferRewardTaskConfig } from "../../config/readers/OfferRewardTaskConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { UI_CommonNpcDlg } from "../../ui/binders/ui_npc/UI_CommonNpcDlg";
import { UI_CommonNpcDlg2 } from "../../ui/binders/ui_npc/UI_CommonNpcDlg2";
import { UI_DemonsReward } from "../../ui/binders/ui_npc/UI_DemonsReward";
import { UI_NpcTalkDlg } from "../../ui/binders/ui_npc/UI_NpcTalkDlg";
import { UI_WorldTransNpc } from "../../ui/binders/ui_npc/UI_WorldTransNpc";
import { UI_NpcOpenDlgView } from "../../ui/binders/ui_otherView/UI_NpcOpenDlgView";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { M_OfferRewardTask } from "../activity/M_OfferRewardTask";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_NPC } from "./M_NPC";
import { MapUtil } from "./MapUtil";
import { NpcServiceRules } from "./NpcServiceRules";

/** The scene link whose target is the cross-server battlefield. */
const BATTLEFIELD_SCENE = 120;

/**
 * An NPC without a config row gives an empty name, so callers can put the result into a label
 * directly.
 */
function npcName(npcId: number): string {
  return String((NpcConfig.getNpcById(npcId) as { name?: unknown } | undefined)?.name ?? "");
}

/**
 * The NPC teleport dialog: the row's description and one link to its first entry; a close link.
 * Hiding also hides the NPC help panel.
 */
export class V_NpcTalkDlg extends screenOf(UI_NpcTalkDlg) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcTalkDlg";

  static create(): V_NpcTalkDlg {
    return V_NpcTalkDlg.createInstance() as V_NpcTalkDlg;
  }

  /**
   * Also the base for the member and god-realm dialogs: both call it first and then change or add
   * to what it set up.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    const npcId = M_NPC.talkNpcId;
    const row = NpcTransmitConfig.getStdNpcMapInfo(npcId) as { desc?: string } | undefined;
    if (this.fui_label) this.fui_label.text = npcName(npcId);
    if (this.fui_desc) {
      // The href is the entry index that onLink reads back, here entry 0. The name goes into
      // markup, so it is escaped first. Without a row there is no link, as there would be nowhere
      // to lead.
      const link = row
        ? `<br/><a href='0'><u>${LangManager.getLang("82_11", RichTextUtil.escape(npcName(npcId)))}</u></a>`
        : "";
      this.fui_desc.text = RichTextUtil.translate(row?.desc ?? "") + link;
      shown.on(this.fui_desc, Events.LINK, this.onLink);
    }
    if (this.fui_txex_close) this.fui_txex_close.title = LangManager.getLang("82_24");
    shown.click(this.fui_txex_close, this.close);
    shown.click(this.fui_closeBtn, this.close);
  }

  private onLink(link: string): void {
    // A link that is not a number becomes entry 0.
    MapUtil.enterMap(M_NPC.talkNpcId, Number(link) || 0);
  }

  /**
   * Subclasses override this so that close hides the module they were opened under; with the base
   * id, their close link and button would address another dialog.
   */
  protected closeId(): number {
    return ModuleID.V_NpcTalkDlg;
  }

  private close(): void {
    ModuleManager.hide(this.closeId());
  }

  hide(): void {
    // The help panel is a module of its own and would stay on screen after the dialog that opened
    // it.
    ModuleManager.hide(ModuleID.V_NpcHelp);
    this.removeFromParent();
  }
}

/** The server-scripted NPC dialog: the talk text; a link runs the NPC function it names. */
export class V_NpcCommonDlg extends screenOf(UI_CommonNpcDlg, { id: ModuleID.V_NpcCommonDlg }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcCommonDlg";

  static create(): V_NpcCommonDlg {
    return V_NpcCommonDlg.createInstance() as V_NpcCommonDlg;
  }

  /**
   * Takes the text itself or an object that carries it in data; null or a missing field gives an
   * empty text. show does not touch the text, so what is set here stays.
   */
  updateData(data: unknown): void {
    const text = typeof data === "string" ? data : ((data as { data?: unknown } | null)?.data ?? "");
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate3(String(text ?? ""));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    shown.on(this.fui_desc, Events.LINK, this.onLink);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  private onLink(link: string): void {
    // The link text is passed on as it is, together with talkRecog of the NPC in talk; an empty
    // link sends nothing.
    if (link) Default_0.s_5(M_NPC.talkRecog, link);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/**
 * winId and subId name the page that must be open for the link to be offered; a link without a
 * winId has no such demand.
 */
interface SceneLink {
  name?: string;
  telSceneId?: number;
  winId?: number;
  subId?: number;
}

/**
 * The scene-link dialog: the row's description, the server's open day and one button per scene
 * link open for the player; a button runs the NPC's enter-scene function for its entry.
 */
export class V_NpcCommonDlg2 extends screenOf(UI_CommonNpcDlg2, { id: ModuleID.V_NpcCommonDlg2 }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcCommonDlg2";
  /**
   * The list the buttons were built from. onButton looks its index up here, so a page that opens
   * while the dialog is up cannot shift the buttons.
   */
  private _links: SceneLink[] = [];

  static create(): V_NpcCommonDlg2 {
    return V_NpcCommonDlg2.createInstance() as V_NpcCommonDlg2;
  }

  /** The scene links of an NPC that are open for the player, in table order. */
  static openLinks(npcId: number): SceneLink[] {
    // An NPC without scene links gives an empty list, and filtering keeps the order of the table.
    return (NpcSceneLinkConfig.getSceneCfgByNpcId(npcId) ?? []).filter((l: SceneLink) => {
      const win = Number(l.winId) || 0;
      if (!win) return true;
      return GameUtil.checkModulePageOpen(win, Number(l.subId) || 0);
    }) as SceneLink[];
  }

  /** Button i: the battlefield request for scene 120, else the enter-scene function of entry i. */
  static clickLink(npcId: number, links: readonly SceneLink[], i: number): void {
    const link = links[i];
    if (!link) return;
    if (Number(link.telSceneId) === BATTLEFIELD_SCENE) {
      Misc_139.s_225();
      return;
    }
    const row = NpcTransmitConfig.getStdNpcMapInfo(npcId) as { id: number; entries?: unknown } | undefined;
    if (!row) return;
    const entry = ConfigUtil.list<{ enterConds?: { cond: number; value: number }[] }>(row.entries)[i];
    // An entry without enterConds counts as one with an empty list; a missing entry or a failed
    // condition ends here without a call.
    if (!entry || !ConditionUtil.checkReachConditions(entry.enterConds ?? [], true)) return;
    // Packs row and entry into one number, with the entry counted from one: row 5 and i = 0 give
    // 5001, row 12 and i = 2 give 12003.
    Other_26.s_43("OnCommonNpcEnterSceneByType", String(Number(row.id) * 1000 + i + 1));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    const npcId = M_NPC.talkNpcId;
    const row = NpcTransmitConfig.getStdNpcMapInfo(npcId) as { desc?: string } | undefined;
    // Without a teleport row the showing ends here, with the close button already wired so that
    // the player can still leave.
    if (!row) return;
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(row.desc ?? "");
    if (this.fui_dayTxt) this.fui_dayTxt.text = `当前开服第${GameUtil.sources.openDay()}天`;
    this._links = V_NpcCommonDlg2.openLinks(npcId);
    const list = this.fui_btnList;
    if (!list) return;
    // The dialog can be shown again with its list still filled, so the old buttons go back to the
    // pool before new ones are taken.
    list.removeChildrenToPool();
    this._links.forEach((l, i) => {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) return;
      b.title = String(l.name ?? "");
      // The index is bound to the button, so one handler serves the whole list.
      shown.click(b, this.onButton, [i]);
    });
  }

  private onButton(i: number): void {
    V_NpcCommonDlg2.clickLink(M_NPC.talkNpcId, this._links, i);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** The demons bounty: level, kills and runs; claim the award or go to the bounty's map. */
export class V_DemonsRewardNew extends screenOf(UI_DemonsReward, { id: ModuleID.V_DemonsRewardNew }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_DemonsRewardNew";
  /**
   * Set by refresh and read by onGo: whether the button claims the award or travels. It changes
   * with each update while the dialog is up.
   */
  private _claim = false;
  /**
   * Destination for the travel case, taken from the bounty row; 0 when the row names none.
   */
  private _jumpId = 0;

  static create(): V_DemonsRewardNew {
    return V_DemonsRewardNew.createInstance() as V_DemonsRewardNew;
  }

  protected override onConstruct(): void {
    // Any rows the layout put into the list go to its pool, so the list starts empty.
    this.fui_awardList?.removeChildrenToPool();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_goBtn, this.onGo);
    // Wired before the first refresh, so later bounty data redraws the open dialog by the same
    // path.
    shown.bus(MiscEvent.Demons_Reward_Data, this.refresh);
    this.refresh();
  }

  /**
   * Runs on show and on each data update. The data names a row by index, and bountyView joins the
   * two into texts and a button caption; when it gives no view there is nothing to show and the
   * dialog closes.
   */
  private refresh(): void {
    const data = M_OfferRewardTask.getDemonsRewardData();
    const row = data ? OfferRewardTaskConfig.getOfferRewardByIndex(data.index) : undefined;
    const view = NpcServiceRules.bountyView(data, row);
    if (!view) {
      this.onClose();
      return;
    }
    this._jumpId = Number(row?.jumpId) || 0;
    if (this.fui_levelTxt) this.fui_levelTxt.text = LangManager.getLang("331_0", view.minMonsterLevel);
    if (this.fui_killTxt) this.fui_killTxt.text = LangManager.getLang("331_1", view.killsText);
    if (this.fui_runsTxt) this.fui_runsTxt.text = LangManager.getLang("331_2", view.runsText);
    // The caption itself decides the action, so this string must match the one from bountyView
    // exactly, inner space included. A changed caption there would turn claiming into travelling.
    this._claim = view.button === "领 奖";
    if (this.fui_goBtn) {
      // A null caption means no action is left: the button disappears and the finish mark below
      // takes over, so the two are not visible together.
      this.fui_goBtn.visible = view.button !== null;
      this.fui_goBtn.title = view.button ?? "";
    }
    if (this.fui_finish) this.fui_finish.visible = view.button === null;
    GListFactory.createCells(this.fui_awardList, ConfigUtil.list<StdAward>(row?.awards), UC_AwardCell);
  }

  /**
   * Claiming leaves the dialog open, and a following data update redraws or closes it. Travelling
   * closes it at once.
   */
  private onGo(): void {
    if (this._claim) {
      Activity_145.s_213();
      return;
    }
    Default_0.s_9(MapTransferDefine.ACTIVITY, this._jumpId);
    this.onClose();
  }

  hide(): void {
    this.removeFromParent();
  }
}

/**
 * linkDescId has two uses: it completes the caption key, and it is the second argument when the
 * screen moduleid is opened.
 */
interface ModuleLink {
  linkDescId?: number;
  moduleid?: number;
}

/** The feature-link dialog: the NPC's module-link row; a link opens its screen and closes the dialog. */
export class V_NpcOpenDlgView extends screenOf(UI_NpcOpenDlgView, { id: ModuleID.V_NpcOpenDlgView }) {
  static preloadResList: string[] = ["ui_otherView"];
  static moduleName = "V_NpcOpenDlgView";
  /**
   * NPC whose links are shown; 0 means that none was given and the NPC in talk is used.
   */
  private _npcId = 0;

  static create(): V_NpcOpenDlgView {
    return V_NpcOpenDlgView.createInstance() as V_NpcOpenDlgView;
  }

  protected override onConstruct(): void {
    this.fui_list?.removeChildrenToPool();
  }

  /**
   * A positive data2 picks another NPC than the one in talk: 70 gives NPC 70, while 0, null or
   * text that is not a number falls back to talkNpcId.
   */
  updateData(data: unknown): void {
    const other = Number((data as { data2?: unknown } | null)?.data2) || 0;
    this._npcId = other > 0 ? other : M_NPC.talkNpcId;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    // Keeps 200 pixels free on the right and centres vertically. It is worked out once per
    // showing, from the stage size at that moment.
    this.setXY(CameraManager.gameWidth - this.width - 200, Math.floor((CameraManager.gameHeight - this.height) / 2));
    shown.click(this.fui_closeBtn, this.onClose);
    // Covers a showing for which updateData was not called, since hide has set the field back to
    // 0.
    const npcId = this._npcId || M_NPC.talkNpcId;
    const row = NpcModuleLinkConfig.getCfgByNpcId(npcId) as { desc?: string; moduleId?: unknown } | undefined;
    if (this.fui_label) this.fui_label.text = npcName(npcId);
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(row?.desc ?? "");
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const link of ConfigUtil.list<ModuleLink>(row?.moduleId)) {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) continue;
      // NPC 70 with linkDescId 3 reads the key link_70_3; a link without the id reads link_70_0.
      b.title = LangManager.getLang(`link_${npcId}_${link.linkDescId ?? 0}`);
      shown.click(b, this.onLink, [link]);
    }
  }

  private onLink(link: ModuleLink): void {
    ModuleManager.show(Number(link.moduleid) || 0, Number(link.linkDescId) || 0);
    this.onClose();
  }

  hide(): void {
    // Forgets the chosen NPC, so the next showing does not inherit it.
    this._npcId = 0;
    this.removeFromParent();
  }
}

/** The world teleport dialog: one row per entry with its map name, greyed (locked) when its conditions fail. */
export class V_WorldTransNpc extends screenOf(UI_WorldTransNpc, { id: ModuleID.V_WorldTransNpc }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_WorldTransNpc";

  static create(): V_WorldTransNpc {
    return V_WorldTransNpc.createInstance() as V_WorldTransNpc;
  }

  protected override onConstruct(): void {
    this.fui_list?.removeChildrenToPool();
  }

  /**
   * Rebuilds the rows from the teleport table on each showing, so the greyed state reflects the
   * conditions at that moment and does not follow later changes while the dialog is open.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(CameraManager.gameWidth - this.width - 200, Math.floor((CameraManager.gameHeight - this.height) / 2));
    shown.click(this.fui_closeBtn, this.onClose);
    const npcId = M_NPC.talkNpcId;
    if (this.fui_name) this.fui_name.text = npcName(npcId);
    const row = NpcTransmitConfig.getStdNpcMapInfo(npcId) as { entries?: unknown } | undefined;
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    ConfigUtil.list<{ telSceneId?: number; enterConds?: { cond: number; value: number }[] }>(row?.entries).forEach(
      (e, i) => {
        const b = list.addItemFromPool() as GButton | null;
        // A row that could not be made is skipped, but i still counts entries, so later rows keep
        // the right index for enterMap.
        if (!b) return;
        const open = ConditionUtil.checkReachConditions(e.enterConds ?? [], false);
        // An unknown target scene leaves the caption empty; the row itself stays in the list.
        const name = SceneConfig.getSceneById(Number(e.telSceneId) || 0)?.scenename ?? "";
        b.title = name;
        b.grayed = !open;
        shown.click(b, this.onRow, [i]);
      },
    );
  }

  private onRow(i: number): void {
    MapUtil.enterMap(M_NPC.talkNpcId, i);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/** The membership NPC: the teleport dialog without its teleport text, with a salary button. */
export class V_NpcMemberTalkDlg extends V_NpcTalkDlg {
  static override moduleName = "V_NpcMemberTalkDlg";
  private static readonly SALARY = 5;

  static override create(): V_NpcMemberTalkDlg {
    return V_NpcMemberTalkDlg.createInstance() as V_NpcMemberTalkDlg;
  }

  /**
   * The base must run first, because it writes the teleport text and wires the close handler that
   * are both replaced here. The other close button, fui_closeBtn, keeps its base handler.
   */
  override show(): void {
    super.show();
    if (this.fui_desc) this.fui_desc.text = "";
    if (this.fui_txex_close) {
      this.fui_txex_close.title = LangManager.getLang("1009_40");
      // The salary takes the place of the close.
      this.fui_txex_close.offAllCaller(this);
      // The removal above has to come before this: with the close handler still attached, one
      // click would ask for the salary and close the dialog too.
      whileShown(this).click(this.fui_txex_close, this.salary);
      // Centres the button across the dialog: a width of 600 and a button of 100 give x = 250. The
      // height is fixed.
      this.fui_txex_close.setXY(Math.floor((this.width - this.fui_txex_close.width) / 2), 327);
    }
  }

  private salary(): void {
    Misc_139.s_113(V_NpcMemberTalkDlg.SALARY);
  }

  protected override closeId(): number {
    return ModuleID.V_NpcMemberTalkDlg;
  }
}

/**
 * The god-realm NPC: the teleport dialog with two white labels, one opening the shop of the
 * god-realm's where-to-get items, the other the help text.
 */
export class V_GodAreaNpc extends V_NpcTalkDlg {
  static override moduleName = "V_GodAreaNpc";
  /**
   * Both labels are made on the first showing and kept as children of the dialog, so hiding and
   * showing again reuses them.
   */
  private _shopLabel: GRichTextField | null = null;
  private _helpLabel: GRichTextField | null = null;

  static override create(): V_GodAreaNpc {
    return V_GodAreaNpc.createInstance() as V_GodAreaNpc;
  }

  /**
   * Makes one underlined link at the given x; the key serves as both the href and the language
   * key. The listener is attached directly and not through whileShown: a label is made only once,
   * so a listener given back on hide would not return at the next showing.
   */
  private label(x: number, key: string, onClick: () => void): GRichTextField {
    const t = new GRichTextField();
    t.color = "#ffffff";
    t.setXY(x, 170);
    t.text = `<a href='${key}'><u>${LangManager.getLang(key)}</u></a>`;
    t.on(Events.LINK, this, onClick);
    this.addChild(t);
    return t;
  }

  override show(): void {
    super.show();
    // Assigns only while the field is null. A plain assignment would stack another pair of labels
    // on each showing.
    this._shopLabel ??= this.label(120, "54_20", this.openShop);
    this._helpLabel ??= this.label(220, "54_21", this.openHelp);
  }

  /** The where-to-get entries of the god-realm dungeon (its first row's `ItemConfig`). */
  static shopEntries(): unknown[] {
    return ConfigUtil.list((GodRealmFuBenConfig.get(1) as { ItemConfig?: unknown } | undefined)?.ItemConfig);
  }

  private openShop(): void {
    // The entries are read at the click, not when the dialog is shown.
    ModuleManager.show(ModuleID.V_ItemGetWayShopPanel, new ModuleData(V_GodAreaNpc.shopEntries()));
  }

  private openHelp(): void {
    // Passes this dialog as data and the text as data2. The hide inherited from the base takes the
    // help panel down again, so it does not outlast the dialog it refers to.
    ModuleManager.show(ModuleID.V_NpcHelp, new ModuleData(this, LangManager.getLang("1013_0")));
  }

  protected override closeId(): number {
    return ModuleID.V_GodAreaNpc;
  }
}
