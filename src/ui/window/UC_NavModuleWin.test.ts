/*
 * Opens tabbed module windows through ModuleManager and checks their tabs, titles, page switches
 * and closing. Each test registers window classes and stub pages in ModuleManager.moduleClassDic
 * under their ids, then shows a window or a page by id. The stub pages write their show, hide and
 * data calls to the shared log, so the order of a page switch can be compared as a list. The level
 * and the config rows come from sources plugged into GameUtil, and f.advance lets the window
 * effects play out.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { NavigateBar } from "../nav/NavigateBar";
import { ViewManager } from "../ViewManager";
import { UC_NavModuleWin } from "./UC_NavModuleWin";
import { UC_Window14 } from "./UC_Window14";
import { V_Circle } from "./V_Circle";
import { V_Social } from "./V_Social";

const binderDir = fileURLToPath(new URL("../binders/ui_common", import.meta.url));
/**
 * The binder sources are scanned once when the module loads, as they do not change between tests.
 * The sample packages built from them are made anew for each test, with the children the binders
 * name.
 */
const commonBinders = findBinderFiles(binderDir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));

let f: GuiFixture;
/**
 * The player's level as the plugged mainPlayer source reports it. The source reads it on each
 * call, so a test can raise it while a window is open.
 */
let level: number;
/**
 * One array for the whole run: the page classes push to it and beforeEach empties it in place.
 */
const log: string[] = [];

/** A page screen that adds itself to its window's layer. */
function page(name: string, windowId: number): ModuleClass {
  // The window's id serves as the layer id, so the page asks to be put into that window and not
  // onto a general layer. The bare size stands for a page's content; name marks its log entries.
  return class extends GComponent {
    constructor() {
      super();
      this.setSize(300, 200);
    }
    updateData(d: unknown): void {
      // Data of another kind leaves no entry, so tests that compare the whole log see just the
      // show and hide calls.
      if (d instanceof ModuleData) log.push(`${name} data page ${d.defaultPage}`);
    }
    show(): void {
      log.push(`${name} show`);
      ViewManager.addToLayer(windowId, this);
    }
    hide(): void {
      log.push(`${name} hide`);
      this.removeFromParent();
    }
  } as unknown as ModuleClass;
}

