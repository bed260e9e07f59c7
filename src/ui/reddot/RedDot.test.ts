/*
 * Exercises red dots from the stored bits up to the dots drawn on components. The manager tests
 * record the change events of one window's pages 0 to 3 and compare their exact order, since a
 * page's event is followed by the window's own page-0 event. Page locks are simulated through a
 * plugged level table that the tests steer with `lockedPage`. The component tests then check
 * placement, listening and groups against the same manager, whose static state is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { ModuleDefine } from "../ModuleDefine";
import { ModuleID } from "../ModuleID";
import { RedDotEvent } from "./RedDotEvent";
import { RedDotManager } from "./RedDotManager";
import { UC_RedDot } from "./UC_RedDot";

const ROLE = ModuleID.V_Role;
let fired: [number, number, boolean][];
/**
 * Page 0 stands for the window as a whole.
 */
const names = [0, 1, 2, 3].map((p) => RedDotEvent.getChangeEvent(ROLE, p));
const record = (id: number, page: number, on: boolean) => fired.push([id, page, on]);

let lockedPage = -1;
beforeEach(() => {
  // The manager's state is static, so dots left by one test would change which events fire in the
  // next.
  RedDotManager.reset();
  fired = [];
  lockedPage = -1;
  GameUtil.resetSources();
  // Page index `lockedPage` of the window is closed by its level row.
  GameUtil.plug({
    // Page indexes here count from 0, one below the page numbers given to the manager. The locked
    // page asks for level 50 while the player has 10.
    levelRowId: (screen, page) => (screen === ROLE && page === lockedPage ? 1 : 0),
    levelRow: () => ({ level: 50 }),
    mainPlayer: () => ({ level: 10, circle: 0, job: 1, sex: 0 }),
  });
  for (const n of names) EventBroadcaster.on(n, null, record);
});
afterEach(() => {
  for (const n of names) EventBroadcaster.off(n, null, record);
  GameUtil.resetSources();
});

describe("RedDotManager", () => {
  it("clearing one of two bits keeps the page lit; the same value twice fires once", () => {
    RedDotManager.update(ROLE, 2, true, 1);
    RedDotManager.update(ROLE, 2, true, 3);
    fired.length = 0;
    // Bits 1 and 3 make the word 2 + 8 = 10; clearing bit 1 leaves 8, so the page stays lit but
    // its event fires again.
    RedDotManager.update(ROLE, 2, false, 1);
    expect(fired).toEqual([
      [ROLE, 2, true],
      [ROLE, 0, true],
    ]);
    fired.length = 0;
    RedDotManager.update(ROLE, 1, true);
    RedDotManager.update(ROLE, 1, true);
    expect(fired).toEqual([
      [ROLE, 1, true],
      [ROLE, 0, true],
    ]);
    expect([RedDotManager.hasRedDot(ROLE, 2, 3), RedDotManager.hasRedDot(ROLE, 2, 1)]).toEqual([true, false]);
  });

  it("a dot of a locked page is stored, held back, and fires again once the page opens", () => {
    lockedPage = 2; // page 3 of the window
    RedDotManager.update(ROLE, 3, true);
    // The page event reports the stored dot, while the window's event counts open pages only and
    // so says off.
    expect(fired).toEqual([
      [ROLE, 3, true],
      [ROLE, 0, false],
    ]);
    expect([RedDotManager.hasRedDot(ROLE, 3), RedDotManager.hasRedDot(ROLE, 0)]).toEqual([false, false]);
    fired.length = 0;
    lockedPage = -1;
    // A held-back page makes the manager listen for this event; its recheck finds the page open
    // and fires the stored dot again.
    EventBroadcaster.event(ActorAttributeEvent.Main_LEVEL_CIRCLE);
    expect(fired).toEqual([
      [ROLE, 3, true],
      [ROLE, 0, true],
    ]);
    expect(RedDotManager.hasRedDot(ROLE, 0)).toBe(true);
  });

  it("keys of page 0 are stored each on its own, also while the window already reads lit", () => {
    lockedPage = 99; // every page open, page 0 (index -1) too
    RedDotManager.update(ROLE, 0, true, 4);
    // With a key the comparison looks at bit 7 alone, so the bit is stored though the window is
    // already lit. The word goes 16, 144, then 128 after key 4 is cleared.
    RedDotManager.update(ROLE, 0, true, 7);
    RedDotManager.update(ROLE, 0, false, 4);
    expect([4, 7].map((k) => RedDotManager.hasRedDot(ROLE, 0, k))).toEqual([false, true]);
    expect(RedDotManager.hasRedDot(ROLE, 0)).toBe(true);
    RedDotManager.update(ROLE, 0, false, 7);
    expect(RedDotManager.hasRedDot(ROLE, 0)).toBe(false);
  });

  it("page 0 while another page is lit stores nothing; clearRedDotNum fires off per lit page, then for the id", () => {
    RedDotManager.update(ROLE, 2, true);
    // Page 2 already lights the window, so this matches the current state and is dropped; nothing
    // remains once page 2 goes off.
    RedDotManager.update(ROLE, 0, true);
    RedDotManager.update(ROLE, 2, false);
    expect(RedDotManager.hasRedDot(ROLE, 0)).toBe(false);
    RedDotManager.update(ROLE, 1, true);
    fired.length = 0;
    RedDotManager.clearRedDotNum(ROLE);
    expect(fired).toEqual([
      [ROLE, 1, false],
      [ROLE, 0, false],
    ]);
    fired.length = 0;
    // Clearing fires an off event even for an id with no dots, but under the bag's own event name,
    // which `record` does not listen to.
    RedDotManager.clearRedDotNum(ModuleID.V_Bag);
    expect(fired).toEqual([]);
  });

  it("keeps the system-promote keys of lit dots in order", () => {
    // The bag has a row for the whole window and the role window one for page 2, so their keys
    // differ in form.
    RedDotManager.slots.plug({ hasPromoteRow: (key) => key === `${ROLE},2` || key === String(ModuleID.V_Bag) });
    RedDotManager.update(ModuleID.V_Bag, 1, true);
    RedDotManager.update(ROLE, 2, true);
    expect(RedDotManager.systemPromote).toEqual([String(ModuleID.V_Bag), `${ROLE},2`]);
    RedDotManager.update(ModuleID.V_Bag, 1, false);
    expect(RedDotManager.systemPromote).toEqual([`${ROLE},2`]);
    // Put back by hand, as `reset` does not touch the plugged services.
    RedDotManager.slots.plug({ hasPromoteRow: () => false });
  });
});

