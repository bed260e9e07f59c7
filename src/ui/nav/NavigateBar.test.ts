/*
 * Exercises the tab bars end to end: plain button bars, bars that build page components, and bars
 * whose pages are whole screens. Each test makes a bar through the factory, usually puts it on the
 * stage, then assigns paneData and selectedIndex and reads back positions, selection, pages or the
 * order of shows and hides. The managers are static and outlive a test, so the setup rebuilds or
 * resets them and the teardown empties the screen class table. Player level, captions and tips
 * come from plugged functions that read and write variables of this module, which lets a test
 * change the level midway.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { RedDotEvent } from "../reddot/RedDotEvent";
import { RedDotManager } from "../reddot/RedDotManager";
import { UC_RedDot } from "../reddot/UC_RedDot";
import { ViewManager } from "../ViewManager";
import { ModuleNavigateBar } from "./ModuleNavigateBar";
import { NavigateBar } from "./NavigateBar";
import { NavigateBarBtnInfo, NavigateBarDirectionDefine } from "./NavigateBarBtnInfo";
import { NavigateBarFactory } from "./NavigateBarFactory";
import type { ToggleButtonBar } from "./ToggleButtonBar";

let f: GuiFixture;
let level: number;
const tips: string[] = [];

beforeEach(() => {
  f = GuiFixture.install();
  ViewManager.build();
  ModuleManager.build();
  RedDotManager.reset();
  level = 10;
  tips.length = 0;
  // Clearing comes before plugging; in the other order the functions plugged below would be
  // dropped again.
  GameUtil.resetSources();
  // Row n needs level n.
  GameUtil.plug({
    levelRow: (id) => ({ name: `row${id}`, level: id }),
    // Reads the variable at call time, so a test that assigns level changes what the next open
    // check sees without plugging again.
    mainPlayer: () => ({ level, circle: 0, job: 1, sex: 0 }),
    // Makes a caption readable as its key plus arguments: "0_74" with two arguments gives
    // "0_74(a|b)", while a key without arguments comes back bare.
    getLang: (k, ...a) => (a.length ? `${k}(${a.join("|")})` : k),
    flyTip: (t) => tips.push(t),
  });
});
afterEach(() => {
  GameUtil.resetSources();
  // The class table is shared by all tests, so a screen class left here would still be registered
  // in the next one. Object.keys yields strings, hence the conversion back to numeric ids.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

/**
 * The fields are positional. The tests below rely on position 0 for the page class or screen ids,
 * 3 for the required level, 7 for the page parameters and 9 for the extra condition.
 */
const info = (fields: unknown[]) => new NavigateBarBtnInfo(fields);

/**
 * Reports the record index along with the position, because after hidden buttons are packed away
 * the two no longer agree: record 1 may stand at y 0.
 */
function visibleButtons(bar: ToggleButtonBar): { index: number; x: number; y: number }[] {
  const box = bar.btnList!;
  return box.children
    .filter((b) => b.visible)
    .map((b) => ({ index: (b as unknown as { index: number }).index, x: b.x, y: b.y }));
}