beforeEach(() => {
  f = GuiFixture.install();
  // The GUI must be installed and the packages added before a window is shown, because its frame
  // and tabs are created from them.
  for (const p of new SamplePackageBuilder(commonBinders).build(["assets_circle", "ui_circle"]))
    UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  log.length = 0;
  level = 10;
  // Sources are cleared before the plug, so that none from an earlier test stays in force. A row's
  // level equals its id here: row 40 asks for level 40.
  GameUtil.resetSources();
  GameUtil.plug({
    levelRow: (id) => ({ name: `row${id}`, level: id }),
    mainPlayer: () => ({ level, circle: 0, job: 1, sex: 0 }),
  });
});
afterEach(() => {
  GameUtil.resetSources();
  // The class table is static and outlives a test. Object.keys gives strings, so each key is
  // turned back into the numeric id before the delete.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

/**
 * Reads the tab buttons as the player would see them. The window must have been built with its
 * bar, or the non-null assertions let a null through and the read throws.
 */
function tabs(win: UC_NavModuleWin): { visible: boolean; captions: string[] } {
  const list = win.navBar!.btnList!;
  return {
    visible: list.visible,
    captions: list.children.map((b) => (b as unknown as { label: { text: string } }).label.text),
  };
}

describe("tabbed module windows", () => {
  // The stub pages name no captions themselves, so the two expected here come from the window's
  // side.
  it("build their tabs from the page table, label them with the captions and show the first page", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    ModuleManager.show(ModuleID.V_Circle);
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    expect(tabs(win)).toEqual({ visible: true, captions: ["转生", "内功"] });
    expect(log).toEqual(["levelUp show"]);
    expect(ModuleManager.getModuleById(ModuleID.V_CircleLevelUp)).toBeDefined();
    // The page asked for the window's layer in its show, yet it must end up in the bar's page
    // container.
    expect((ModuleManager.getModuleById(ModuleID.V_CircleLevelUp) as GComponent).parent).toBe(
      (win.navBar as unknown as { modulePageControl: GComponent }).modulePageControl,
    );
    expect(win.titleText).toBe("转生");
    // The third argument is the page index counted from 0, so 1 is the second tab. The window is
    // already up, and this show just switches it.
    ModuleManager.show(ModuleID.V_Circle, new ModuleData(null, null, 1));
    // slice(1) drops the first page's show. The old page must be hidden before the new one is
    // shown.
    expect(log.slice(1)).toEqual(["levelUp hide", "internal show"]);
    expect(win.titleText).toBe("内功");
  });

  it("a window built hidden shows no page until its show, which opens it at its first page as one built then", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    // loadModules builds the window and its first page without showing either.
    ModuleManager.loadModules(ModuleID.V_Circle, ModuleID.V_CircleLevelUp);
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    expect(win).toBeDefined();
    expect([log, ModuleManager.isShow(ModuleID.V_CircleLevelUp)], "built, nothing shown").toEqual([[], false]);
    // Filled ahead, it has the title its first tab shows, still with no page shown.
    expect(win.titleText).toBe("");
    // fillAhead may set the title, but must not show a page or put the window on the stage: the
    // log stays empty and the parent null.
    win.fillAhead();
    expect([win.titleText, log, win.parent]).toEqual(["转生", [], null]);
    ModuleManager.show(ModuleID.V_Circle);
    expect(log).toEqual(["levelUp show"]);
    expect((ModuleManager.getModuleById(ModuleID.V_CircleLevelUp) as GComponent).parent).toBe(
      (win.navBar as unknown as { modulePageControl: GComponent }).modulePageControl,
    );
    expect(win.titleText).toBe("转生");
    ModuleManager.hide(ModuleID.V_Circle);
    // (its close effect played out: the window is off the stage)
    f.advance(2000);
    expect(win.parent).toBeNull();
    ModuleManager.show(ModuleID.V_Circle, new ModuleData(null, null, 1));
    // Through the closing and the reopening on page 1, the first page is hidden exactly once and
    // is not shown again in between.
    expect(log.slice(1)).toEqual(["levelUp hide", "internal show"]);
    expect(win.titleText).toBe("内功");
  });

  it("a page shown before its window brings the window up and lands in it", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    // Only the page is asked for. Its window is not on the stage yet, so showing the page has to
    // bring up V_Circle first.
    ModuleManager.show(ModuleID.V_Internal);
    expect(ModuleManager.isShow(ModuleID.V_Circle)).toBe(true);
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    const internal = ModuleManager.getModuleById(ModuleID.V_Internal) as GComponent;
    expect(win.navBar).not.toBeNull();
    expect(ModuleManager.isShow(ModuleID.V_Internal)).toBe(true);
    expect(internal.parent).not.toBeNull();
  });

  it("a window with one page hides its tab buttons; one without captions shows the tab title images of its id", () => {
    // An empty subclass is enough: this window's page is found by its id, and no getter is
    // overridden. A new class per id keeps the windows apart.
    ModuleManager.moduleClassDic[ModuleID.V_PostHouse] = class extends UC_NavModuleWin {} as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_PostHousePage] = page("post", ModuleID.V_PostHouse);
    ModuleManager.moduleClassDic[ModuleID.V_SoulWeapon] = class extends UC_NavModuleWin {} as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_SoulWeaponPage] = page("soul", ModuleID.V_SoulWeapon);
    ModuleManager.show(ModuleID.V_PostHouse);
    const win = ModuleManager.getModuleById(ModuleID.V_PostHouse) as UC_NavModuleWin;
    expect(tabs(win).visible).toBe(false);
    expect(log).toEqual(["post show"]);
    ModuleManager.show(ModuleID.V_SoulWeapon);
    const soul = ModuleManager.getModuleById(ModuleID.V_SoulWeapon) as UC_NavModuleWin;
    // This caption only says "first page"; it is a number, not a name.
    expect(soul.navParam![0]!.caption).toBe("第一页");
    // ExpBottle has pages but no captions: its tabs take the title images of its own id.
    ModuleManager.moduleClassDic[ModuleID.V_ExpBottle] = class extends UC_NavModuleWin {} as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_ExpBall] = page("ball", ModuleID.V_ExpBottle);
    ModuleManager.moduleClassDic[ModuleID.V_ExpShop] = page("shop", ModuleID.V_ExpBottle);
    ModuleManager.show(ModuleID.V_ExpBottle);
    const exp = ModuleManager.getModuleById(ModuleID.V_ExpBottle) as UC_NavModuleWin;
    // The path is made of the window's id and the tab index in five digits, so the second tab ends
    // in 00001.png. The normNav counterpart below is the picture of the unselected state.
    expect(exp.navParam!.map((r) => r.imgLabel)).toEqual([
      `ui/moduleTitle/nav/${ModuleID.V_ExpBottle}/00000.png`,
      `ui/moduleTitle/nav/${ModuleID.V_ExpBottle}/00001.png`,
    ]);
    expect(exp.navParam![1]!.normalImgLabel).toBe(`ui/moduleTitle/norNav/${ModuleID.V_ExpBottle}/00001.png`);
    // Its title is the selected tab's title image, as no caption names the page.
    expect([exp.titleText, exp.titleImage]).toEqual(["", `ui/moduleTitle/nav/${ModuleID.V_ExpBottle}/00000.png`]);
    // A lone page's window shows its title image too; one that words its tabs itself shows none.
    class Lone extends UC_NavModuleWin {
      /**
       * Overriding the two getters gives the window its bar and its single page directly, so no
       * page id has to be registered.
       */
      override get navBarClass(): unknown {
        return NavigateBar;
      }
      override get navPageClasss(): unknown[] {
        return [GComponent];
      }
    }
    class Worded extends Lone {
      /**
       * The override gives the captions and does not call super, so no image labels are set there.
       * That is why the window made from this class has no title image.
       */
      override setNavImgTitle(): void {
        for (const r of this._navParam ?? []) r.caption = "攻略";
      }
    }
    ModuleManager.moduleClassDic[ModuleID.V_GodWeaponRoad] = Lone as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_Strategy] = Worded as unknown as ModuleClass;
    // Both windows have one page and an empty title text; they differ just in who fills the tab
    // labels.
    for (const [id, image] of [
      [ModuleID.V_GodWeaponRoad, `ui/moduleTitle/nav/${ModuleID.V_GodWeaponRoad}/00000.png`],
      [ModuleID.V_Strategy, ""],
    ] as const) {
      ModuleManager.show(id);
      const win = ModuleManager.getModuleById(id) as UC_NavModuleWin;
      expect([win.titleText, win.titleImage], `window ${id}`).toEqual(["", image]);
    }
  });

  it("tabs whose captions only number their pages show the tab title images, and the title the selected one's", () => {
    ModuleManager.moduleClassDic[ModuleID.V_EquipRecycle] = class extends UC_NavModuleWin {} as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_EquipFun] = page("fun", ModuleID.V_EquipRecycle);
    ModuleManager.moduleClassDic[ModuleID.V_EquipRecycFun] = page("recyc", ModuleID.V_EquipRecycle);
    ModuleManager.moduleClassDic[ModuleID.V_EquipRecycRecord] = page("record", ModuleID.V_EquipRecycle);
    ModuleManager.show(ModuleID.V_EquipRecycle);
    const win = ModuleManager.getModuleById(ModuleID.V_EquipRecycle) as UC_NavModuleWin;
    const id = ModuleID.V_EquipRecycle;
    // The captions stay in navParam beside the pictures. What changes is what the buttons and the
    // title show, which the checks below cover.
    expect(win.navParam!.map((r) => [r.caption, r.imgLabel, r.normalImgLabel])).toEqual(
      [0, 1, 2].map((i) => [
        ["第一页", "第二页", "第三页"][i],
        `ui/moduleTitle/nav/${id}/0000${i}.png`,
        `ui/moduleTitle/norNav/${id}/0000${i}.png`,
      ]),
    );
    // The pictures stand in place of the numbering captions, on the tabs and as the title.
    expect(tabs(win)).toEqual({ visible: true, captions: ["", "", ""] });
    expect([win.titleText, win.titleImage]).toEqual(["", `ui/moduleTitle/nav/${id}/00000.png`]);
    // Index 2 is the third tab, so the title picture must move from 00000.png to 00002.png while
    // the window stays open.
    ModuleManager.show(ModuleID.V_EquipRecycle, new ModuleData(null, null, 2));
    expect([win.titleText, win.titleImage]).toEqual(["", `ui/moduleTitle/nav/${id}/00002.png`]);
    // Captions that name their pages keep their words, and the title no picture.
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    ModuleManager.show(ModuleID.V_Circle);
    const circle = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    // The counterpart: "转生" and "内功" name their pages, so no image label is set and the title is a
    // text.
    expect(circle.navParam!.map((r) => r.imgLabel)).toEqual([undefined, undefined]);
    expect([circle.titleText, circle.titleImage]).toEqual(["转生", ""]);
  });

  it("a window sized before its frame is built keeps its parts inside that size and shows its background picture", () => {
    class Small extends UC_NavModuleWin {
      static override moduleName = "V_ExpBallMain";
      protected override onConstruct(): void {
        // The size is set ahead of super.onConstruct on purpose, since the frame is built in there
        // and has to lay out its parts for 702 by 543. The background picture follows once the
        // frame exists.
        this.setSize(702, 543);
        super.onConstruct();
        this.bgRes = "bg/00018.png";
      }
    }
    ModuleManager.moduleClassDic[ModuleID.V_ExpBallMain] = Small as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_ExpBall] = page("ball", ModuleID.V_ExpBallMain);
    ModuleManager.moduleClassDic[ModuleID.V_OutLine] = page("offline", ModuleID.V_ExpBallMain);
    ModuleManager.show(ModuleID.V_ExpBallMain);
    const win = ModuleManager.getModuleById(ModuleID.V_ExpBallMain) as Small;
    const close = win.fui_closeBtn;
    const tabList = win.fui_list;
    // The close button's right edge keeps 10 pixels from the window's: 702 - 10 = 692. The tab
    // list's bottom likewise ends at 543 - 10 = 533.
    expect([close.x + close.width, win.fui_bg.width, win.fui_bg.height]).toEqual([702 - 10, 702, 543]);
    expect(tabList.y + tabList.height).toBe(543 - 10);
    // The picture covers the frame's background image and lets presses through to it.
    const img = win.fui_bg.fui_bg;
    // win.fui_bg is the frame and its own fui_bg is the image inside it. The picture is expected
    // directly above that image, at the next child index, so it covers the image but stays below
    // the children that follow.
    const loader = win.fui_bg.getChildAt(win.fui_bg.getChildIndex(img) + 1) as GComponent & { url: string };
    expect([loader.url, loader.width, loader.height, loader.touchable]).toEqual(["bg/00018.png", 702, 543, false]);
    expect(win.bgRes).toBe("bg/00018.png");
  });

  it("V_Shop keeps its fixed title whatever tab is selected", () => {
    class PageA extends GComponent {}
    ModuleManager.moduleClassDic[ModuleID.V_Shop] = class extends UC_NavModuleWin {
      override get navBarClass(): unknown {
        return NavigateBar;
      }
      override get navPageClasss(): unknown[] {
        // The same class stands for all three tabs, as this test looks at the title and captions
        // and not at the pages.
        return [PageA, PageA, PageA];
      }
    } as unknown as ModuleClass;
    ModuleManager.show(ModuleID.V_Shop, new ModuleData(null, null, 2));
    const win = ModuleManager.getModuleById(ModuleID.V_Shop) as UC_NavModuleWin;
    // Tab 2 is captioned "灵符", yet the title must stay "商城".
    expect([win.navBar!.selectedIndex, win.titleText]).toEqual([2, "商城"]);
    expect(tabs(win).captions).toEqual(["元宝", "金刚石", "灵符"]);
  });

  it("a tab gated by level opens while the window is up when the player reaches the level", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    // Page 1 of V_Circle is tied to row 40 and everything else to row 0. By the levelRow source
    // above, the second tab needs level 40, and the player starts at 10. The sources plugged in
    // beforeEach must stay in force beside this one.
    GameUtil.plug({ levelRowId: (screen, p) => (screen === ModuleID.V_Circle && p === 1 ? 40 : 0) });
    ModuleManager.show(ModuleID.V_Circle);
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    expect(win.navBar!.showBtnsCount).toBe(1);
    // The source reports the new level from here on, but the open window learns of it through the
    // event. The window is not shown again, so the second tab must come from that event alone.
    level = 40;
    EventBroadcaster.event(ActorAttributeEvent.Main_LEVEL_CIRCLE);
    expect(win.navBar!.showBtnsCount).toBe(2);
  });

  it("V_Social with a child page selects the tab and the sub-tab inside the page screen", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Social] = V_Social as unknown as ModuleClass;
    for (const id of [ModuleID.V_Friend, ModuleID.V_Mail, ModuleID.V_Team])
      ModuleManager.moduleClassDic[id] = page(String(id), ModuleID.V_Social);
    // The third argument picks the tab, the fourth the sub-tab: tab 1 is V_Mail, and 2 is meant
    // for the page itself.
    ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, 1, 2));
    // The page must receive 2 as its defaultPage, not the window's own index 1.
    expect(log).toContain(`${ModuleID.V_Mail} data page 2`);
    expect(ModuleManager.isShow(ModuleID.V_Mail)).toBe(true);
    // The first tab's page must not be left open by the jump to the second.
    expect(ModuleManager.isShow(ModuleID.V_Friend)).toBe(false);
  });

  it("opened again while its close effect runs, with its page hidden meanwhile, it shows the page anew", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.moduleClassDic[ModuleID.V_Internal] = page("internal", ModuleID.V_Circle);
    ModuleManager.show(ModuleID.V_Circle, new ModuleData(null, null, 1));
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    const list = (win.navBar as unknown as { modulePageControl: GComponent }).modulePageControl;
    // Time passes before the hide, so that the close does not fall into the moment of opening.
    f.advance(500);
    // Everything hidden at once (as on leaving for the role list), the window still shrinking away.
    ModuleManager.hide(ModuleID.V_Circle);
    ModuleManager.hide(ModuleID.V_Internal);
    // 100 ms is short enough that the close effect is still running when the window is shown
    // again.
    f.advance(100);
    ModuleManager.show(ModuleID.V_Circle);
    f.advance(500);
    const internal = ModuleManager.getModuleById(ModuleID.V_Internal) as GComponent;
    // Checked together: the page counts as shown, sits in the bar's page container again, and the
    // window is still on the stage. If the interrupted close effect ran to its end, the window
    // would be gone after these 500 ms.
    expect([ModuleManager.isShow(ModuleID.V_Internal), internal.parent === list, win.parent !== null]).toEqual([
      true,
      true,
      true,
    ]);
    // The second show passed no data, so the tab selected before the hide is kept.
    expect(win.navBar!.selectedIndex).toBe(1);
    // Closed for good, it leaves the stage with its page once the effect is over.
    ModuleManager.hide(ModuleID.V_Circle);
    f.advance(500);
    expect([win.parent, ModuleManager.isShow(ModuleID.V_Internal)]).toEqual([null, false]);
  });

  it("the close button hides the window; the dialog frame without an id only runs its callback", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = page("levelUp", ModuleID.V_Circle);
    ModuleManager.show(ModuleID.V_Circle);
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as V_Circle;
    f.advance(500);
    f.click(win.fui_closeBtn);
    // No time is advanced after the click: the module stops counting as shown at once, whatever
    // its effect still draws.
    expect(ModuleManager.isShow(ModuleID.V_Circle)).toBe(false);

    // This frame is created directly and not through ModuleManager, so no module id belongs to it
    // and a click on its close button has just the callback to run.
    const frame = UC_Window14.createInstance();
    let called = 0;
    frame.closeCallBack = () => called++;
    f.root.addChild(frame);
    f.click(frame.fui_closeBtn);
    expect(called).toBe(1);
  });
});
