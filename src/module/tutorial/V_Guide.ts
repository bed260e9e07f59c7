import { GuideConfig } from "../../config/readers/GuideConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { GuideManager } from "../guide/GuideManager";
import type { GuideRow } from "../guide/GuideTypes";
import { UC_GuideCircle } from "./UC_GuideCircle";
import { UC_GuidePointer } from "./UC_GuidePointer";

const CHECK_MS = 500;
const LAYOUT_MS = 100;

/**
 * The guide runner: a screen without a view of its own that, twice a second on the frame loop's
 * Guide priority, starts the guides whose start conditions hold, checks each running guide's steps
 * and saves the finished ones; every 100 ms it lays the pointers out again. It goes once every guide
 * is done or ignored.
 */
export class V_Guide {
  static preloadResList: string[] = ["assets_guide", "ui_guide"];
  static moduleName = "V_Guide";
  readonly rows = new Map<number, GuideRow>();
  readonly pointers = new Map<number, UC_GuidePointer>();
  private nextCheck = 0;
  private nextLayout = 0;
  private ticking = false;

  static create(): V_Guide {
    ComponentUtil.bindFGUIByClass(UC_GuideCircle);
    return new V_Guide();
  }

  get updatePriority(): number {
    return LoigcFramePriority.Guide;
  }

  show(): void {
    const tick = LogicFrameManager.gameTick;
    this.nextCheck = tick;
    this.nextLayout = tick;
    // The table reader gives untyped rows; this type names the columns read here.
    const rows = GuideConfig.guides as unknown as GuideRow[];
    if (rows.length === 0) return;
    this.rows.clear();
    for (const r of rows) {
      this.rows.set(Number(r.id), r);
      GuideManager.guides.set(Number(r.id), r);
    }
    this.listen(true);
  }

  hide(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.ticking) return;
    this.ticking = on;
    LogicFrameManager.listen(this, on);
  }

  updateLogicFrame(tick: number): void {
    if (tick >= this.nextCheck) {
      this.nextCheck = tick + CHECK_MS;
      this.check();
      if (!this.ticking) return;
    }
    if (tick > this.nextLayout) {
      this.nextLayout = LogicFrameManager.gameTick + LAYOUT_MS;
      for (const p of this.pointers.values()) p.updateLayout(true);
    }
  }

  /** Starts the guides whose conditions hold, runs every pointer's check and saves finished guides. */
  check(): void {
    let allDone = true;
    const ids = [...this.rows.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const row = this.rows.get(id)!;
      if (row.ignoreGuide || GuideManager.isGuideDone(id)) continue;
      allDone = false;
      if (GuideManager.isGuideDoing(id)) continue;
      if ((row.conditions ?? []).every((c) => GuideManager.checkCondtion(c))) {
        GuideManager.enableGuide(id, true);
        this.addGuide(row);
      }
    }
    if (allDone) {
      this.listen(false);
      ModuleManager.destory(this);
    }
    for (const [id, p] of [...this.pointers]) {
      p.updateCodntios();
      if (!p.isfinish) continue;
      this.rows.delete(id);
      GuideManager.save(id);
      this.removeGuide(id);
    }
  }

  addGuide(row: GuideRow): void {
    const p = UC_GuidePointer.createInstance();
    ViewManager.addToLayer(LayerID.Guide, p);
    this.pointers.set(row.id, p);
    p.guideData = row;
  }

  removeGuide(id: number): void {
    const p = this.pointers.get(id);
    if (!p) return;
    this.pointers.delete(id);
    p.dispose();
  }

  destory(): void {
    this.listen(false);
    for (const id of [...this.pointers.keys()]) this.removeGuide(id);
  }
}