describe("ToggleButtonBar", () => {
  it("an empty record list gives no buttons, size 0 by 0 and no selection", () => {
    const bar = NavigateBarFactory.createToggleBtnBar();
    bar.paneData = [];
    expect([bar.btnList!.numChildren, bar.width, bar.height, bar.selectedIndex]).toEqual([0, 0, 0, -1]);
  });

  it("places buttons overlapping by a negative spacing and selects the first; one record still builds", () => {
    const bar = NavigateBarFactory.createToggleBtnBar(-5, 72, 24);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    const changes: number[] = [];
    // Listens before the records are assigned, since that assignment already selects the first tab
    // and raises the change to 0.
    bar.on(NavigateBarEvent.NavigateBarItemChange, null, (i: number) => changes.push(i));
    bar.paneData = [info([]), info([]), info([])];
    // The step is 72 - 5 = 67, giving 0, 67 and 134; the last button ends at 134 + 72 = 206, which
    // is the expected width.
    expect(visibleButtons(bar).map((b) => b.x)).toEqual([0, 67, 134]);
    expect([bar.width, bar.selectedIndex, changes]).toEqual([206, 0, [0]]);
    bar.paneData = [info([])];
    expect([bar.btnList!.numChildren, bar.selectedIndex]).toEqual([1, 0]);
  });

  it("a shorter list detaches the surplus buttons and stops their red dots; a longer list reuses them", () => {
    const bar = NavigateBarFactory.createToggleBtnBar();
    f.root.addChild(bar);
    bar.redDotId = ModuleID.V_Role;
    bar.paneData = [info([]), info([]), info([])];
    const third = bar.getCellAt(2)!;
    // The sub-index of a red dot counts from 1, so 3 addresses the button at cell 2.
    RedDotManager.update(ModuleID.V_Role, 3, true);
    expect(UC_RedDot.redDotOf(third)).not.toBeNull();
    bar.paneData = [info([])];
    expect(third.parent).toBeNull();
    // Switched off and on again, so that a detached button still following its dot would have a
    // change to react to and would show it.
    RedDotManager.update(ModuleID.V_Role, 3, false);
    RedDotManager.update(ModuleID.V_Role, 3, true);
    expect(UC_RedDot.redDotOf(third)).toBeNull();
    bar.paneData = [info([]), info([]), info([])];
    expect(bar.getCellAt(2)).toBe(third);
  });

  it("off the stage the buttons stop following their red dots, and show them as they are when displayed again", () => {
    const bar = NavigateBarFactory.createToggleBtnBar();
    bar.redDotId = ModuleID.V_Role;
    bar.paneData = [info([]), info([])];
    const second = bar.getCellAt(1)!;
    const listeners = () => (EventBroadcaster.hasListener(RedDotEvent.getChangeEvent(ModuleID.V_Role, 2)) ? 1 : 0);
    // Filled off the stage: nothing followed yet.
    expect(listeners()).toBe(0);
    f.root.addChild(bar);
    expect(listeners()).toBe(1);
    RedDotManager.update(ModuleID.V_Role, 2, true);
    expect(UC_RedDot.redDotOf(second)).not.toBeNull();
    bar.removeFromParent();
    expect(listeners()).toBe(0);
    // The dot changes while nobody listens and ends up on, so the state seen after the return has
    // to be read afresh and not taken from a missed event.
    RedDotManager.update(ModuleID.V_Role, 2, false);
    RedDotManager.update(ModuleID.V_Role, 2, true);
    f.root.addChild(bar);
    expect([listeners(), UC_RedDot.redDotOf(second)?.show]).toEqual([1, true]);
  });

  it("a false extra condition refuses the tab; the first tab that passes wins", () => {
    const bar = NavigateBarFactory.createToggleBtnBar();
    // The condition answers by writing limitResult on the record it receives, not by returning a
    // value.
    const closed = (r: NavigateBarBtnInfo) => {
      r.limitResult = false;
    };
    bar.paneData = [info([null, 0, 0, 0, "", "", "", null, false, closed]), info([])];
    expect(bar.selectedIndex).toBe(1);
    bar.selectedIndex = 0;
    expect(bar.selectedIndex).toBe(1);
  });
});

