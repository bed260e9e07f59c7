/*
 * Builds the text of a buff's tip and shows it on the tips layer. V_BuffTip keeps one buff record,
 * set by updateData, and writes its name and buffTipText's result into two fields. The text is
 * worked out only when the fields are filled, so the time left stands still until the next
 * updateData or show.
 */
import { PiliTramCarConfig } from "../../../config/readers/PiliTramCarConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { LangManager } from "../../../resources/LangManager";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_BuffTip } from "../../../ui/binders/ui_tips/UI_BuffTip";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { showOnTipsLayer, tipData } from "../../../ui/tips/TipScreen";
import type { BuffInfo } from "../../../world/buff/BuffInfo";
import { M_Buff } from "../../../world/buff/M_Buff";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Misc } from "../../misc/M_Misc";

/** The text of a buff's tip: group lines, merged attribute lines of its display group, and the time left. */
export function buffTipText(r: BuffInfo, now = LogicFrameManager.gameTick): string {
  let text = "";
  const g = r.group;
  if (g === 13) text += `<br/>${LangManager.getLang(`buffDesc_group_${g}`)}`;
  if (g === 33) {
    const maxHp = SceneEntityManager.mainPlayerAttributes?.maxHp ?? 0;
    const p3 = Number((r.std as { param3?: number } | undefined)?.param3) || 0;
    // The shield's cap is param3 ten-thousandths of the player's maximum health: 20000 health with
    // param3 at 5000 gives 10000. Returning here leaves out attributes and time.
    return `${text}<br/>${LangManager.getLang(`buffDesc_group_${g}`, r.value, Math.floor((maxHp * p3) / 10000))}`;
  }
  if (g === 500 || g === 501) {
    const main = SceneEntityManager.mainPlayer;
    // The player can be known by the fixed constant or by the server's own number, so either match
    // selects the player's own count.
    const mine = r.recog === SceneEntityManager.MAIN_PLAYER_RECOG || (!!main && r.recog === main.serverRecog);
    const nuclear = M_Misc.NuclearData;
    const n =
      g === 500
        ? mine
          ? nuclear.myBuffShame
          : nuclear.otherBuffShame
        : mine
          ? nuclear.myBuffRevent
          : nuclear.otherBuffRevent;
    const cfg = PiliTramCarConfig.cfg as Record<string, { shameBuffAttr?: unknown; failBuffAttr?: unknown }> | null;
    // Accepts a table keyed by "1" as well as a config object that is itself the row.
    const row = cfg?.["1"] ?? (cfg as { shameBuffAttr?: unknown; failBuffAttr?: unknown } | null);
    const list = (g === 500 ? row?.shameBuffAttr : row?.failBuffAttr) as never;
    text += ` X${n}<br/>${ComAttributeUtil.formatAttrListFromMultiple(list, n)}`;
  }
  // Buffs that share a display id are shown as one merged list; without an id, or with an empty
  // list, the buff stands alone.
  const group = r.displayId > 0 ? (M_Buff.getDisplayList(r.recog, r.displayId) ?? []) : [];
  const attrs = (group.length ? group : [r]).map((b) => b.attr).filter((a) => a !== null);
  if (attrs.length) text += ComAttributeUtil.formatAttrList(ComAttributeUtil.filterAlikeAttrLis(attrs as never) ?? []);
  if (r.endTime > 0) {
    // Rounds to the nearest second: 1400 ms gives 1, 1500 ms gives 2. An end already past would go
    // negative, so it is held at 0.
    const left = Math.floor((r.endTime - now + 500) / 1000);
    text += `<br/>${LangManager.getLang("Common_LeftTime")}${DateTimeUtils.formatTimeDown(Math.max(0, left), 0)}`;
  }
  return text;
}

/** The buff tip: the buff's name, its lines and the time left. */
export class V_BuffTip extends screenOf(UI_BuffTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_BuffTip";
  private record: BuffInfo | null = null;

  static create(): V_BuffTip {
    return V_BuffTip.createInstance();
  }

  protected override onConstruct(): void {
    this.touchable = false;
  }

  updateData(data: unknown): void {
    this.record = (tipData(data).data as BuffInfo | null) ?? null;
    this.fill();
  }

  show(): void {
    showOnTipsLayer(this);
    // Filled again on opening, so that the time left counts from now and not from updateData.
    this.fill();
  }

  private fill(): void {
    const r = this.record;
    if (!r) return;
    // A plain field: the name is drawn as it stands.
    if (this.fui_buffName) this.fui_buffName.text = r.name;
    if (this.fui_attr) this.fui_attr.text = buffTipText(r);
  }

  hide(): void {
    // Only the fields are emptied; the record stays, so a later show writes the same buff again.
    if (this.fui_buffName) this.fui_buffName.text = "";
    if (this.fui_attr) this.fui_attr.text = "";
    this.removeFromParent();
  }
}
