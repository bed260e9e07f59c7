/*
 * Lays out the skill buttons and turns presses into attack requests. There are two ways to a
 * target: a click on the main icon goes to attackNearest, while a press and release in the drag
 * square go through onPress, onRelease and swipe to cycle. Both take their targets from
 * swipeCandidates and end in a TryToInteractive event carrying the target's serverRecog. The press
 * position and touch id are kept between press and release, and the ids already picked are kept
 * per race between swipes. onConstruct has to build the cells before show can place them on
 * screen.
 */
import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { M_Shortcut } from "../../../ai/shortcut/M_Shortcut";
import { EntityRace } from "../../../core/define/EntityRace";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicEvent } from "../../../core/event/LogicEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { Tween } from "../../../engine/clock/Tween";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SkillButtonPanel } from "../../../ui/binders/m_ui_main/UI_SkillButtonPanel";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../../world/pk/ActorUtil";
import { M_Misc } from "../../misc/M_Misc";
import { UMC_ShortcutCell } from "./UC_ShortcutCell";

/** Button places in the key order W E R T 1 2 3 4. */
const POSITIONS: readonly [number, number][] = [
  [-25, 135],
  [-20, 55],
  [30, -5],
  [110, -25],
  [-95, 143],
  [-90, 65],
  [-50, -20],
  [27, -83],
];

/**
 * Distance in grid steps where a diagonal step counts as one: the larger of the column and row
 * differences. From (10, 10) to (12, 13) it is 3, not 5.
 */
const dist = (a: SceneEntity, b: SceneEntity) => Math.max(Math.abs(a.colu - b.colu), Math.abs(a.row - b.row));

