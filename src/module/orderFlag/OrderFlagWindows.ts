/** The screens of this file: `V_OrderFlag` and `V_OrderFlagSuit`. */

import { type FlagSuitRow, OrderFlagConfig } from "../../config/readers/OrderFlagConfig";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_OrderFlag } from "../../ui/binders/ui_orderFlag/UI_OrderFlag";
import { UI_OrderFlagSuit } from "../../ui/binders/ui_orderFlag/UI_OrderFlagSuit";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { Misc_139 } from "../misc/Misc_139";
import { M_OrderFlag } from "./M_OrderFlag";

/**
 * A missing child, or one without loadImage, is skipped without an error, so a page still draws
 * when its layout lacks an image slot.
 */
const load = (o: GObject | undefined, url: string) => (o as UC_ImageLoader | undefined)?.loadImage?.(url);
const plain = (attrs: unknown) => ComAttributeUtil.formatAttrList((attrs ?? []) as never);

/** A skill's description at a sub-level, as display markup (empty without the skill). */
function skillDesc(skillId: number | undefined, subLevel: number): string {
  if (!skillId) return "";
  return RichTextUtil.translate(SkillConfig.getSkillSubLevel(skillId, subLevel)?.desc ?? "");
}

/** The skill of the suit: the reached row's, or the next row's when none is reached. */
function suitSkill(): { row: FlagSuitRow | undefined; next: FlagSuitRow | undefined } {
  // The row is picked by the lowest flag level, so one lagging flag holds the whole suit back.
  // Either entry can be undefined: no row reached yet, or no row left above.
  const [row, next] = OrderFlagConfig.getSuitCfgByLv(M_OrderFlag.minLv);
  return { row, next };
}

/**
 * The order-flag window (screen 406): one tab per flag, the selected flag's level, bonus, next
 * level and its two costs, the suit skill, and the button that raises the flag (139.219). A level
 * change plays the success effect.
 */
export class V_OrderFlag extends screenOf(UI_OrderFlag) {
  static preloadResList: string[] = ["assets_orderFlag", "ui_orderFlag"];
  static moduleName = "V_OrderFlag";
  readonly success = new AutoAnimation();
  names: string[] = [];
  /** The selected flag's position; -1 while hidden. */
  selected = -1;

  static create(): V_OrderFlag {
    return V_OrderFlag.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The names are read once per window instance. Their order fixes the tab order, and a position
    // p in this list stands for flag p + 1 everywhere below.
    this.names = M_OrderFlag.flagNames;
    this.success.interval = 80;
    this.success.pos(this.width / 2 - 150, this.height / 2);
    this.displayObject.addChild(this.success);
  }

  /**
   * Collected afresh on each read, because show and hide return the tabs to the list's pool.
   * Without a list the result is empty.
   */
  private get tabs(): GButton[] {
    const list = this.fui_tabList;
    const out: GButton[] = [];
    for (let i = 0; list && i < list.numChildren; i++) out.push(list.getChildAt(i) as GButton);
    return out;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    // M_OrderFlag.updateData fires the level event before this one, and sets the suit skill level
    // in between. Drawing therefore hangs on this later event, while the earlier one just starts
    // the effect.
    shown.bus(MiscEvent.Order_Flag_Update, this.redraw);
    shown.bus(MiscEvent.Order_Flag_Level_Update, this.playSuccess);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    shown.click(this.fui_upBtn, this.onUp);
    shown.click(this.fui_suitBtn, this.onSuit);
    shown.click(this.fui_closeBtn, this.onClose);
    load(this.fui_bg, ResourceUtil.getBgRes(37));
    const list = this.fui_tabList;
    if (list) {
      // Leftover tabs go back to the pool before one is added per name, so showing the window
      // again cannot double them.
      list.removeChildrenToPool();
      this.names.forEach((name) => {
        const tab = list.addItemFromPool() as GButton | null;
        if (tab) tab.title = name;
      });
      shown.on(list, Events.CLICK_ITEM, this.onClickTab);
    }
    // The first selection waits two frames. Until then selected is -1, so an update arriving in
    // between refreshes the dots but draws no page.
    shown.frameOnce(2, this.selectDefault);
  }

