/*
 * Checks the overlay screens against a fake clock and real widget packages. The shared hooks build
 * a fresh GUI with the layers the screens attach to, and afterwards run the cleanups that the
 * tests put into hide. Tests send events or call updateData, move the clock with fx.advance and
 * read the visible fields. Where a screen closes itself through ModuleManager, hide is mocked to
 * call the screen's own hide, since the tests create the screens directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { ComAttributeDefine } from "../../../config/attribute/ComAttributeDefine";
import { SceneActorAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GUIEvent } from "../../../core/event/GUIEvent";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { GComponent } from "../../../gui/GComponent";
import { LangManager } from "../../../resources/LangManager";
import { BubbleTipsManager } from "../../../ui/bubble/BubbleTipsManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ScreenScopeServices } from "../../../ui/module/ScreenLife";
import { AttributeTipVo } from "../../../ui/records/AttributeTipVo";
import { ParticleDefine, ParticleUtil } from "../../../ui/util/ParticleUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { V_AttrShowMain } from "./V_AttrShowMain";
import { V_FightNumTips } from "./V_FightNumTips";
import { V_PlayerStatus } from "./V_PlayerStatus";
import { type RoleAttributeTips, V_RoleAttributeTipPoint } from "./V_RoleAttributeTipPoint";
import { V_SceneTimeDown } from "./V_SceneTimeDown";
import { V_ScrollBroadcast } from "./V_ScrollBroadcast";
import { V_TimeDownPanel } from "./V_TimeDownPanel";

let fx: GuiFixture;
/**
 * Cleanups queued by the running test; pushing one right after show means the screen is hidden
 * even when an expectation fails.
 */
const hide: (() => void)[] = [];

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main", "ui_attrTypeTips", "ui_sceneTimeDown", "ui_fightNumTips"]);
  // The screens add themselves to these layers in show, so the layers have to be registered before
  // a test opens one.
  for (const id of [LayerID.Screen, LayerID.FixedFUI, LayerID.Guide, LayerID.TIPS, LayerID.Animation]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
});

afterEach(() => {
  // splice(0) empties the list as it hands the cleanups over, so none runs again after the next
  // test. They run before the mocks are restored, so the screens hide under the conditions they
  // were shown in.
  for (const h of hide.splice(0)) h();
  vi.restoreAllMocks();
});

describe("V_PlayerStatus", () => {
  it("shows the route effect over auto-fight, then auto-fight's, then nothing", () => {
    // The spy returns this same object on each read, so changing its field later changes what the
    // screen sees.
    const player = { isPathFinding: true };
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue(player as never);
    let fighting = true;
    // An implementation and not a fixed value, so that the getter follows the variable when the
    // test switches it.
    vi.spyOn(AutoFightManager, "enable", "get").mockImplementation(() => fighting);
    const s = V_PlayerStatus.create();
    s.show();
    hide.push(() => s.hide());
    // Both states are on here, and the route wins because wantedEffect asks for it first.
    expect([s.effectId, s.visible]).toEqual([13, true]);
    player.isPathFinding = false;
    // Changing the player alone does nothing; the screen evaluates again on the event.
    EventBroadcaster.event(ActorEvent.PathFindingStop);
    expect(s.effectId).toBe(12);
    fighting = false;
    EventBroadcaster.event(ActorEvent.AutoFight as string);
    expect([s.effectId, s.visible]).toEqual([0, false]);
  });

  it("spells the state under the effect when the language table has words for it", () => {
    // Words exist for effect 12 alone, so the same screen can show the case with a caption and the
    // one without.
    LangManager.parse("playerStatus_12=自动战斗中\r\n");
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue({ isPathFinding: false } as never);
    let fighting = true;
    vi.spyOn(AutoFightManager, "enable", "get").mockImplementation(() => fighting);
    const s = V_PlayerStatus.create();
    s.show();
    hide.push(() => s.hide());
    expect([s.effectId, s.caption.text, s.visible]).toEqual([12, "自动战斗中", true]);
    fighting = false;
    EventBroadcaster.event(ActorEvent.AutoFight as string);
    // With effect 0 the caption is emptied as well as hidden, so no old words come back with the
    // next effect.
    expect([s.caption.text, s.visible]).toEqual(["", false]);
    // A route effect without words of its own shows none.
    fighting = true;
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue({ isPathFinding: true } as never);
    EventBroadcaster.event(ActorEvent.PathFindingBegin);
    expect([s.effectId, s.caption.text]).toEqual([13, ""]);
  });
});

