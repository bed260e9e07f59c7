/*
 * Checks that what a screen or component subscribes to is held while it is up and gone afterwards.
 * The screen tests drive a small screen through the module manager's show and hide, fire a bus
 * event, a click, a timer and a resize at it, and compare the notes its handlers push into a
 * shared list. The component tests do the same by adding a parent to the root and removing it
 * again. Two module variables steer what the screen does inside its own show, and the setup before
 * each test resets them together with the list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { eventName } from "../../core/event/EventName";
import { GameEvent } from "../../core/event/GameEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { Engine } from "../../engine/Engine";
import { GComponent } from "../../gui/GComponent";
import { GGraph } from "../../gui/GGraph";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { screenOf } from "./plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "./ScreenLife";

const PING = eventName<[n: number]>("ScreenLifeTest.PING");
const ID = ModuleID.V_Notice;

let f: GuiFixture;
let calls: string[];
let emptyOnShow = false;
/** Shows left in which the screen is hidden and shown again before it declares (a host's tab selection). */
let reshowsOnShow = 0;

/** A UI object with a button whose handlers note what reached them. */
class Noting extends GComponent {
  readonly btn = new GGraph();

  constructor() {
    super();
    this.addChild(this.btn);
  }

  onPing(n: number): void {
    calls.push(`ping ${n}`);
  }

  onPress(): void {
    calls.push("click");
  }

  tick(): void {
    calls.push("tick");
  }
}

/** A screen that declares a bus listener, a click, a timer, the screen follow and the drag while shown. */
class TestScreen extends screenOf(Noting) {
  static moduleName = "V_Notice";
  readonly handle = new GGraph();

  constructor() {
    super();
    this.addChild(this.handle);
  }

  getDragBgImg() {
    return this.handle;
  }

  show(): void {
    // The count drops before the nested show, otherwise the inner show would come in here again
    // without end. With 1, the inner show finds 0 and declares normally, then the outer one
    // carries on below with the same scope.
    if (reshowsOnShow > 0) {
      reshowsOnShow--;
      ModuleManager.hide(ID);
      ModuleManager.show(ID);
    }
    const shown = whileShown(this);
    shown.bus(PING, this.onPing).click(this.btn, this.onPress).loop(1000, this.tick).followScreen();
    // An empty queue closes the screen inside its own show: what follows is declared in vain.
    if (emptyOnShow) ModuleManager.hide(ID);
    shown.drag();
  }

  hide(): void {
    calls.push("hide");
  }

  screenReisze(w: number): void {
    calls.push(`resize ${w}`);
  }
}

const screen = () => ModuleManager.getModuleById(ID) as TestScreen;
/**
 * The flags stand for bus, click, timer and drag, in that order. The resize follow has no flag
 * here; the tests see it through the "resize" notes.
 */
const holds = (s: TestScreen) => [
  EventBroadcaster.hasListener(PING),
  s.btn.hasListener("click"),
  Engine.timer.has(s, s.tick),
  s.handle.hasListener("mousedown"),
];

beforeEach(() => {
  f = GuiFixture.install();
  ModuleManager.build();
  ModuleManager.moduleClassDic[ID] = TestScreen;
  ListenerUtil.slots.plug({ getGameSize: () => [1920, 1080] });
  calls = [];
  emptyOnShow = false;
  reshowsOnShow = 0;
});

afterEach(() => {
  ModuleManager.hide(ID);
  EventBroadcaster.dispatcher.offAll(PING);
});

