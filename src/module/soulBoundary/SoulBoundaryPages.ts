/** The screens of this file: `V_SoulBoundaryMain`, `V_SoulBoundary` and `V_SoulEquipStrong`. */

import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { SoulEquipStrongConfig, type SoulStrongRow } from "../../config/readers/SoulEquipStrongConfig";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GComponent } from "../../gui/GComponent";
import { GTextField } from "../../gui/GTextField";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_SoulBoundary } from "../../ui/binders/ui_soulBoundary/UI_SoulBoundary";
import { UI_SoulEquipStrong } from "../../ui/binders/ui_soulBoundary/UI_SoulEquipStrong";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_SoulBoundary } from "./M_SoulBoundary";
import { SoulBoundaryPage, SoulBoundaryRedDots } from "./SoulBoundaryRedDots";

/**
 * The effect number `onLevelChange` loads when the soul level differs from the one drawn before.
 */
const SUCCESS_EFFECT = 2000;

/** Which orbs (1 to 9) and links (1 to 8) a soul level lights within its band. */
export function soulOrbs(level: number): { orbs: number; links: number } {
  // Only the lower end of the band is used. With a band starting at 10, level 10 gives d = 0 and
  // lights nothing, level 11 gives 1 orb and no link, and level 13 gives 3 orbs and 2 links. A
  // link needs the orbs at both its ends, so there is one fewer link than orbs. The clamps hold
  // the result to 9 and 8 when d runs past the band and to 0 when it is negative.
  const [lower] = SoulBoundaryConfig.getSoulLvRange(level);
  const d = level - lower;
  return { orbs: Math.max(0, Math.min(9, d)), links: Math.max(0, Math.min(8, d - 1)) };
}

/**
 * The cost text of a strengthening row: "medal_0" and each cost green when held, red when short
 * ("medal_1" for no cost or a free first cost), then each condition's description in its colour.
 */
export function strongCostText(row: {
  consumes?: { type: number; id: number; count: number }[];
  conds?: unknown[];
}): string {
  const sep = "&nbsp;&nbsp;+&nbsp;&nbsp;";
  const costs = row.consumes ?? [];
  let text: string;
  // A first cost with both id 0 and type 0 marks the step as free, and any later costs in the list
  // are then not written either.
  if (costs.length === 0 || (Number(costs[0]!.id) === 0 && Number(costs[0]!.type) === 0))
    text = LangManager.getLang("medal_1");
  else
    text =
      LangManager.getLang("medal_0") +
      costs
        .map((c) => {
          // Holding exactly the needed count is enough: 5 held for a cost of 5 is green, 4 is red.
          const held = BagIndex.getBagItemCountById(Number(c.id), Number(c.type)) >= Number(c.count);
          return `<font color='${held ? "#00FF00" : "#FF0000"}'>${AwardUtil.getAwardTypeString(c)}*${c.count}</font>`;
        })
        .join(sep);
  for (const c of (row.conds ?? []) as never[]) {
    // A result of 0 or below counts as a met condition. Each condition brings its own separator in
    // front, so it also follows the "medal_1" text with a plus sign.
    const ok = ConditionUtil.checkCondition(c) <= 0;
    text += `${sep}<font color='${ok ? "#00FF00" : "#FF0000"}'>${ConditionUtil.createCondtionDesc(c, false)}</font>`;
  }
  return text;
}

/** The soul boundary window (screen 383): the soul level page and the strengthening page. */
export class V_SoulBoundaryMain extends UC_NavModuleWin {
  static override moduleName?: string = "V_SoulBoundaryMain";
  static override preloadResList: readonly string[] | null = ["assets_circle", "ui_circle", "ui_soulBoundary"];
}

/** The soul level page (screen 384): its band, orbs, attributes, needed level and experience. */
export class V_SoulBoundary extends screenOf(UI_SoulBoundary) {
  static moduleName = "V_SoulBoundary";
  static preloadResList: string[] = ["ui_soulBoundary"];
  readonly success = new AutoAnimation();
  /** The level drawn last; -1 until the first draw after a show. */
  lastLevel = -1;
  private readonly dot = new UC_RedDot();