describe("V_SceneTimeDown", () => {
  function open(): V_SceneTimeDown {
    const s = V_SceneTimeDown.create();
    s.show();
    hide.push(() => s.hide());
    return s;
  }

  it("counts a 5 s battle countdown 5 to 0 and hides one second after 0", () => {
    const s = open();
    expect(s.visible).toBe(false);
    // 4200 ms is rounded up to 5 seconds, so the first number stands before the clock moves.
    EventBroadcaster.event(ActivityEvent.TIME_ACTIVITY_TXT, { type: 100, group: 2, startTime: 4200 } as never);
    const seen = [s.fui_label.text];
    // Six seconds for five further numbers: the sixth advance finds the screen hidden and adds
    // nothing to the list.
    for (let i = 0; i < 6; i++) {
      fx.advance(1000);
      if (s.visible) seen.push(s.fui_label.text);
    }
    expect(seen).toEqual(["5", "4", "3", "2", "1", "0"]);
    expect(s.visible).toBe(false);
    expect(s.fui_label.x).toBe(182);
    expect(s.fui_bg.url).toBe("ui://assets_sceneTimeDown/1002");
  });

  // A known type with an unlisted group, a listed group with an unknown type, and no record at
  // all, which is looked up as "0_0".
  it.each([[{ type: 100, group: 1, startTime: 5000 }], [{ type: 7, group: 2, startTime: 5000 }], [null]])(
    "ignores the countdown %o",
    (rec) => {
      const s = open();
      EventBroadcaster.event(ActivityEvent.TIME_ACTIVITY_TXT, rec as never);
      expect(s.visible).toBe(false);
    },
  );
});

describe("V_RoleAttributeTipPoint", () => {
  function open(): V_RoleAttributeTipPoint {
    LangManager.parse("30000_4=攻击\r\n30000_7=防御\r\n30000_1001=神器击杀");
    const s = V_RoleAttributeTipPoint.create();
    s.show();
    hide.push(() => s.hide());
    return s;
  }
  // Reads each line as name, value and y, in the order the lines were shown.
  const lines = (s: V_RoleAttributeTipPoint) =>
    s.tips.map((t: RoleAttributeTips) => [t.fui_text_typename.text, t.fui_text_value.text, t.y]);
  // The array is spread into the listener's two arguments, the id and the value.
  const change = (id: number, value: string) =>
    EventBroadcaster.event(ActorAttributeEvent.AttributeChange, [id, value]);

  // The three changes schedule calls at 160, 240 and 320 ms. The first takes both records of
  // attribute 4, the second shows attribute 7, and the third finds the queue empty.
  it("merges two changes of one attribute into a range and spaces other lines 40 px and 80 ms apart", () => {
    const s = open();
    change(4, "+12");
    change(4, "+20");
    change(7, "+3");
    // 150 ms is just short of the first call, and the next 20 ms pass it.
    fx.advance(150);
    expect(s.tips).toHaveLength(0);
    fx.advance(20);
    expect(lines(s)).toEqual([["攻击", "+12-20", 0]]);
    fx.advance(160);
    expect(lines(s)).toEqual([
      ["攻击", "+12-20", 0],
      ["防御", "+3", 40],
    ]);
    // Far beyond the last line's end at 240 + 600 + 800 = 1640 ms, so the counter must be back at
    // 0 and the lines removed.
    fx.advance(3000);
    expect(s.tips).toHaveLength(0);
    expect(s.numChildren).toBe(0);
    expect(s.shownSinceEmpty).toBe(0);
  });

  it("never merges a kill count", () => {
    // Ids from 1000 up are left out of merging, so two records of the same id stay two lines.
    const s = open();
    change(1001, "3/10");
    change(1001, "4/10");
    fx.advance(400);
    expect(lines(s).map((l) => l[1])).toEqual(["3/10", "4/10"]);
  });

  it("takes a pooled record per change and gives both of a merged pair back, reset, once the line shows", () => {
    const s = open();
    // Other tests may have filled the pool, so the counts below are relative to what it holds now.
    const free = ObjectPool.freeCount(AttributeTipVo);
    change(4, "+12");
    change(4, "+20");
    // With fewer than two free records the pool runs down to 0 and new ones are made.
    expect(ObjectPool.freeCount(AttributeTipVo)).toBe(Math.max(0, free - 2));
    fx.advance(170);
    expect(lines(s)).toEqual([["攻击", "+12-20", 0]]);
    // Records made for lack of free ones go back as well, so the pool ends with at least 2.
    expect(ObjectPool.freeCount(AttributeTipVo)).toBe(Math.max(free, 2));
    // A record taken again must not carry the old id or value.
    const again = ObjectPool.pop(AttributeTipVo);
    expect([again.id, again.value]).toEqual([0, ""]);
    // Puts the probe back, so the test leaves the pool as full as it found it.
    ObjectPool.recover(again);
  });
});