describe("what a screen declares while shown", () => {
  it("holds while shown, is given back by the manager's hide, and is taken once per showing", () => {
    for (let round = 0; round < 3; round++) {
      ModuleManager.show(ID);
      expect(holds(screen())).toEqual([true, true, true, true]);
      ModuleManager.hide(ID);
      expect(holds(screen())).toEqual([false, false, false, false]);
    }
    ModuleManager.show(ID);
    // Following the screen reports the size at once, so the notes made during the show are dropped
    // before counting.
    calls = [];
    EventBroadcaster.event(PING, 7);
    screen().btn.event("click");
    f.advance(1000);
    EventBroadcaster.event(GameEvent.StageResize, [1280, 720]);
    expect(calls).toEqual(["ping 7", "click", "tick", "resize 1280"]);
    ModuleManager.hide(ID);
    calls = [];
    EventBroadcaster.event(PING, 8);
    // Two periods of the 1000 loop: a timer left behind would note two ticks.
    f.advance(2000);
    EventBroadcaster.event(GameEvent.StageResize, [1920, 1080]);
    expect(calls).toEqual([]);
  });

  it("a screen hidden inside its own show takes nothing after that hide, and the next show takes all again", () => {
    // The hide comes after four declarations and before the drag. The release undoes those four,
    // and the drag then finds the scope closed and adds nothing, so both paths must work for four
    // false flags.
    emptyOnShow = true;
    ModuleManager.show(ID);
    expect(ModuleManager.isShow(ID)).toBe(false);
    expect(holds(screen())).toEqual([false, false, false, false]);
    emptyOnShow = false;
    ModuleManager.show(ID);
    expect(holds(screen())).toEqual([true, true, true, true]);
  });

  // The scope wraps the screen's show and hide when it is first made. With 0 earlier showings the
  // outer show is already running before the screen asks for its scope; with 1 the wrappers are in
  // place from the start.
  it.each([
    ["its first showing", 0],
    ["a later showing", 1],
  ])("a screen hidden and shown again inside %s runs each handler once", (_, before) => {
    for (let i = 0; i < before; i++) {
      ModuleManager.show(ID);
      ModuleManager.hide(ID);
    }
    reshowsOnShow = 1;
    ModuleManager.show(ID);
    calls = [];
    EventBroadcaster.event(PING, 7);
    screen().btn.event("click");
    f.advance(1000);
    // Had the outer show declared as well as the inner one, notes would appear twice.
    expect(calls).toEqual(["ping 7", "click", "tick"]);
    ModuleManager.hide(ID);
    expect(holds(screen())).toEqual([false, false, false, false]);
  });

  it("is given back before the screen's own hide runs, so a hide that throws still gives it back", () => {
    ModuleManager.show(ID);
    const s = screen();
    // Assigning here replaces the wrapper that the scope put on this instance's hide, so the
    // giving back has to come from the manager's own call before hide.
    s.hide = () => {
      calls.push(`hide sees the ping listener: ${EventBroadcaster.hasListener(PING)}`);
      throw new Error("broken hide");
    };
    expect(() => ModuleManager.hide(ID)).toThrow("broken hide");
    expect(holds(s)).toEqual([false, false, false, false]);
    expect(calls).toContain("hide sees the ping listener: false");
  });
});

describe("what a component declares while on the stage", () => {
  /** A cell that follows the ping and a button while on the stage, and counts its clean-ups. */
  class Cell extends Noting {
    stays = 0;
    cleanUps = 0;

    constructor() {
      super();
      // The method is passed unbound, since the declaration is called with the component as its
      // receiver. The cell is still off the stage here, so nothing is declared yet.
      whileOnStage(this, this.onStay);
    }

    private onStay(s: OnStageScope): void {
      this.stays++;
      // Recorded before the subscriptions, so the newest-first release runs it after them and the
      // note reads false.
      s.undo(() => {
        calls.push(`clean-up sees the ping listener: ${EventBroadcaster.hasListener(PING)}`);
        this.cleanUps++;
      });
      s.bus(PING, this.onPing).click(this.btn, this.onPress).loop(1000, this.tick);
    }
  }

  it("takes its subscriptions on each arrival and gives them back on each departure, clean-up last", () => {
    const cell = new Cell();
    const box = new GComponent();
    box.addChild(cell);
    expect([cell.stays, EventBroadcaster.hasListener(PING)]).toEqual([0, false]);
    for (let round = 1; round <= 3; round++) {
      // The box is what gets added, so the cell has to learn of its arrival through its parent.
      f.root.addChild(box);
      expect([cell.stays, EventBroadcaster.hasListener(PING), cell.btn.hasListener("click")]).toEqual([
        round,
        true,
        true,
      ]);
      calls = [];
      EventBroadcaster.event(PING, round);
      cell.btn.event("click");
      f.advance(1000);
      expect(calls).toEqual([`ping ${round}`, "click", "tick"]);
      calls = [];
      box.removeFromParent();
      expect(calls).toEqual(["clean-up sees the ping listener: false"]);
      expect([cell.cleanUps, EventBroadcaster.hasListener(PING), cell.btn.hasListener("click")]).toEqual([
        round,
        false,
        false,
      ]);
      f.advance(2000);
      EventBroadcaster.event(PING, 9);
      // The one note is the clean-up's; a surviving timer or bus listener would add more.
      expect(calls).toHaveLength(1);
    }
  });

  it("declares at once for a component already on the stage; a toggle is turned on and back off", () => {
    const turns: boolean[] = [];
    const cell = new GComponent();
    f.root.addChild(cell);
    whileOnStage(cell, (s) => s.toggle((on) => turns.push(on)));
    expect(turns).toEqual([true]);
    cell.removeFromParent();
    f.root.addChild(cell);
    expect(turns).toEqual([true, false, true]);
  });
});
