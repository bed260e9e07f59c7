/*
 * Runs one guide as a small state machine with a pointer on screen. A check picks a step, enters
 * it, binds its control as the target and performs its action once the action time has come; a
 * separate layout call keeps the box beside that target as it moves. The two share the step, the
 * target and the last position, so losing the target in a layout makes the next check enter the
 * step again. Due times are read from the logic frame tick, while the countdown text and the
 * movement run on engine timers and tweens.
 */
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { GList } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { GTextField } from "../../gui/GTextField";
import { UI_GuidePointer } from "../../ui/binders/ui_guide/UI_GuidePointer";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { GuideManager } from "../guide/GuideManager";
import { GuideAction, GuideDisplayType, type GuideRow, type GuideStep } from "../guide/GuideTypes";
import { QuestLogic } from "../quest/QuestLogic";
import { UC_GuideCircle } from "./UC_GuideCircle";

/**
 * The directions name the way the arrow points, not the side the box is on: GuideUP puts the box
 * below the target.
 */
export const GuideUP = 1;
export const GuideDOWN = 2;
export const GuideLEFT = 3;
export const GuideRIGHT = 4;
const GAP = 30;
const BOB = 5;
const MOVE_MS = 400;
const EFFECT_S = 3;

/** The pointer box's place and its arrow's place and rotation for a target of a global box. */
export function guideLayout(
  direction: number,
  p: { x: number; y: number },
  target: { w: number; h: number },
  box: { W: number; H: number },
  arrow: { aw: number; ah: number },
): { x: number; y: number; ax: number; ay: number; rotation: number } {
  // The box is centred on the target along one axis and set off by GAP along the other. For
  // GuideLEFT with a 100×40 target at (500, 300) and a 200×80 box, x is 500 + 100 + 30 = 630 and y
  // is 300 - (80 - 40) / 2 = 280. The arrow's place is relative to the box, outside its edge.
  const { w, h } = target;
  const { W, H } = box;
  const { aw, ah } = arrow;
  switch (direction) {
    case GuideUP:
      return { x: p.x - (W - w) / 2, y: p.y + h + GAP, ax: (W - aw) / 2, ay: -ah, rotation: 0 };
    case GuideDOWN:
      return { x: p.x - (W - w) / 2, y: p.y - H - GAP, ax: (W - aw) / 2, ay: H, rotation: 180 };
    case GuideRIGHT:
      return { x: p.x - W - GAP, y: p.y - (H - h) / 2, ax: W, ay: (H - ah) / 2, rotation: 90 };
    // GuideLEFT and unknown directions end here.
    default:
      return { x: p.x + w + GAP, y: p.y - (H - h) / 2, ax: -aw, ay: (H - ah) / 2, rotation: -90 };
  }
}

function isTextField(obj: unknown): obj is GRichTextField | GTextField {
  return obj instanceof GRichTextField || obj instanceof GTextField;
}

/**
 * The pointer of one running guide: it keeps the guide's step machine (the last eligible step is the
 * current one, entered after its start delay, acted on by itself after its action delay) and shows a
 * bobbing arrow with the step's text beside the step's control, with the highlight frame when the
 * step is new.
 */
