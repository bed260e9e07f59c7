/*
 * Shows the worn accessory slots and raises the selected one along one of two tracks, awakening or
 * god-casting. updateData picks the track and must run before show, which reads it for the texts
 * and for the list; rebuild then filters the table to worn slots and selects one, and drawRight
 * derives the current and next track rows from the slot's level. onAction works from the next row
 * that drawRight stored and only sends a request, so the new level appears when the answer's event
 * redraws the cells and the right side. The dots of the list and of the button share one rule,
 * awakeHasRed.
 */
import type { AttrLine } from "../../config/attribute/ComAttribute";
import { ConfigUtil } from "../../config/ConfigUtil";
import { AccessoriesEquipConfig } from "../../config/readers/AccessoriesEquipConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { FoundryEvent } from "../../core/event/FoundryEvent";
import { ItemEvent } from "../../core/event/ItemEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_Awake } from "../../ui/binders/ui_awake/UI_Awake";
import { UI_AwakeItemRenderer } from "../../ui/binders/ui_awake/UI_AwakeItemRenderer";
import { UI_AwakeSkill } from "../../ui/binders/ui_awake/UI_AwakeSkill";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { WindowPage } from "./WindowPage";

type Award = { type: number; id?: number; count?: number };
interface TrackRow {
  consumes?: Award[];
  attrs?: AttrLine[];
  needLv?: number;
  needCircle?: number;
}
interface SkillRow {
  lv: number;
  icon: number;
  text?: string;
}
/** One accessory slot of the table. */
export interface AccessoryRow {
  id: number;
  nPos: number;
  name?: string;
  levelUpCfg?: TrackRow[];
  divineCasting?: TrackRow[];
  skill?: SkillRow[];
  godCastSkill?: SkillRow[];
}

/** The accessory rows in rising position order. */
export function accessoryRows(): AccessoryRow[] {
  return AccessoriesEquipConfig.getAll() as readonly AccessoryRow[] as AccessoryRow[];
}

/** The track level of a slot: the strengthen byte for awakening (0), the god-cast level for casting (1). */
export function trackLevel(row: AccessoryRow, track: number): number {
  const info = M_EquipData.getEquipPosInfo(Number(row.nPos));
  // A slot without stored info counts as level 0, which makes the first row of the track its next
  // step.
  if (!info) return 0;
  return track === 0 ? info.strongLv : info.godCastLv;
}

/**
 * Rows are addressed by level: the row at index level - 1 describes the level reached and the row
 * at index level the next one. At level 2, rows[1] is current and rows[2] is next.
 */
function trackRows(row: AccessoryRow, track: number): TrackRow[] {
  return ConfigUtil.list<TrackRow>(track === 0 ? row.levelUpCfg : row.divineCasting);
}

/** A need is met when it is missing, 0 or not above the player's value. */
function needMet(need: number | undefined, have: number): boolean {
  // A missing need becomes NaN and then 0, so it falls into the same case as an explicit 0.
  const n = Number(need) || 0;
  return n <= 0 || n <= have;
}

/** The dot rule: the next row of the track exists, its needs are met and its costs held. */
export function awakeHasRed(row: AccessoryRow, track: number): boolean {
  // With four rows and level 4, rows[4] is undefined: the track is finished and there is no dot.
  const next = trackRows(row, track)[trackLevel(row, track)];
  if (!next) return false;
  // Without player attributes, level and circle count as 0, so a need above 0 keeps the dot off.
  const a = SceneEntityManager.mainPlayerAttributes;
  return (
    needMet(next.needLv, a?.level ?? 0) &&
    needMet(next.needCircle, a?.circle ?? 0) &&
    PlayerUtil.isEnoughConsumes(next.consumes, false)
  );
}

