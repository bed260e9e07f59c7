/*
 * Draws the side panel for a chain of maps and routes its clicks. Showing it puts the panel on the
 * event-track layer, paints the kill allowance and the map lines, then repaints the map lines on
 * each map change. The current map's position in the configured scene list decides what those
 * lines hold: the way back, the awards and the way on. Link clicks in the map text go to the
 * general link handler, a purchase passes through a message box first, and the exit button starts
 * a transfer.
 */
import { NpcTransmitConfig } from "../../../config/readers/NpcTransmitConfig";
import { QiangsanFubenConfig } from "../../../config/readers/QiangsanFubenConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { ActivityTransferID } from "../../../core/define/ActivityTransferID";
import { MapEvent } from "../../../core/event/MapEvent";
import { Events } from "../../../gui/Events";
import { AwardUtil } from "../../../item/AwardUtil";
import { showAwardList } from "../../../item/awardList";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_NormalCopy } from "../../../ui/binders/ui_npc/UI_NormalCopy";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";
import { Misc_139 } from "../../misc/Misc_139";
import { MapUtil } from "../../npc/MapUtil";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";

/** Fast-travel ids of the chained maps: the way back from position p is 57 + p. */
const BACK_FLY_BASE = 57;

/**
 * One entry of a list that runs parallel to the chain's scene ids: entry p belongs to the map at
 * position p. `nextNpcIndex` picks the transmit row whose conditions are printed for the way on.
 */
interface ChainAward {
  item?: unknown[];
  nextNpcIndex?: number;
}

/**
 * A scene without a config row gives an empty name, so the line around it is still drawn.
 */
function sceneName(sceneId: number): string {
  return SceneConfig.getSceneById(sceneId)?.scenename ?? "";
}

/** The conditions of the way on from a map's award entry, with their descriptions coloured met or not. */
function nextMapConditions(award: ChainAward | undefined): string {
  const index = Number(award?.nextNpcIndex ?? 0);
  const rows = Object.values((NpcTransmitConfig.cfg ?? {}) as Record<string, { index?: number; npcId?: number }>);
  // The `index > 0` test keeps a missing `nextNpcIndex`, read as 0 above, from matching a row that
  // also has index 0. Then no row is found and the text is empty.
  const npc = rows.find((r) => r && typeof r === "object" && r.index === index && index > 0);
  if (!npc) return "";
  const row = NpcTransmitConfig.getStdNpcMapInfo(Number(npc.npcId)) as
    | { entries?: Record<string, unknown>[] }
    | undefined;
  const entry = row?.entries?.[0];
  if (!entry) return "";
  const all = (entry.enterConds ?? []) as Condition[];
  // With `mainEnter` present the conditions are picked through that list; without it all of the
  // entry's conditions are printed.
  const conds = entry.mainEnter ? ConditionUtil.getCondByTypeList(entry.mainEnter as number[], all) : all;
  return conds
    .map((c) => {
      // A check result of 0 means met and turns the description green; other results turn it red.
      const met = ConditionUtil.checkCondition(c) === 0;
      return ` ${LangUtil.colored(ConditionUtil.createCondtionDesc(c, true), met ? ColorDefine.GREEN : ColorDefine.RED)}`;
    })
    .join("");
}

/**
 * The panel of the chained maps (screen 162): the kill allowance with its purchase, the current and
 * previous maps with the way back and on, the map's awards and the way out to the safe area.
 */
export class V_NormalCopy extends screenOf(UI_NormalCopy) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NormalCopy";

  static create(): V_NormalCopy {
    return V_NormalCopy.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.window();
    // Both draws run before the map event is bound, so the panel has its text at once instead of
    // waiting for a map change.
    this.drawAllowance();
    this.drawMapLine();
    shown.bus(MapEvent.Change, this.drawMapLine);
    shown.on(this.fui_desc, Events.LINK, this.onBuy);
    shown.click(this.fui_add, this.onBuy);
    shown.on(this.fui_mapdesc, Events.LINK, this.onMapLink);
    shown.click(this.fui_exit, this.onExit);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(): void {
    this.setXY(2, 0);
  }

  getDragBgImg(): null {
    return null;
  }

  private drawAllowance(): void {
    const left = SceneEntityManager.mainPlayerAttributes?.mapCanKillMonster ?? 0;
    if (this.fui_desc) {
      // Two lines in one field: the count, then a link whose click reaches `onBuy` through the
      // LINK event bound in `show`.
      this.fui_desc.text = `${LangManager.getLang("81_1", left)}${ItemUtil.BR}${HyperlinkUtil.createLink("@buyGetDropItemNum", "")}`;
    }
  }

  /** The current map, the way back, the map's awards and the way on with its conditions. */
  drawMapLine(): void {
    const mapId = M_Map.id;
    let text = `${LangManager.getLang("220_0")}${LangUtil.colored(sceneName(mapId), ColorDefine.GREEN)}`;
    const chain = (QiangsanFubenConfig.sceneIds ?? []) as number[];
    const p = Array.isArray(chain) ? chain.indexOf(mapId) : -1;
    // Off the chain, or with no chain configured, the method leaves before touching a field, so
    // the text and awards of the last chained map stay.
    if (p < 0) return;
    const awards = (QiangsanFubenConfig.info?.sceneAwards ?? []) as ChainAward[];
    if (p > 0) {
      text += `${ItemUtil.BR}${LangManager.getLang("220_1")}${LangUtil.colored(sceneName(chain[p - 1]!), ColorDefine.GREEN)}`;
      // At position 2 the link is `f2:59`; position 0 never gets here, as the first map has no way
      // back.
      text += HyperlinkUtil.createLink(`f2:${BACK_FLY_BASE + p}`, LangManager.getLang("220_2"), ColorDefine.YELLOW);
    }
    showAwardList(this.fui_award, awards[p]?.item ?? []);
    // The conditions come from the current map's entry, not the next one's. In a chain of three,
    // positions 0 and 1 get this line and position 2 does not.
    if (p < chain.length - 1) text += `${ItemUtil.BR}${LangManager.getLang("220_3")}${nextMapConditions(awards[p])}`;
    if (this.fui_mapdesc) this.fui_mapdesc.text = text;
  }

  /** A kill-count purchase: confirmed in a box unless the player asked not to be asked again. */
  private onBuy(): void {
    const consumes = (QiangsanFubenConfig.info?.Consumes ?? []) as never[];
    MsgBoxManager.show(
      LangManager.getLang("247_72", AwardUtil.getAwardListStr(consumes), "击杀怪物数量"),
      ["取消", "确定"],
      (button) => {
        // The index follows the label list: 0 is cancel and 1 is confirm, so the request goes out
        // on confirm alone.
        if (button === 1) Misc_139.s_30();
      },
      null,
      true,
      false,
      null,
      MsgBoxID.BuyKillMonsterCount,
    );
  }

  /**
   * Receives the `f2:` link text that `drawMapLine` built.
   */
  private onMapLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  /**
   * Starts the transfer without hiding the panel itself.
   */
  private onExit(): void {
    MapUtil.ActivityNpcEnterMap(ActivityTransferID.MainSafeArea);
  }
}