describe("NavigateBar", () => {
  class Page extends GComponent {
    /**
     * Counts constructions across all tests of this group, so a test that checks it sets it to 0
     * first.
     */
    static made = 0;
    constructor(public param: unknown = null) {
      super();
      Page.made++;
    }
  }

  // At level 10 the tabs needing 5 and 8 are open and the one needing 50 is not. The refresh hides
  // record 0 and moves records 1 and 2 up to y 0 and 24, one button height apart.
  it("the level refresh packs the visible buttons and hands a hidden selection to the first open tab", () => {
    const bar = NavigateBarFactory.create(0, 100, 0, 72, 24, 0, NavigateBar);
    f.root.addChild(bar);
    bar.paneData = [info([Page, 0, 0, 50]), info([Page, 0, 0, 5]), info([Page, 0, 0, 8])];
    // The level-50 tab is refused with its tip; the first open one is selected.
    expect(bar.selectedIndex).toBe(1);
    expect(tips).toEqual(["0_74(row50|50Common_Level)"]);
    bar.updataLevelToOpenBtn();
    expect(visibleButtons(bar)).toEqual([
      { index: 1, x: 0, y: 0 },
      { index: 2, x: 0, y: 24 },
    ]);
    expect(bar.showBtnsCount).toBe(2);
    // Level 60 lets tab 0 be selected. Dropping to 6 then closes tabs 0 (50) and 2 (8), so the
    // refresh has to move the selection to tab 1, the one still open.
    level = 60;
    bar.selectedIndex = 0;
    level = 6;
    bar.updataLevelToOpenBtn();
    expect(visibleButtons(bar)).toEqual([{ index: 1, x: 0, y: 0 }]);
    expect(bar.selectedIndex).toBe(1);
    // A click selects by record index.
    expect(bar.currentPage).toBe(bar.getPageAt(1));
  });

  it("off the stage (a window built ahead) refuses a closed tab without its tip", () => {
    const bar = NavigateBarFactory.create(0, 100, 0, 72, 24, 0, NavigateBar);
    bar.paneData = [info([Page, 0, 0, 50]), info([Page, 0, 0, 5])];
    expect(bar.selectedIndex).toBe(1);
    expect(tips).toEqual([]);
  });

  it("makes each page once, with its parameters, and detaches the previous one", () => {
    Page.made = 0;
    const bar = NavigateBarFactory.create();
    f.root.addChild(bar);
    bar.paneData = [info([Page, 0, 0, 0, "", "", "", "p0"]), info([Page])];
    bar.selectedIndex = 1;
    bar.selectedIndex = 0;
    // Two constructions for three selections: tab 0 on filling, tab 1 on its first selection, and
    // the return to tab 0 takes the page already made.
    expect(Page.made).toBe(2);
    expect((bar.currentPage as Page).param).toBe("p0");
    expect((bar.getPageAt(1) as Page).parent).toBeNull();
  });

  it("off the stage and back it selects the same tab again, falling back when it has closed", () => {
    const bar = NavigateBarFactory.create();
    f.root.addChild(bar);
    bar.paneData = [info([Page]), info([Page, 0, 0, 5])];
    bar.selectedIndex = 1;
    bar.removeFromParent();
    expect(bar.currentPage).toBeNull();
    f.root.addChild(bar);
    expect([bar.selectedIndex, bar.currentPage]).toEqual([1, bar.getPageAt(1)]);
    bar.removeFromParent();
    // The level falls while the bar is off the stage, below the 5 that tab 1 needs, so selecting
    // it again on return is refused and tab 0 takes over.
    level = 1;
    f.root.addChild(bar);
    expect(bar.selectedIndex).toBe(0);
  });
});