/** One accessory slot: its name, level, the worn piece and the dot. */
export class AwakeItemRenderer extends UI_AwakeItemRenderer implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: AccessoryRow | null = null;
  track = 0;

  setItemData(row: unknown, track?: unknown): void {
    this.row = (row as AccessoryRow) ?? null;
    // The track arrives as the extra argument of createCells; a missing or non-numeric one becomes
    // 0, the awakening track.
    this.track = Number(track) || 0;
    const r = this.row;
    if (!r) return;
    if (this.fui_typeLab) this.fui_typeLab.text = r.name ?? "";
    if (this.fui_lvLab) this.fui_lvLab.text = LangManager.getLang("1010_0", trackLevel(r, this.track));
    const worn = M_EquipData.getEquipByPos(Number(r.nPos));
    if (this.fui_nameLab) this.fui_nameLab.text = worn ? (ItemConfig.getById(worn.wItemId).name ?? "") : "";
    const icon = this.fui_icon as { loadImage?: (u: string) => void; clearLoadImage?: () => void };
    // The item id stands in for the icon when the item's table entry names none. The other branch
    // removes the image, because the same cell may have shown another slot's piece before.
    if (worn && icon?.loadImage) ComponentUtil.loadItemIcon(icon as never, { icon: worn.stdItem.icon ?? worn.wItemId });
    else icon?.clearLoadImage?.();
    // The dot is worked out from the cell's own row and track, so drawing the cells again is
    // enough to bring the dots up to date.
    UC_RedDot.updateRedDot(awakeHasRed(r, this.track), this, this.width - 10, 10);
  }

  getItemData(): AccessoryRow | null {
    return this.row;
  }

  clear(): void {
    UC_RedDot.removeRedDot(this as never);
  }
}

/** One skill of a track: the level that unlocks it (green once reached), its icon and its tip. */
export class AwakeSkill extends UI_AwakeSkill implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private skill: SkillRow | null = null;

  setItemData(skill: unknown, level?: unknown): void {
    this.skill = (skill as SkillRow) ?? null;
    const s = this.skill;
    if (!s) return;
    // The unlocking level itself counts as reached: a skill with lv 3 is red at level 2 and green
    // from level 3 on.
    const reached = (Number(level) || 0) >= s.lv;
    if (this.fui_lvLab) {
      this.fui_lvLab.text = LangManager.getLang("1010_0", s.lv);
      (this.fui_lvLab as { color?: string }).color = reached ? "#00ff00" : "#ff0000";
    }
    const icon = this.fui_icon as { loadImage?: (u: string) => void };
    icon?.loadImage?.(ResourceUtil.getResByUrl("ui/awake/skill/", s.icon));
    TipManager.listenTip(this, s.text ?? "");
  }

  getItemData(): SkillRow | null {
    return this.skill;
  }

  /**
   * Takes away the tip that setItemData attached to this cell.
   */
  clear(): void {
    TipManager.clearTips(this as never);
  }
}

/**
 * The accessory awakening screen: the worn accessory slots, the selected one's level, attributes,
 * skills, needs and costs, and the button that awakens (track 0) or god-casts (track 1) it.
 */
export class V_Awake extends screenOf(UI_Awake) {
  static preloadResList: string[] = ["ui_awake", "assets_awake"];
  static moduleName = "V_Awake";
  showType = 0;
  cfg: AccessoryRow[] = [];
  selectCfg: AccessoryRow | null = null;
  /**
   * The track row the selected slot would reach next, set by drawRight. It is null when nothing is
   * selected or the track is finished, and onAction then does nothing.
   */
  nextCfg: TrackRow | null = null;
  /**
   * An index into cfg, not a row id. hide leaves it alone, so the next showing opens on the same
   * place if the list is still long enough.
   */
  private selectedIndex = 0;
  private readonly stay = new WindowPage(this);
  /** A cost that turns met or unmet changes the dots of the list and of the button. */
  private readonly onCostChange = Handler.create(this, this.refreshDots, null, false);

  static create(): V_Awake {
    // The classes have to be bound before the page is created, so that the lists build their items
    // as these classes; onClickCell accepts nothing but AwakeItemRenderer.
    for (const cls of [AwakeItemRenderer, AwakeSkill]) ComponentUtil.bindFGUIByClass(cls);
    return V_Awake.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Items that came with the layout go back to the pool, leaving the lists to hold only what
    // createCells puts there.
    for (const l of [this.fui_list, this.fui_skillList, this.fui_consumeList]) l?.removeChildrenToPool();
    const bg = this.fui_bg as { loadImage?: (u: string) => void };
    bg?.loadImage?.(ResourceUtil.getResByUrl("ui/awake/", 0));
  }

  screenReisze(): void {}