  hide(): void {
    this.success.unload();
    this.fui_tabList?.removeChildrenToPool();
    // Back to -1, so that redraw and onUp do nothing for a flag until the next show has selected
    // one.
    this.selected = -1;
    this.removeFromParent();
  }

  /** The first tab with a dot, else the first tab. */
  selectDefault(): void {
    this.drawTabDots();
    // findIndex gives -1 when no flag can be raised, and Math.max turns that into the first tab.
    // If flag 3 alone is affordable, position 2 is found and selected.
    const first = this.names.findIndex((_, p) => M_OrderFlag.canLevelUp(p + 1));
    this.select(Math.max(first, 0));
  }

  private drawTabDots(): void {
    this.tabs.forEach((tab, p) => {
      UC_RedDot.updateRedDot(M_OrderFlag.canLevelUp(p + 1), tab, 30, 8);
    });
  }

  private onClickTab(item: GObject): void {
    this.select(this.fui_tabList.getChildIndex(item));
  }

  /**
   * Takes a position from 0, not a flag number. All tabs are restyled, which also clears the look
   * of the one selected before.
   */
  select(p: number): void {
    this.selected = p;
    this.tabs.forEach((tab, i) => {
      tab.titleColor = ColorDefine.getColtoString(i === p ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
      tab.icon = ResourceUtil.getCommonBtn(i === p ? 14 : 13);
    });
    this.drawPage();
  }

  /**
   * Keeps the player's tab: an update redraws the current page instead of going through
   * selectDefault again.
   */
  private redraw(): void {
    this.drawTabDots();
    if (this.selected >= 0) this.drawPage();
  }

  drawPage(): void {
    const p = this.selected;
    const flag = p + 1;
    const L = M_OrderFlag.getLevel(flag);
    this.fui_levelTxt.text = `${L}级`;
    load(this.fui_flagImg, ResourceUtil.getPackRes("assets_orderFlag", p + 1));
    // Both images of a flag come from the same pack: position 0 uses 1 and 6, position 2 uses 3
    // and 8. The two ranges stay apart for up to five flags.
    load(this.fui_titleImg, ResourceUtil.getPackRes("assets_orderFlag", p + 6));
    this.fui_nameTxt.text = this.names[p] ?? "";
    const { row, next } = suitSkill();
    // Before any suit row is reached, the next row supplies the skill, so the player can preview
    // it as not activated.
    const skillId = (row ?? next)?.skillId;
    const skill = skillId ? SkillConfig.getStdSkill(skillId) : undefined;
    const k = M_OrderFlag.skillLv;
    if (k > 0) {
      this.fui_skillName.text = `${skill?.name ?? ""} LV${k}`;
      // Sub-levels count from 0 while the displayed level counts from 1: LV1 reads sub-level 0 and
      // LV3 reads sub-level 2.
      this.fui_skillDesc.text = skillDesc(skillId, k <= 1 ? 0 : k - 1);
    } else {
      this.fui_skillName.text = "未激活";
      this.fui_skillDesc.text = skillDesc(skillId, 0);
    }
    // Level 0 has no row, which is why the current bonus then reads as none.
    const cur = M_OrderFlag.getFlagCfgByLv(L, flag);
    this.fui_curAttr.text = cur ? plain(cur.attrs) : "无";
    // A missing row for L + 1 means the flag is at its top. With rows for levels 1 and 2, a flag
    // at 2 asks for 3 and takes the else branch.
    const nextRow = OrderFlagConfig.getLvCfgByTypeAndLv(flag, L + 1);
    const [c1, c2] = [this.fui_cost1, this.fui_cost2];
    if (nextRow) {
      this.fui_upBtn.visible = true;
      this.fui_nextAttr.text = plain(nextRow.attrs);
      const costs = nextRow.consumes ?? [];
      // Slices rather than indexes, so each cost widget gets a list of at most one entry, and an
      // empty list when the row has fewer costs.
      c1?.setConsumes?.(costs.slice(0, 1) as never);
      c2?.setConsumes?.(costs.slice(1, 2) as never, null, true, " ");
      // Shown again explicitly, since a topped-out flag viewed earlier may have hidden them.
      for (const c of [this.fui_cost1, this.fui_cost2]) if (c) c.visible = true;
      UC_RedDot.updateRedDot(M_OrderFlag.canLevelUp(flag), this.fui_upBtn);
    } else {
      this.fui_nextAttr.text = LangManager.getLang("55_1");
      UC_RedDot.updateRedDot(false, this.fui_upBtn);
      this.fui_upBtn.visible = false;
      for (const c of [this.fui_cost1, this.fui_cost2]) if (c) c.visible = false;
    }
  }

  /**
   * Runs for a level change of whichever flag, not just the selected one. The effect is loaded
   * anew each time because onSuccessDone unloads it on completion.
   */
  private playSuccess(): void {
    this.success.load(ResourceUtil.getEffect(2000), false);
    this.success.play(false);
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  onUp(): void {
    // Sends the flag number, counted from 1. Nothing is changed locally: the new level appears
    // when the update message comes back and triggers redraw.
    if (this.selected >= 0) Misc_139.s_219(this.selected + 1);
  }

  private onSuit(): void {
    ModuleManager.show(ModuleID.V_OrderFlagSuit);
  }

  private onClose(): void {
    // The suit window is a separate module, so it has to be hidden here too or it would stay open
    // without its parent.
    ModuleManager.hide(ModuleID.V_OrderFlagSuit);
    ModuleManager.hide(ModuleID.V_OrderFlag);
  }
}

/** The order-flag suit window (screen 407): the reached suit row and the next one, drawn when shown. */
export class V_OrderFlagSuit extends screenOf(UI_OrderFlagSuit, { id: ModuleID.V_OrderFlagSuit }) {
  static preloadResList: string[] = ["assets_orderFlag", "ui_orderFlag"];
  static moduleName = "V_OrderFlagSuit";

  static create(): V_OrderFlagSuit {
    return V_OrderFlagSuit.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    load(this.fui_bg, ResourceUtil.getBgRes(36));
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
  }

  hide(): void {
    this.removeFromParent();
  }

  draw(): void {
    const k = M_OrderFlag.skillLv;
    const T = M_OrderFlag.allLv;
    // The row depends on the lowest flag level, while the condition text below compares the row's
    // totalLv with T, the sum of all levels. Flags at 3, 2 and 2 give a lowest level of 2 and a
    // sum of 7.
    const [row, next] = OrderFlagConfig.getSuitCfgByLv(M_OrderFlag.minLv);
    if (row) {
      const skill = row.skillId ? SkillConfig.getStdSkill(row.skillId) : undefined;
      this.fui_curAttr.text = plain(row.attrs);
      this.fui_curSkillName.text = `${skill?.name ?? ""} LV${k}`;
      this.fui_curSkillDesc.text = skillDesc(row.skillId, k <= 1 ? 0 : k - 1);
      this.fui_curCond.text = LangManager.getLang("orderFlag_2", row.totalLv, T);
    } else {
      this.fui_curAttr.text = "无";
      this.fui_curSkillDesc.text = "";
      this.fui_curSkillName.text = "无";
      this.fui_curCond.text = "无";
    }
    const grey = (t: string) => LangUtil.toColor(t, 0x77736e);
    if (next) {
      const skill = next.skillId ? SkillConfig.getStdSkill(next.skillId) : undefined;
      this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? [], ColorDefine.GRAY, ColorDefine.GRAY);
      // The next level is k + 1, whose zero-based sub-level is k: at k = 2 the name says LV3 and
      // the description is read at sub-level 2.
      this.fui_nextSkillDesc.text = grey(skillDesc(next.skillId, k));
      this.fui_nextSkillName.text = `${skill?.name ?? ""} LV${k + 1}(未激活)`;
      this.fui_nextCond.text = grey(LangManager.getLang("orderFlag_2", next.totalLv, T));
      this.fui_nextTitle.text = "套装属性：(未激活)";
    } else {
      this.fui_nextAttr.text = LangManager.getLang("55_1");
      this.fui_nextSkillDesc.text = "";
      this.fui_nextSkillName.text = "无";
      this.fui_nextCond.text = "无";
    }
  }
}