describe("UC_RedDot", () => {
  it("places a dot at the target's top right by default and keeps a dot whose x already matches", () => {
    GuiFixture.install();
    const btn = new GComponent();
    btn.setSize(80, 30);
    UC_RedDot.updateRedDot(true, btn);
    const dot = UC_RedDot.redDotOf(btn)!;
    // 5 in from the right edge, 80 - 5 = 75, and 5 down.
    expect([dot.x, dot.y]).toEqual([75, 5]);
    dot.pos(0, 3);
    // The dot's x is already 0, so the new y of 10 is not applied and 3 stays.
    UC_RedDot.updateRedDot(true, btn, 0, 10);
    expect([dot.x, dot.y]).toEqual([0, 3]);
    UC_RedDot.updateRedDot(false, btn);
    expect(UC_RedDot.redDotOf(btn)).toBeNull();
  });

  it("two cells following the same dot: unlistening one leaves the other updating", () => {
    GuiFixture.install();
    const a = new GComponent();
    const b = new GComponent();
    UC_RedDot.listenRedDot(a, ROLE, 1);
    UC_RedDot.listenRedDot(b, ROLE, 1);
    RedDotManager.update(ROLE, 1, true);
    expect([!!UC_RedDot.redDotOf(a), !!UC_RedDot.redDotOf(b)]).toEqual([true, true]);
    UC_RedDot.unlistenRedDot(a, ROLE, 1);
    // Off and on again, so that the remaining listener has to draw its dot anew.
    RedDotManager.update(ROLE, 1, false);
    RedDotManager.update(ROLE, 1, true);
    expect([!!UC_RedDot.redDotOf(a), !!UC_RedDot.redDotOf(b)]).toEqual([false, true]);
  });

  it("a red group of two windows reacts to both windows' page-0 events", () => {
    const f = GuiFixture.install();
    const host = ModuleID.V_Shop;
    ModuleDefine.RedList[host] = [ModuleID.V_Bag, ModuleID.V_Mail];
    const dot = new UC_RedDot();
    dot.setRedGroup(host);
    f.stage.addChild(dot);
    // An update of page 1 also fires the window's page-0 event, which is the one the group
    // follows.
    RedDotManager.update(ModuleID.V_Mail, 1, true);
    expect(dot.playing).toBe(true);
    RedDotManager.update(ModuleID.V_Mail, 1, false);
    expect(dot.playing).toBe(false);
    RedDotManager.update(ModuleID.V_Bag, 2, true);
    expect(dot.playing).toBe(true);
    // The list is shared by all users of `ModuleDefine`, so the entry must not outlive the test.
    delete ModuleDefine.RedList[host];
  });
});