describe("ModuleNavigateBar", () => {
  const shown: string[] = [];
  // Builds a stand-alone screen class that logs its calls. mduIndex is the slot addLayoutPage
  // reads, and hide detaches the screen from its parent, while show leaves placing it to the test.
  function page(name: string, slot: number): ModuleClass {
    return class extends GComponent {
      mduIndex = slot;
      show(): void {
        shown.push(`${name} show`);
      }
      hide(): void {
        shown.push(`${name} hide`);
        this.removeFromParent();
      }
    } as unknown as ModuleClass;
  }

  it("shows a tab's screens, stacks them by slot, and selecting the tab again hides and shows them", () => {
    shown.length = 0;
    ModuleManager.moduleClassDic[ModuleID.V_Friend] = page("friend", 1);
    ModuleManager.moduleClassDic[ModuleID.V_Mail] = page("mail", 0);
    const bar = NavigateBarFactory.create(0, 0, 0, 72, 24, 0, ModuleNavigateBar) as ModuleNavigateBar;
    f.root.addChild(bar);
    bar.paneData = [info([[ModuleID.V_Friend, ModuleID.V_Mail]])];
    const friend = ModuleManager.getModuleById(ModuleID.V_Friend) as GComponent;
    const mail = ModuleManager.getModuleById(ModuleID.V_Mail) as GComponent;
    // Added in the reverse of slot order on purpose. The friend screen has slot 1 but the list is
    // empty, so it goes in at min(0, 1) = 0; the mail screen then goes in at min(1, 0) = 0 and
    // pushes it to 1.
    bar.addLayoutPage(friend);
    bar.addLayoutPage(mail);
    expect(bar.modulePageControl.getChildIndex(mail)).toBe(0);
    expect(bar.modulePageControl.getChildIndex(friend)).toBe(1);
    shown.length = 0;
    bar.selectedIndex = 0;
    // Selecting the current tab again first hides its screens in removeCurrentPage and then shows
    // them in selectPageAt, each pass in the order of the ids in the record.
    expect(shown).toEqual(["friend hide", "mail hide", "friend show", "mail show"]);
  });

  it("a page that put itself into the page area closes with the window, as the tabs' pages do, and opens again", () => {
    shown.length = 0;
    const bar = NavigateBarFactory.create(0, 0, 0, 72, 24, 0, ModuleNavigateBar) as ModuleNavigateBar;
    // Pages put themselves into the window's page area, as the screens do through their layer.
    for (const [id, name] of [
      [ModuleID.V_Friend, "friend"],
      [ModuleID.V_Mail, "mail"],
    ] as const) {
      const cls = page(name, 0);
      // The original show is kept before it is replaced, so the wrapper can log through it without
      // calling itself. Both screens use slot 0 and so compete for one place.
      const show = cls.prototype.show!;
      cls.prototype.show = function (this: GComponent) {
        show.call(this);
        bar.addLayoutPage(this);
      };
      ModuleManager.moduleClassDic[id] = cls;
    }
    f.root.addChild(bar);
    bar.paneData = [info([ModuleID.V_Friend])];
    // Shown past the bar, the mail screen has no stamp, so addLayoutPage skips the stamp
    // comparison and hides the friend screen that holds slot 0.
    ModuleManager.show(ModuleID.V_Mail);
    const isShown = () => [ModuleID.V_Friend, ModuleID.V_Mail].map((id) => ModuleManager.isShow(id));
    expect([shown, isShown()]).toEqual([
      ["friend show", "mail show", "friend hide"],
      [false, true],
    ]);
    // The mail screen belongs to no tab, so it is closed through the slot table, which the bar
    // walks when it leaves the stage.
    bar.removeFromParent();
    expect([shown.slice(3), isShown()], "the window closed").toEqual([["mail hide"], [false, false]]);
    f.root.addChild(bar);
    ModuleManager.hide(ModuleID.V_Friend);
    ModuleManager.show(ModuleID.V_Mail);
    expect(isShown()[1]).toBe(true);
    expect(bar.modulePageControl.getChildIndex(ModuleManager.getModuleById(ModuleID.V_Mail) as GComponent)).toBe(0);
  });

  it("a tab whose screen still loads keeps the page on show until that screen is built; a built tab chosen meanwhile ends the wait", () => {
    const held: (() => void)[] = [];
    // Keeps each completion callback instead of calling it, so a screen with a preload list stays
    // unbuilt until the test runs the callback.
    ModuleManager.packageLoader = (_list, done) => held.push(done);
    try {
      shown.length = 0;
      const loading = (name: string) => Object.assign(page(name, 0), { preloadResList: [`ui_${name}`] });
      ModuleManager.moduleClassDic[ModuleID.V_Friend] = page("friend", 0);
      ModuleManager.moduleClassDic[ModuleID.V_Mail] = loading("mail");
      ModuleManager.moduleClassDic[ModuleID.V_Team] = loading("team");
      const bar = NavigateBarFactory.create(0, 0, 0, 72, 24, 0, ModuleNavigateBar) as ModuleNavigateBar;
      f.root.addChild(bar);
      bar.paneData = [info([ModuleID.V_Friend]), info([ModuleID.V_Mail]), info([ModuleID.V_Team])];
      bar.selectedIndex = 1;
      expect([shown, ModuleManager.isShow(ModuleID.V_Friend)]).toEqual([["friend show"], true]);
      // Built: the kept page goes in the same turn as the chosen one shows.
      held.shift()!();
      expect(shown).toEqual(["friend show", "friend hide", "mail show"]);
      bar.selectedIndex = 2;
      // The friend screen is built already, so nothing is waited for: the loading team screen is
      // hidden, the kept mail screen is released, and the friend screen shows.
      bar.selectedIndex = 0;
      expect(shown.slice(3)).toEqual(["mail hide", "friend show"]);
      // The team screen finishes after its tab was left, so its late completion must log nothing
      // and leave the friend screen on show.
      held.shift()!();
      expect([shown.slice(5), ModuleManager.isShow(ModuleID.V_Friend)]).toEqual([[], true]);
    } finally {
      // The loader is static and the common teardown does not reset it, so it is cleared here even
      // when an expectation throws.
      ModuleManager.packageLoader = null;
    }
  });
});