  /** The track of the opening data: 0 awakening, 1 god-casting. */
  updateData(data: unknown): void {
    // Accepts both a ModuleData wrapper and the bare payload.
    const d = data instanceof ModuleData ? data.data : data;
    // Only the number 1 selects god-casting; a missing, null or different type gives awakening.
    this.showType = Number((d as { type?: number } | null)?.type) === 1 ? 1 : 0;
    const btn = this.fui_btn;
    if (btn) btn.icon = ResourceUtil.getPackRes("assets_awake", this.showType === 0 ? 20 : 21);
    if (this.fui_tipText1) this.fui_tipText1.text = LangManager.getLang(this.showType === 0 ? "1010_16" : "1010_18");
    if (this.fui_tipText2) this.fui_tipText2.text = LangManager.getLang(this.showType === 0 ? "1010_17" : "1010_19");
  }

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    if (this.fui_desc)
      this.fui_desc.text =
        LangManager.getLang(this.showType === 0 ? "1010_8" : "1010_10") +
        LangManager.getLang(this.showType === 0 ? "1010_9" : "1010_11");
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.click(this.fui_btn, this.onAction);
    // A strengthening answer changes levels but not which slots are worn, so it redraws the
    // existing rows. Wearing, dropping and a level or circle change go through rebuild, which
    // filters the rows again.
    this.stay.event(FoundryEvent.foundryPosStrongDataBack, this.refreshCells);
    this.stay.event(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.rebuild);
    this.stay.event(ItemEvent.wearEquip, this.rebuild);
    this.stay.event(ItemEvent.dropEquip, this.rebuild);
    // Comes last, when the listeners are in place and the track is known.
    this.rebuild();
  }

  hide(): void {
    this.stay.leave();
    this.cfg = [];
  }

  /** The rows whose slot holds a worn piece; the selected index (the first when none) is clicked. */
  rebuild(): void {
    this.cfg = accessoryRows().filter((r) => !!M_EquipData.getEquipByPos(Number(r.nPos)));
    GListFactory.createCells(this.fui_list, this.cfg, AwakeItemRenderer, this.showType);
    if (this.cfg.length > 0) {
      // If the list has shrunk past the old index, the first row takes over: with index 2 and two
      // rows left, the selection becomes 0.
      if (this.selectedIndex >= this.cfg.length) this.selectedIndex = 0;
      this.select(this.selectedIndex);
      if (this.fui_tipText) this.fui_tipText.visible = false;
    } else {
      // The old selection has to go before drawRight runs, which then takes its empty branch and
      // does not describe a slot that is no longer worn.
      this.selectCfg = null;
      this.drawRight();
      if (this.fui_tipText) this.fui_tipText.visible = true;
    }
  }

  private refreshCells(): void {
    // The rows are table entries without a level of their own, so the same cfg array can be drawn
    // again; each cell looks its level up anew.
    GListFactory.createCells(this.fui_list, this.cfg, AwakeItemRenderer, this.showType);
    this.drawRight();
  }

  private onClickCell(cell: unknown): void {
    if (!(cell instanceof AwakeItemRenderer)) return;
    // A row that is not in cfg gives -1, which select raises to 0, the first row.
    this.select(this.cfg.indexOf(cell.getItemData()!));
  }

  select(i: number): void {
    this.selectedIndex = Math.max(0, i);
    // An index past the end gives null, which drawRight treats as nothing selected.
    this.selectCfg = this.cfg[this.selectedIndex] ?? null;
    this.drawRight();
  }

  /** The right side for the selected row: level, attributes, skills, needs and costs. */
  drawRight(): void {
    const row = this.selectCfg;
    const t = this.showType;
    if (!row) {
      this.nextCfg = null;
      if (this.fui_attrLab1) this.fui_attrLab1.text = LangManager.getLang("1010_1");
      if (this.fui_attrLab2) this.fui_attrLab2.text = LangManager.getLang("1010_1");
      this.showParts(false);
      return;
    }
    const L = trackLevel(row, t);
    const rows = trackRows(row, t);
    // This is the only place that sets the next row for a selected slot, so drawRight must run
    // after a level change or onAction would check the needs of the old level.
    this.nextCfg = rows[L] ?? null;
    // At level 0 the index is -1 and cur is undefined, so the current attributes read as none.
    const cur = rows[L - 1];
    // Row id 1 maps to character 97, "a", and id 2 to "b", so the slot with id 2 at level 3 is
    // labelled "b3j".
    if (this.fui_levelLab) this.fui_levelLab.text = `${String.fromCharCode(Number(row.id) + 96)}${L}j`;
    GListFactory.createCells(
      this.fui_skillList,
      ConfigUtil.list<SkillRow>(t === 0 ? row.skill : row.godCastSkill),
      AwakeSkill,
      L,
    );
    if (this.fui_attrLab1)
      this.fui_attrLab1.text = cur ? ComAttributeUtil.formatAttrList(cur.attrs ?? []) : LangManager.getLang("1010_1");
    const next = this.nextCfg;
    // A missing next row means the track is finished, which has its own text, different from the
    // one for no attributes.
    if (this.fui_attrLab2)
      this.fui_attrLab2.text = next ? ComAttributeUtil.formatAttrList(next.attrs ?? []) : LangManager.getLang("1010_2");
    if (next) {
      const a = SceneEntityManager.mainPlayerAttributes;
      const parts: string[] = [];
      const lv = Number(next.needLv) || 0;
      const circle = Number(next.needCircle) || 0;
      // A need of 0 adds no line, so a row without needs leaves the label empty. The colour goes
      // into the text as an argument: green when the player's value reaches the need, red below
      // it.
      if (lv > 0) parts.push(LangManager.getLang("1010_3", (a?.level ?? 0) >= lv ? "#00ff00" : "#ff0000", lv));
      if (circle > 0)
        parts.push(LangManager.getLang("1010_6", (a?.circle ?? 0) >= circle ? "#00ff00" : "#ff0000", circle));
      if (this.fui_needLvLab) this.fui_needLvLab.text = parts.join("\n");
      // Each cost is copied onto a new StdAward, so the cells get objects of that class and the
      // table's own entries are not handed out.
      const costs = ConfigUtil.list<Award>(next.consumes).map((c) => Object.assign(new StdAward(), c));
      // The cost cells receive the shared handler, which lets a change in what the player holds
      // reach the dots without another drawRight.
      GListFactory.createCells(this.fui_consumeList, costs, UC_ConsumeCell, undefined, true, this.onCostChange);
    } else GListFactory.clearCellOfList(this.fui_consumeList!);
    // Without a next row the level label and the skill list are hidden along with the button and
    // the costs; the two attribute texts stay.
    this.showParts(!!next);
    this.drawButtonDot();
  }

  /**
   * Uses the same rule as the list cells, so the button agrees with the selected slot's dot.
   * Without a selection the dot is off.
   */
  private drawButtonDot(): void {
    const row = this.selectCfg;
    if (this.fui_btn)
      UC_RedDot.updateRedDot(!!row && awakeHasRed(row, this.showType), this.fui_btn, this.fui_btn.width / 2, 0);
  }

  /** The list's cells again (their dots), without a new selection, and the button's dot. */
  private refreshDots(): void {
    // The cost list is deliberately left out: this runs as the callback of its cells, and creating
    // them again here would rebuild the list that is reporting.
    GListFactory.createCells(this.fui_list, this.cfg, AwakeItemRenderer, this.showType);
    this.drawButtonDot();
  }

  private showParts(on: boolean): void {
    for (const p of [this.fui_levelLab, this.fui_skillList, this.fui_btn, this.fui_needLvLab, this.fui_consumeList])
      if (p) p.visible = on;
    if (this.fui_btn) this.fui_btn.enabled = on;
  }

  /** Level and circle needs refuse on the client; a missing cost opens where to get it; else the request. */
  onAction(): void {
    const row = this.selectCfg;
    const next = this.nextCfg;
    if (!row || !next) return;
    // The needs are compared with the player's present values and not with the colours drawn
    // earlier, which may be older.
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!needMet(next.needLv, a?.level ?? 0)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("1010_5"));
      return;
    }
    if (!needMet(next.needCircle, a?.circle ?? 0)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("1010_7"));
      return;
    }
    // Yields a cost that is not covered, or something falsy when all are; its type and id tell the
    // next call which item to look for.
    const short = PlayerUtil.findIsEnoughConsume(next.consumes as never);
    if (short) {
      GameUtil.tryShowItemGetWay({ type: short.type, id: short.id });
      return;
    }
    // Each track has its own request, and both carry only the slot's position. Nothing changes
    // locally here.
    if (this.showType === 0) Equip_7.s_64(Number(row.nPos));
    else Equip_7.s_67(Number(row.nPos));
  }
}