  static create(): V_SoulBoundary {
    return V_SoulBoundary.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(22));
    this.success.interval = 80;
    this.success.pos(10 + this.width / 2, this.height / 2 - 50);
    this.displayObject.addChild(this.success);
    const btn = this.fui_circleBtn;
    if (btn) {
      // The dot follows page 1 of the window, the entry `SoulBoundaryRedDots.updateRedDot` writes
      // when the next soul level can be reached.
      this.dot.setRedDotId(ModuleID.V_SoulBoundaryMain, SoulBoundaryPage.Boundary);
      this.dot.setRedDotEffectId?.(2);
      this.dot.pos(btn.width / 2, btn.height / 2 + 3);
      btn.displayObject.addChild(this.dot);
    }
  }

  /**
   * Puts the page on its layer, registers its handlers through `whileShown` and then draws once by
   * calling `onLevelChange` directly. `lastLevel` is still -1 at that first draw, so opening the
   * page plays no effect.
   */
  show(): void {
    const shown = whileShown(this);
    // The layer is looked up with the id of the window, not with the id of this page.
    ViewManager.addToLayer(ModuleID.V_SoulBoundaryMain, this);
    shown.bus(MiscEvent.Soul_Boundary, this.onLevelChange);
    shown.on(this.success, Animation.COMPLETE, this.onAniComplete);
    shown.click(this.fui_circleBtn, this.onClickBtn);
    this.onLevelChange();
  }

  hide(): void {
    this.success.unload();
    this.removeFromParent();
    // Without this reset, a level gained while the page was hidden would play the success effect
    // at the next show.
    this.lastLevel = -1;
  }

  onAniComplete(): void {
    // The animation object stays on the page and is only emptied, so the next level change can
    // load into it again.
    this.success.unload();
  }

  /**
   * Draws nothing itself; the page is redrawn by `onLevelChange` when `MiscEvent.Soul_Boundary` is
   * sent.
   */
  onClickBtn(): void {
    Misc_139.s_215();
  }

  /**
   * Redraws the whole page from `M_SoulBoundary`, both on show and on each `Soul_Boundary` event.
   * A call that finds the level unchanged still refreshes the experience bar and the needed level,
   * but plays no effect.
   */
  onLevelChange(): void {
    const L = M_SoulBoundary.level;
    if (this.fui_txtLevel) this.fui_txtLevel.text = SoulBoundaryConfig.getSoulName(L);
    const { orbs, links } = soulOrbs(L);
    for (let k = 1; k <= 9; k++) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const orb = (this as unknown as Record<string, { visible: boolean } | undefined>)[`fui_qiu_${k}`];
      if (orb) orb.visible = k <= orbs;
      const link = (this as unknown as Record<string, { visible: boolean } | undefined>)[`fui_xian_${k}`];
      // The loop runs to 9 for the orbs while there are only 8 links, so the ninth round leaves
      // the link alone.
      if (link && k <= 8) link.visible = k <= links;
    }
    // Must be tested before `lastLevel` is overwritten below. From -1 to 12 is the first draw and
    // stays quiet; from 12 to 13 plays the effect once, without looping.
    if (this.lastLevel >= 0 && L !== this.lastLevel) {
      this.success.load(ResourceUtil.getEffect(SUCCESS_EFFECT), false);
      this.success.play(false);
    }
    this.lastLevel = L;
    const cur = SoulBoundaryConfig.getLvCfg(L);
    if (this.fui_currAttr)
      this.fui_currAttr.text = cur
        ? ComAttributeUtil.formatAttrList(cur.attrs ?? [], ColorDefine.GREEN, ColorDefine.GREEN)
        : "无";
    // A missing row for the level above means the ladder has ended, and the page turns to its
    // full-level look.
    const next = SoulBoundaryConfig.getLvCfg(L + 1);
    const show = (o: { visible: boolean } | undefined, on: boolean) => {
      if (o) o.visible = on;
    };
    // Both branches set the same parts in opposite ways, because the page is redrawn in place and
    // would otherwise keep what the other branch left.
    if (next) {
      show(this.fui_circleBtn, true);
      const conds = (next.conds ?? []) as never[];
      // 0 is read as no failing condition. Any other result is the type of the failing condition,
      // and `need` becomes the value that condition asks for.
      const failing = ConditionUtil.checkConditions(conds);
      let need = ConditionUtil.getcondValByType(failing, conds);
      // With nothing failing there is no failing type to look up, so the value comes from a passed
      // condition instead, or is -1 when none is returned.
      if (failing === 0)
        need = Number((ConditionUtil.checkConditionsBackPassOne(conds) as { value?: number } | null)?.value ?? -1);
      // Before the main player exists its level counts as 0, so a positive need is drawn red.
      const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
      if (this.fui_txtNeedLevel)
        this.fui_txtNeedLevel.text =
          conds.length === 0
            ? ""
            : LangManager.getLang(
                "98_1",
                LangUtil.toColor(String(need), level >= need ? ColorDefine.GREEN : ColorDefine.RED),
              );
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          next.attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
      if (this.fui_progress) {
        this.fui_progress.visible = true;
        // A missing or non-numeric `exp` becomes 0, which keeps NaN out of the bar.
        this.fui_progress.max = Number(next.exp) || 0;
        this.fui_progress.value = M_SoulBoundary.exp;
      }
      show(this.fui_fullLv, false);
      show(this.fui_condTxt, true);
    } else {
      show(this.fui_circleBtn, false);
      show(this.fui_progress, false);
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      if (this.fui_txtNeedLevel) this.fui_txtNeedLevel.text = "";
      show(this.fui_fullLv, true);
      show(this.fui_condTxt, false);
    }
  }
}