/** The targets of a race for a swipe: attackable, nearest first (stable for equal distances). */
export function swipeCandidates(race: number): SceneEntity[] | null {
  // Null means there is no entity map or no main player; an empty list means that nobody can be
  // attacked. cycle leaves its memory alone on null but clears it on an empty list.
  const map = SceneEntityManager.getEntitysByRace(race);
  const main = SceneEntityManager.mainPlayer;
  if (!map || !main) return null;
  const list = [...map.values()].filter((e) => e !== main && ActorUtil.canAttack(e));
  return list
    .map((e, i) => ({ e, i, d: dist(e, main) }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map((x) => x.e);
}

/** The phone's skill buttons around the basic-attack button, the targets button and the swipe. */
export class V_SkillButtonPanel extends screenOf(UI_SkillButtonPanel) {
  static preloadResList: string[] = [];
  static moduleName = "V_SkillButtonPanel";
  readonly buttons: UMC_ShortcutCell[] = [];
  qButton: UMC_ShortcutCell | null = null;
  readonly cells = new GComponent();
  touchId = -1;
  private pressX = 0;
  private pressY = 0;
  /**
   * The serverRecog ids already picked in the current round, by race, so that monsters and players
   * cycle independently.
   */
  readonly picked = new Map<number, Set<number>>();

  static create(): V_SkillButtonPanel {
    return V_SkillButtonPanel.createInstance();
  }

  private makeCell(): UMC_ShortcutCell {
    return UMC_ShortcutCell.createInstance();
  }

  protected override onConstruct(): void {
    // Lets presses in the gaps between the buttons through to what lies beneath the container.
    this.cells.opaque = false;
    this.addChild(this.cells);
    M_Shortcut.MobileKeyCodes.forEach((code, i) => {
      const b = this.makeCell();
      // The position is looked up by index, so MobileKeyCodes may hold at most as many codes as
      // POSITIONS has entries; one more would fail here.
      const [x, y] = POSITIONS[i]!;
      b.setXY(x, y);
      this.cells.addChild(b);
      b.hotKeyCode = code;
      this.buttons.push(b);
    });
    const q = this.makeCell();
    q.hotKeyCode = 81;
    q.setScale(1.125, 1.125);
    q.setXY(75, 94);
    q.visible = true;
    this.cells.addChild(q);
    // Kept apart from buttons, so getShortcutAt never returns it.
    this.qButton = q;
  }

  getShortcutAt(i: number): UMC_ShortcutCell | undefined {
    return this.buttons[i];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    shown.bus(MiscEvent.SHOWSKILL, this.applyShowSkill);
    shown.click(this.fui_targetBtn, () => ModuleManager.toggle(ModuleID.V_AttackHuman));
    shown.click(this.fui_main_skill_icon, this.attackNearest);
    shown.on(this.fui_dragArea, StageEvent.MOUSE_DOWN, this.onPress);
    shown.on(this.cells, StageEvent.MOUSE_DOWN, this.onPress);
    // The bus listener only hears later changes, so the current state is applied once here.
    this.applyShowSkill();
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    // The job number selects the picture: job 2 gives 12, and a player without attributes falls
    // back to 10.
    const icon = ResourceUtil.getPackRes("m_assets_main", 10 + job);
    const btn = this.fui_main_skill_icon;
    if (btn) btn.url = icon;
  }

  hide(): void {
    // The release listener sits on the stage, not on this panel, so removing the panel would leave
    // it behind if hidden between press and release.
    if (Engine.hasStage) Engine.stage.off(StageEvent.MOUSE_UP, this, this.onRelease);
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(width - this.width, height - this.height - 30);
  }

  private applyShowSkill(): void {
    this.visible = M_Misc.showSkill;
    if (this.fui_pos) this.fui_pos.selectedIndex = M_Misc.showSkill ? 0 : 1;
  }

  /** Attacks the nearest target: the selected entity when attackable and in range, else the nearest in range. */
  attackNearest(): void {
    const main = SceneEntityManager.mainPlayer;
    if (!main) return;
    const range = AutoFightManager.range;
    const sel = SceneEntityManager.selectedEntity;
    // A selected entity that passes both checks wins even when another target is nearer.
    let target: SceneEntity | null = sel && ActorUtil.canAttack(sel) && dist(sel, main) <= range ? sel : null;
    if (!target) {
      let best = Number.POSITIVE_INFINITY;
      for (const race of [EntityRace.Monster, EntityRace.Player]) {
        for (const e of swipeCandidates(race) ?? []) {
          const d = dist(e, main);
          // The strict comparison keeps the first of equals. Monsters are searched before players,
          // so a monster and a player both 2 steps away give the monster.
          if (d <= range && d < best) {
            best = d;
            target = e;
          }
        }
      }
    }
    if (target) EventBroadcaster.event(LogicEvent.TryToInteractive, [target.serverRecog, true, true]);
  }

  private onPress(e: StageEvent): void {
    this.touchId = e.touchId ?? 0;
    if (!M_Misc.showSkill) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.pressX = p.x;
    this.pressY = p.y;
    // Only a press inside this square, in the panel's own coordinates, waits for a release.
    // Listening on the stage catches the release even when the finger has left the panel.
    if (p.x >= 80 && p.x <= 160 && p.y >= 90 && p.y <= 170) Engine.stage.on(StageEvent.MOUSE_UP, this, this.onRelease);
  }

  private onRelease(e: StageEvent): void {
    // Another finger's release is ignored and the listener stays for the right one. A missing id
    // counts as 0 here as in onPress, so such events still match.
    if ((e.touchId ?? 0) !== this.touchId) return;
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onRelease);
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.swipe(this.pressX, this.pressY, p.x, p.y);
  }

  /** A release inside −20..250 × 0..230 at least 25 px from the press: upward cycles players, else monsters. */
  swipe(px: number, py: number, rx: number, ry: number): void {
    if (rx < -20 || rx > 250 || ry < 0 || ry > 230) return;
    if (Math.hypot(rx - px, ry - py) < 25) return;
    // Y grows downwards, so any rise at all counts as upward: (100, 100) to (125, 99) is just over
    // 25 px long and cycles players, while a purely sideways move cycles monsters.
    const players = py - ry > 0;
    this.cycle(players ? EntityRace.Player : EntityRace.Monster);
    const flash = players ? this.fui_attackPlayerBtn1 : this.fui_attackMonsterBtn1;
    if (flash) {
      flash.visible = true;
      flash.alpha = 1;
      // Stops the previous flash, which would otherwise go on lowering alpha alongside the new
      // one.
      Tween.clearAll(flash);
      Tween.to(flash, { alpha: 0 }, 200);
    }
  }

  /**
   * Picks the nearest candidate not yet used in this round. The list is sorted afresh on each
   * call, so entities that move or appear between swipes are ranked by where they stand now.
   */
  cycle(race: number): void {
    const list = swipeCandidates(race);
    if (!list) return;
    let set = this.picked.get(race);
    if (!set) this.picked.set(race, (set = new Set()));
    let e = list.find((x) => !set!.has(x.serverRecog));
    // All candidates were used, or there are none. The round restarts with the nearest; for an
    // empty list e stays undefined and no event is sent.
    if (!e) {
      set.clear();
      e = list[0];
    }
    if (!e) return;
    set.add(e.serverRecog);
    EventBroadcaster.event(LogicEvent.TryToInteractive, [e.serverRecog, true, true]);
  }
}