export class UC_GuidePointer extends UI_GuidePointer {
  private _guide: GuideRow | null = null;
  step: GuideStep | null = null;
  private stepIndex = -1;
  target: GObject | null = null;
  /**
   * Holds the cacheId of each step entered so far; a step's needcacheIds are looked up here.
   */
  private readonly marks = new Set<number>();
  /**
   * The furthest step index reached in this guide; only an index beyond it counts as new.
   */
  private highest = -1;
  private showEffect = false;
  private startTime = 0;
  /** When the runner acts on the current step by itself; null for none. */
  actionTime: number | null = null;
  private finished = false;
  private lastPos: { x: number; y: number } | null = null;
  private bobStep = BOB;
  private circle: UC_GuideCircle | null = null;
  private countdown = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.visible = false;
    this.touchable = false;
  }

  get guideId(): number {
    return this._guide?.id ?? 0;
  }

  get guideData(): GuideRow | null {
    return this._guide;
  }

  /** A new guide row: the step machine starts over and runs one check. */
  set guideData(row: GuideRow | null) {
    this._guide = row;
    this.step = null;
    this.stepIndex = -1;
    this.marks.clear();
    this.highest = -1;
    this.startTime = 0;
    this.actionTime = null;
    this.finished = false;
    // A step without delays performs its action inside this assignment, and may even finish the
    // guide.
    this.updateCodntios();
  }

  /** Finished when its last step was performed, or when the quest-guide switch is off. */
  get isfinish(): boolean {
    return this.finished || !QuestLogic.enableQuestGuide;
  }

  private eligible(step: GuideStep): boolean {
    // Needed marks and conditions must all hold; a missing or empty list holds by itself.
    for (const id of step.needcacheIds ?? []) if (!this.marks.has(id)) return false;
    for (const c of step.conditions ?? []) if (!GuideManager.checkCondtion(c)) return false;
    return true;
  }

  /** One check of the step machine. */
  updateCodntios(): void {
    const steps = this._guide?.steps ?? [];
    let index = -1;
    // The loop runs to the end because a later eligible step beats an earlier one: with steps 0
    // and 2 eligible, index is 2.
    for (let i = 0; i < steps.length; i++) if (this.eligible(steps[i]!)) index = i;
    if (index < 0) {
      this.step = null;
      this.stepIndex = -1;
      this.clearDisplay();
      return;
    }
    if (index > this.highest) {
      this.showEffect = true;
      this.highest = index;
    } else this.showEffect = false;
    const now = LogicFrameManager.gameTick;
    this.enterStep(index, now);
    if (this.actionTime !== null && now >= this.actionTime) {
      // Cleared before the action, so one entry of a step acts only once.
      this.actionTime = null;
      this.doAction();
    }
  }

  private enterStep(index: number, now: number): void {
    const step = this._guide!.steps![index]!;
    if ((step.startDelay ?? 0) > 0) {
      // The due tick is set once and kept by later checks, so that they don't push it back: a
      // startDelay of 1000 first met at tick 5000 is due at 6000.
      if (this.startTime === 0) this.startTime = now + step.startDelay!;
      if (this.startTime > now) {
        this.step = null;
        this.stepIndex = -1;
        this.actionTime = null;
        return;
      }
    } else this.startTime = 0;
    // The current step keeps its action time: with its target shown, or when it points at nothing.
    if (this.step === step && (this.target || !((step.displayId ?? 0) > 0))) return;
    this.step = step;
    this.stepIndex = index;
    // Marked on entry, before the step has acted, so steps that need this mark can become eligible
    // from the next check.
    if ((step.cacheId ?? 0) > 0) this.marks.add(step.cacheId!);
    const id = step.displayId ?? 0;
    // The control isn't bound yet: the step is left without a new action time, and while no target
    // is held each check tries the entry again.
    if (id > 0 && !GuideManager.getGuideUI(id)) return;
    // Without a delay the action runs in this same check.
    this.actionTime = now + (step.actionDelay ?? 0);
    this.showText(step);
    const bound = GuideManager.getGuideUI(id) as GObject | null;
    let target: GObject | null = null;
    if (step.displayType === GuideDisplayType.Normal) target = bound;
    else if (step.displayType === GuideDisplayType.List && bound instanceof GList) {
      // displayIndex counts the list's items, while getChildAt wants a child index; the two can
      // differ in a virtual list.
      target = bound.getChildAt(bound.itemIndexToChildIndex(step.displayIndex ?? 0)) ?? null;
    }
    if (target) this.setTarget(target);
  }

  private showText(step: GuideStep): void {
    Engine.timer.clear(this, this.tickCountdown);
    const delay = step.actionDelay ?? 0;
    if (delay > 0) {
      // Only the seconds within a minute are shown: 5000 ms gives 5, 75000 ms gives 15. The text
      // doesn't trigger the action; the check does that by actionTime.
      this.countdown = Math.floor(delay / 1000) % 60;
      this.writeCountdown();
      Engine.timer.loop(1000, this, this.tickCountdown);
    } else if (this.fui_desc) this.fui_desc.text = step.desc ?? "";
  }

  private writeCountdown(): void {
    const desc = this.step?.desc ?? "";
    if (this.fui_desc) this.fui_desc.text = this.countdown > 0 ? `${desc}(${this.countdown})` : desc;
  }

  private tickCountdown(): void {
    this.countdown--;
    this.writeCountdown();
    if (this.countdown <= 0) Engine.timer.clear(this, this.tickCountdown);
  }

  private setTarget(target: GObject): void {
    // A first target gets the pointer at once; a change from one target to another is tweened.
    const shownBefore = this.target !== null;
    this.target = target;
    if (this.step?.forceShowEffect || this.showEffect) {
      this.circle = UC_GuideCircle.addGuideCircle(target, EFFECT_S, this.circle, true);
      this.parent?.setChildIndex(this, this.parent.numChildren - 1);
    }
    this.updateLayout(shownBefore);
  }

  /** Performs the current step's action. */
  doAction(): void {
    const step = this.step;
    if (!step) return;
    const t = this.target;
    let code = step.action ?? 0;
    // Without an action code the kind of target decides. With no target either, the code stays
    // below 1 and goes to doGuideAction.
    if (code < 1 && t) code = isTextField(t) ? GuideAction.ClickLink : GuideAction.ClickBtn;
    const data = String(step.actionData ?? "");
    const [a, b] = data.split(",");
    switch (code) {
      case GuideAction.ClickBtn:
        t?.displayObject.event(Events.CLICK);
        break;
      case GuideAction.DoubleClick:
        t?.displayObject.event(Events.CLICK);
        t?.displayObject.event(Events.CLICK);
        break;
      case GuideAction.ClickLink: {
        // The data is the link's index; text that isn't a number means the first link.
        const n = Number.parseInt(data, 10) || 0;
        if (t instanceof GRichTextField && t.links.length > n) t.clickLink(t.links[n]!);
        break;
      }
      case GuideAction.Hyperlink:
        HyperlinkUtil.handleLink(data);
        break;
      case GuideAction.ClickList: {
        const list = GuideManager.getGuideUI(Number(a));
        if (list instanceof GList) {
          const child = list.getChildAt(Number(b) || 0);
          if (child) list.event(Events.CLICK_ITEM, child);
        }
        break;
      }
      case GuideAction.SelectedCell: {
        const list = GuideManager.getGuideUI(Number(a)) as { selectedIndex?: number } | null;
        if (list) list.selectedIndex = Number(b) || 0;
        break;
      }
      default:
        GuideManager.doGuideAction(code, data);
    }
    const steps = this._guide?.steps ?? [];
    // Finishing depends on the step being the last of the row, not on whether the action found a
    // control.
    if (this.stepIndex === steps.length - 1) this.finished = true;
  }

  /** Places the pointer by its step's direction beside the target (tweened or at once). */
  updateLayout(tween = true): void {
    const t = this.target;
    const step = this.step;
    // Dropping the target here makes the next check enter the step again, which also starts its
    // action delay anew.
    if (!t?.onStage || !step) {
      this.clearDisplay();
      return;
    }
    const p = t.localToGlobal(0, 0);
    const arrow = this.fui_pointer;
    const l = guideLayout(
      step.direction ?? GuideLEFT,
      p,
      { w: t.width, h: t.height },
      { W: this.width, H: this.height },
      { aw: arrow?.width ?? 0, ah: arrow?.height ?? 0 },
    );
    const parent = this.parent;
    // The layout is worked out in global coordinates; the step's offsets are added after the
    // conversion, in the parent's own space.
    const local = parent ? parent.globalToLocal(l.x, l.y) : { x: l.x, y: l.y };
    const x = local.x + (step.offsetX ?? 0);
    const y = local.y + (step.offsetY ?? 0);
    // Compared with the last placed position, not with this.x and this.y, which the bobbing keeps
    // changing. Leaving here lets the bobbing go on undisturbed.
    if (this.lastPos && this.lastPos.x === x && this.lastPos.y === y) return;
    if (this.lastPos && this.circle?.playing) this.circle.updateTargetPos();
    this.lastPos = { x, y };
    // A running swing would otherwise pull against the new move.
    this.stopTweens();
    if (tween) {
      if (arrow) Tween.to(arrow, { x: l.ax, y: l.ay, rotation: l.rotation }, MOVE_MS);
      Tween.to(this, { x, y }, MOVE_MS, null, Handler.create(this, this.bob));
    } else {
      if (arrow) {
        arrow.setXY(l.ax, l.ay);
        arrow.rotation = l.rotation;
      }
      this.setXY(x, y);
      this.bob();
    }
    this.visible = true;
  }

  private bob(): void {
    this.stopTweens();
    // Each swing flips the sign and starts the next when it ends: from y = 370 the first goes to
    // 365, the second back to 370. It goes on until stopTweens.
    this.bobStep = -this.bobStep;
    const dir = this.step?.direction ?? GuideLEFT;
    const props = dir === GuideUP || dir === GuideDOWN ? { y: this.y + this.bobStep } : { x: this.x + this.bobStep };
    Tween.to(this, props, MOVE_MS, null, Handler.create(this, this.bob));
  }

  private stopTweens(): void {
    Tween.clearAll(this);
    if (this.fui_pointer) Tween.clearAll(this.fui_pointer);
  }

  private clearDisplay(): void {
    if (!this.target) return;
    Engine.timer.clear(this, this.tickCountdown);
    this.stopTweens();
    this.visible = false;
    this.target = null;
    // Forgotten so that showing again at the same place isn't skipped as unchanged.
    this.lastPos = null;
  }

  override dispose(): void {
    this.clearDisplay();
    // clearDisplay leaves early without a target, so a countdown of a step that points at nothing
    // is stopped here.
    Engine.timer.clearAll(this);
    this.marks.clear();
    this.circle?.remove();
    this.circle = null;
    super.dispose();
  }
}