/** The parts of a strengthening slot: its picture, level text and selection mark (made when missing). */
function slotParts(slot: GComponent): { img: UC_ImageLoader; lv: GTextField; chosen: { visible: boolean } } {
  let img = slot.getChild("img") as UC_ImageLoader | null;
  if (!img || typeof img.loadImage !== "function") {
    img = new UC_ImageLoader();
    img.name = "slotImg";
    img.setSize(slot.width, slot.height);
    slot.addChild(img);
  }
  // The label is looked up by the same name it is given below, so a slot gets it once and later
  // calls reuse it.
  let lv = slot.getChild("strongLv") as GTextField | null;
  if (!lv) {
    lv = new GTextField();
    lv.name = "strongLv";
    lv.setSize(slot.width, 18);
    // Places the label along the bottom 18 pixels of the slot.
    lv.y = slot.height - 18;
    lv.color = "#ffffff";
    slot.addChild(lv);
  }
  let chosen = slot.getChild("chosen") as GComponent | null;
  // An empty component draws nothing; it lets callers set `visible` without checking whether the
  // slot has a mark.
  if (!chosen) {
    chosen = new GComponent();
    chosen.name = "chosen";
    slot.addChild(chosen);
  }
  return { img, lv, chosen };
}

/** The strengthening page (screen 386): one slot per worn soul equipment type with its ladder. */
export class V_SoulEquipStrong extends screenOf(UI_SoulEquipStrong) {
  static moduleName = "V_SoulEquipStrong";
  static preloadResList: string[] = ["ui_soulBoundary"];
  readonly success = new AutoAnimation();
  /** The chosen server position, 0 for none. */
  chosenPos = 0;
  /**
   * Set together with `chosenPos` in `itemClickHandler`, and read by `flushView` and `onClickBtn`.
   */
  chosenRow: SoulStrongRow | null = null;

  static create(): V_SoulEquipStrong {
    return V_SoulEquipStrong.createInstance();
  }