describe("V_TimeDownPanel", () => {
  it("a 5000 ms bar steps every 50 ms, shows 1 at once and runs its callback once at 100", () => {
    LangManager.parse("18_3=吸魂中{0}%");
    const s = V_TimeDownPanel.create();
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => s.hide());
    const cb = vi.fn();
    // updateData comes before show, and its immediate first step gives the 1 % expected below.
    s.updateData(new ModuleData("18_3", cb, 5000));
    s.show();
    hide.push(() => s.hide());
    expect([s.fui_desc.text, s.fui_bar.value]).toEqual(["吸魂中1%", 1]);
    fx.advance(50);
    expect(s.percent).toBe(2);
    // 98 more steps of 50 ms after the one at 50 ms: 100 is reached at 4950 ms, not at 5000.
    fx.advance(4900);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(s.percent).toBe(100);
    // Another second shows that the loop has stopped and does not run the callback again.
    fx.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("V_ScrollBroadcast", () => {
  // Opens the line with the setting fixed, true for centred and false for scrolling, and counts
  // how often it asks to be hidden.
  function open(centred: boolean): { s: V_ScrollBroadcast; hidden: () => number } {
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockReturnValue(centred);
    const s = V_ScrollBroadcast.create();
    let hides = 0;
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => {
      hides++;
      s.hide();
    });
    hide.push(() => s.hide());
    return { s, hidden: () => hides };
  }

  it.each([
    [true, 3000],
    [false, 8000],
  ])(
    "with the high frame rate switch %s, plays three lines one after another, %i ms each, then closes",
    (centred, ms) => {
      const { s, hidden } = open(centred);
      // The first text starts here already, so show must neither restart it nor skip to the next
      // one.
      s.updateData(new ModuleData("一"));
      s.show();
      s.updateData(new ModuleData("二"));
      s.updateData(new ModuleData("三"));
      const shown: string[] = [s.fui_text.text];
      for (let i = 0; i < 2; i++) {
        // The 20 ms over the line's own time let the timer or tween finish and the next text
        // begin.
        fx.advance(ms + 20);
        shown.push(s.fui_text.text);
      }
      expect(shown).toEqual(["一", "二", "三"]);
      // The third line is still running, so the close may come after its time and not when the
      // queue runs empty.
      expect(hidden()).toBe(0);
      fx.advance(ms + 20);
      expect(hidden()).toBe(1);
    },
  );

  it("is one thin line at y 100 without a backdrop, so the names under it stay readable", () => {
    const { s } = open(true);
    s.updateData(new ModuleData("【系统公告】今晚八点开启攻城战，请各位勇士做好准备，城主之位虚位以待！"));
    s.show();
    // Given a width directly; the y of 100 does not depend on it.
    s.screenReisze(1136);
    const backdrop = s.getChild("sampleBg");
    expect([s.y, s.height <= 24, s.fui_text.height <= 24, !backdrop || !backdrop.visible]).toEqual([
      100,
      true,
      true,
      true,
    ]);
  });

  it("shows markup from the server as text", () => {
    const { s } = open(true);
    s.updateData(new ModuleData("<img src='x'>"));
    // updateData alone fills the text field, so the screen need not be shown to read the
    // translated markup.
    expect(s.fui_text.text).not.toContain("<img");
  });
});

describe("V_FightNumTips", () => {
  it("shows the power and the rising change, then after 3000 ms of quiet flies the particles and reports", () => {
    const s = V_FightNumTips.create();
    // Passing the call on to s.hide clears the timer and removes the tip, as a real close would.
    const hides = vi.spyOn(ModuleManager, "hide").mockImplementation(() => s.hide());
    // Runs the completion handler at once, so the report can be checked without waiting for a
    // flight.
    const fly = vi.spyOn(ParticleUtil, "play").mockImplementation((_e, _n, _f, _t, done) => done?.run());
    const reported = vi.fn();
    EventBroadcaster.on(GUIEvent.FightNumTipsPlayComplete, null, reported);
    // The listener outlives the screen, so it is taken off with the same caller and function it
    // was added with.
    hide.push(() => EventBroadcaster.off(GUIEvent.FightNumTipsPlayComplete, null, reported));
    s.updateData(new ModuleData(12345, 120));
    s.show();
    expect([s.power.target, s.change.target, s.fui_upImg.visible, s.fui_downImg.visible]).toEqual([
      12345,
      120,
      true,
      false,
    ]);
    // Five digits of 21 px, then the gap of 4 and the arrow's 20.
    expect(s.change.x).toBe(s.power.x + 21 * 5 + 4 + 20);
    fx.advance(2000);
    // The second update at 2000 ms restarts the 3000 ms wait, so the tip closes at 5000 ms and not
    // at 3000.
    s.updateData(new ModuleData(12300, -45));
    expect([s.fui_upImg.visible, s.fui_downImg.visible]).toEqual([false, true]);
    // At 4000 ms the first wait would have ended, but the second has 1000 ms to go.
    fx.advance(2000);
    expect(fly).not.toHaveBeenCalled();
    fx.advance(1100);
    expect(hides).toHaveBeenCalledTimes(1);
    expect(fly).toHaveBeenCalledWith(
      ParticleDefine.POWER_EFFECTS,
      20,
      expect.anything(),
      expect.objectContaining({ x: 280, y: 100 }),
      expect.anything(),
    );
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe("V_AttrShowMain", () => {
  it("draws a 24 px row per id, glows a risen value, hints a value that left 0 once, opens the guide on a click", () => {
    const hp = ComAttributeDefine.aMaxHpAdd;
    const luck = ComAttributeDefine.aLuckAdd;
    // The language row lists the attributes by their ComAttributeDefine ids, while the values
    // below are keyed by the SceneActorAttributesDefine ids.
    LangManager.parse(`attrShow=${hp}, ${luck}`);
    V_AttrShowMain.resetIds();
    const values = new Map<number, number>([
      [SceneActorAttributesDefine.PROP_CREATURE_MAXHP, 100],
      [SceneActorAttributesDefine.PROP_CREATURE_LUCK, 0],
    ]);
    const handlers: (() => void)[] = [];
    const record = { get: (i: number) => values.get(i) };
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue(record as never);
    // The screen follows the record's changes through its scope, as the world plugs them in.
    ScreenScopeServices.plug({
      listenAttr: (_i, owner, fn, on) => {
        // Bound to its owner because the test later calls the handler bare. Requests to stop
        // listening are not stored.
        if (on) handlers.push(fn.bind(owner) as () => void);
        return true;
      },
    });
    hide.push(() => ScreenScopeServices.reset());
    const hint = vi.spyOn(BubbleTipsManager, "show").mockReturnValue(0);
    const shows = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    installWidgetPackages(["ui_attrShowMain"]);
    const s = V_AttrShowMain.create();
    s.show();
    hide.push(() => s.hide());
    expect(s.cells.map((c) => [c.y, c.attr?.value])).toEqual([
      [0, 100],
      [24, 0],
    ]);
    expect(handlers).toHaveLength(2);
    values.set(SceneActorAttributesDefine.PROP_CREATURE_MAXHP, 150);
    // Luck leaves 0 while health merely rises, so the single hint expected below belongs to luck.
    values.set(SceneActorAttributesDefine.PROP_CREATURE_LUCK, 2);
    // Both values are already changed, and one notification is enough for the glow and the hint.
    handlers[0]!();
    expect(s.cells[0]!.fui_eff.visible).toBe(true);
    expect(hint.mock.calls.map((c) => c[0])).toEqual([1034]);
    // The same values a second time must not repeat the hint.
    handlers[0]!();
    expect(hint).toHaveBeenCalledTimes(1);
    fx.click(s);
    expect(shows).toHaveBeenCalledWith(148, expect.objectContaining({ defaultPage: 0, childPage: 3 }));
  });
});