  get cfg(): SoulStrongRow[] {
    return SoulEquipStrongConfig.getCfg();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(24));
    this.success.interval = 80;
    this.success.pos(40 + this.width / 2, this.height / 2 - 60);
    this.displayObject.addChild(this.success);
  }

  /**
   * Slots are named after the equipment position, so position 186 is read from `fui_item186`. A
   * position without such a child gives null, and callers skip it.
   */
  private slotOf(pos: number): GComponent | null {
    return ((this as unknown as Record<string, GComponent | undefined>)[`fui_item${pos}`] ?? null) as GComponent | null;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_SoulBoundaryMain, this);
    shown.on(this.success, Animation.COMPLETE, this.onAniComplete);
    shown.bus(MiscEvent.Soul_Equip_Strong_Level, this.flushEquip);
    shown.bus(ItemEvent.Equip_Strong_Result, this.onStrongResult);
    // Equipment changes alter which slots are filled, and item changes alter which costs are met,
    // so both lead to the same full redraw.
    shown.busAll(EventGather.EQUIP_CHANGE, this.flushEquip);
    shown.busAll(EventGather.ITEM_CHANGE, this.flushEquip);
    shown.click(this.fui_upBtn, this.onClickBtn);
    this.flushEquip();
    shown.toggle((on) => this.setEquipClick(on));
    if (this.fui_soulLv)
      this.fui_soulLv.text = LangUtil.toColor(
        `当前境界：${SoulBoundaryConfig.getSoulName(M_SoulBoundary.level)}`,
        0xcd911c,
      );
  }

  hide(): void {
    // Forgets the choice, so the next show picks a slot afresh in `flushEquip`.
    this.chosenPos = 0;
    this.success.unload();
    this.removeFromParent();
  }

  setEquipClick(on: boolean): void {
    for (const row of this.cfg) {
      const slot = this.slotOf(Number(row.pos));
      if (!slot) continue;
      // The position travels as the handler's argument. The handler is the shared method, not a
      // new closure, so that `offClick` can be given the same function.
      if (on) slot.onClick(this, this.itemClickHandler, [Number(row.pos)]);
      else slot.offClick(this, this.itemClickHandler);
    }
  }

  private ready(row: SoulStrongRow): boolean {
    const level = M_SoulBoundary.getSoulEquipStrongLevel(Number(row.type));
    // `levelConfig` is indexed by the current level to get the next step: at level 3, index 3 is
    // the step to level 4. Past the last step the row is undefined and `strongRowReady` answers
    // false.
    return SoulBoundaryRedDots.strongRowReady(row.levelConfig?.[level]);
  }

  setEquipList(): void {
    for (const row of this.cfg) {
      const slot = this.slotOf(Number(row.pos));
      if (!slot) continue;
      const parts = slotParts(slot);
      const worn = M_EquipData.getEquipByPos(Number(row.pos));
      if (worn) {
        ComponentUtil.loadItemIcon(parts.img, { icon: worn.stdItem.icon ?? 0 });
        // The strengthening level belongs to the equipment type, while the worn item is found by
        // position; the config row links the two.
        const lv = M_SoulBoundary.getSoulEquipStrongLevel(Number(row.type));
        parts.lv.text = lv > 0 ? `+${lv}` : "";
        UC_RedDot.updateRedDot(this.ready(row), slot);
      } else {
        parts.img.clearLoadImage();
        parts.lv.text = "";
        // An emptied slot must have its dot switched off here, or the one from the item worn
        // before would remain.
        UC_RedDot.updateRedDot(false, slot);
      }
    }
  }

  /**
   * Redraws the slots, settles which one is chosen, then hands over to `itemClickHandler`, which
   * moves the mark and fills the details. If the chosen position holds no item, the details and
   * all marks are cleared instead.
   */
  flushEquip(): void {
    this.setEquipList();
    const rows = this.cfg;
    // Runs only while nothing is chosen and the first slot is empty: if the second row is the
    // first one with an item, its position becomes the choice. With nothing worn `chosenPos` stays
    // 0.
    if (this.chosenPos === 0 && rows[0] && !M_EquipData.getEquipByPos(Number(rows[0].pos))) {
      const first = rows.find((r) => M_EquipData.getEquipByPos(Number(r.pos)));
      if (first) this.chosenPos = Number(first.pos);
    }
    // The first row stands in only while `chosenPos` is 0; a chosen position that no row has gives
    // undefined and leads to the cleared page.
    const chosen = rows.find((r) => Number(r.pos) === this.chosenPos) ?? (this.chosenPos === 0 ? rows[0] : undefined);
    // The item is checked before the call, so a redraw does not raise the tip that
    // `itemClickHandler` shows for an empty slot.
    if (chosen && M_EquipData.getEquipByPos(Number(chosen.pos))) {
      this.itemClickHandler(Number(chosen.pos));
      return;
    }
    if (this.fui_currAttr) this.fui_currAttr.text = "无";
    if (this.fui_nextAttr) this.fui_nextAttr.text = "无";
    for (const row of rows) {
      const slot = this.slotOf(Number(row.pos));
      if (slot) slotParts(slot).chosen.visible = false;
    }
    if (this.fui_cost) this.fui_cost.text = "";
    if (this.fui_rate) this.fui_rate.text = "";
  }

  itemClickHandler(pos: number): void {
    const row = this.cfg.find((r) => Number(r.pos) === pos);
    // An unknown position or an empty slot leaves the earlier choice and its details as they were.
    if (!row || !M_EquipData.getEquipByPos(pos)) {
      ChatUtil.doFlyTipMsg("暂未穿戴装备");
      return;
    }
    this.chosenPos = pos;
    this.chosenRow = row;
    for (const r of this.cfg) {
      const slot = this.slotOf(Number(r.pos));
      if (slot) slotParts(slot).chosen.visible = Number(r.pos) === pos;
    }
    this.flushView();
  }

  /**
   * Fills the details from `chosenRow`, which must be set first; without it nothing is touched.
   */
  flushView(): void {
    const row = this.chosenRow;
    if (!row) return;
    const n = M_SoulBoundary.getSoulEquipStrongLevel(Number(row.type));
    const levels = row.levelConfig ?? [];
    // Index n - 1 is the step already reached and index n the one to come. At level 0 the index is
    // -1, which gives undefined and the text for no attributes.
    const cur = levels[n - 1];
    if (this.fui_currAttr)
      this.fui_currAttr.text = cur
        ? ComAttributeUtil.formatAttrList(cur.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
        : "无";
    const next = levels[n];
    const btn = this.fui_upBtn;
    if (next) {
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          next.attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
      if (this.fui_cost) this.fui_cost.text = strongCostText(next);
      // The rate is held in ten-thousandths: 9500 is shown as 95%. A missing rate is shown as 0%.
      if (this.fui_rate)
        this.fui_rate.text = LangUtil.toColor(`强化成功率：${(Number(next.rate) || 0) / 100}%`, ColorDefine.GREEN);
      // Uses the same check as the slot's own dot, so the button and the chosen slot agree.
      if (btn) UC_RedDot.updateRedDot(SoulBoundaryRedDots.strongRowReady(next), btn);
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      if (this.fui_cost) this.fui_cost.text = "";
      if (this.fui_rate) this.fui_rate.text = "";
      if (btn) UC_RedDot.updateRedDot(false, btn);
    }
  }

  onClickBtn(): void {
    // Passes the equipment type, not the slot position.
    if (this.chosenRow) Misc_139.s_216(Number(this.chosenRow.type));
    else ChatUtil.doFlyTipMsg("当前未选中装备");
  }

  onStrongResult(kind: number, result: number): void {
    // The event also carries results of other kinds; only kind 2 plays an effect on this page.
    if (Number(kind) !== 2) return;
    // Result 0 plays effect 96 and any other result plays 95.
    this.success.load(ResourceUtil.getEffect(Number(result) === 0 ? 96 : 95), false);
    this.success.play(false);
  }

  onAniComplete(): void {
    this.success.unload();
  }
}
