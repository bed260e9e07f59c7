/*
 * Plays fly tips on a hand-stepped clock of 10 ms frames and checks which ones stand in _show
 * after given times. The tests share one engine and clock, so time only runs forward, and each
 * test makes its own screens. Texts go in through updateData, clock.advance then runs the tweens
 * and timers, and the screen's lists are read directly. _show is in order of arrival, so index 0
 * is the oldest tip.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { Tween } from "../../engine/clock/Tween";
import { installNodeEngine } from "../../engine/node/installNode";
import { installHeadlessDisplay } from "../../engine/render/headless/installHeadlessDisplay";
import { GRoot } from "../../gui/GRoot";
import { ModuleData } from "../../ui/ModuleData";
import { V_FlyTips, V_FlyTipsTop } from "./V_FlyTips";

let clock: ManualClock;
const tip = (screen: V_FlyTips, text: string, limit = true) => screen.updateData(new ModuleData(text, limit));

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  installWidgetPackages(["ui_main"]);
});

beforeEach(() => {
  SystemSettingManager.build();
  // Ten seconds let tips left by the previous test fade out first.
  clock.advance(10000);
});

describe("fly tips", () => {
  it("with the limit flag keeps three, the oldest highest, the newest fading last (after 900 ms)", () => {
    const s = V_FlyTips.create();
    // The fourth tip stops a, which lands in _wait and is taken straight out again to show d, so
    // _wait ends empty.
    for (const t of ["a", "b", "c", "d"]) tip(s, t);
    expect(s._show.map((i) => i.tips)).toEqual(["b", "c", "d"]);
    expect(s._wait).toHaveLength(0);
    clock.advance(400);
    const ys = s._show.map((i) => i.y);
    expect(ys[0]).toBeLessThan(ys[1]!);
    expect(ys[1]).toBeLessThan(ys[2]!);
    // At 1900 ms b (300 + 1200) and c (600 + 1200) are gone, while d lasts 150 + 100 + 900 + 1200
    // = 2350 ms.
    clock.advance(1500);
    expect(s._show.map((i) => i.tips)).toEqual(["d"]);
    expect(s._show[0]!.alpha).toBeGreaterThan(0);
    clock.advance(500);
    expect(s._show).toEqual([]);
    expect(s._lastTips).toBeNull();
  });

  it("without the flag all stay; the same text right after itself shows the repeat background", () => {
    const s = V_FlyTips.create();
    // The second x loses its repeat background when y lifts it, because doMove turns it off.
    for (const t of ["x", "x", "y", "z"]) tip(s, t, false);
    expect(s._show).toHaveLength(4);
    expect(s._show.map((i) => i.fui_repeat_bg.visible)).toEqual([false, false, false, false]);
    const again = V_FlyTips.create();
    tip(again, "x", false);
    tip(again, "x", false);
    expect(again._show[1]!.fui_repeat_bg.visible).toBe(true);
    // Once the stack is empty _lastTips is null, so the same text counts as new.
    clock.advance(5000);
    tip(again, "x", false);
    expect(again._show[0]!.fui_repeat_bg.visible).toBe(false);
  });

  it("a flood of tips without the flag keeps only those the view shows above the screen's point", () => {
    installHeadlessDisplay(1280, 720);
    GRoot.reset();
    const s = V_FlyTips.create();
    // showTip trims lifted tips only while the screen is on stage.
    GRoot.inst.addChild(s);
    s.screenReisze(1280, 720);
    for (let i = 0; i < 1500; i++) {
      tip(s, `tip ${i}`, false);
      clock.advance(10);
    }
    const h = s._show[0]!.height;
    expect(h).toBeGreaterThan(0);
    // The screen stands 520 pixels below the top: the tips that fit above it, and the newest.
    expect(s._show.length).toBeLessThanOrEqual(Math.ceil(520 / h) + 1);
    expect(s._show.length).toBeGreaterThan(520 / h - 2);
    expect(s._show.at(-1)!.tips).toBe("tip 1499");
    // A lifted tip starts two tweens, the move and the fade, so the count must follow the visible
    // tips and not the 1500 sent.
    expect(Tween.count).toBeLessThanOrEqual(2 * s._show.length + 2);
    // The stopped tips wait for reuse instead of new ones being made.
    expect(s._show.length + s._wait.length).toBeLessThan(3 * (520 / h) + 4);
    s.removeFromParent();
  });

  it("a scene-centre tip in high-frame-rate mode shows still and ends after 1800 + 300 ms", () => {
    SystemSettingManager.setCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate, true, false);
    const s = V_FlyTipsTop.create();
    tip(s, "top");
    clock.advance(50);
    expect(s._show[0]!.scaleX).toBe(1);
    // At 2050 ms the timer of 1800 + 300 × 1 = 2100 ms is still pending, and no tween has touched
    // the alpha.
    clock.advance(2000);
    expect(s._show[0]!.alpha).toBe(1);
    clock.advance(100);
    expect(s._show).toEqual([]);
  });

  it("shows a tip's colour markup as coloured words, not as tags", () => {
    const s = V_FlyTips.create();
    tip(s, "获得<font color='#ff0000'>止血草</font>*2");
    const text = s._show[0]!.fui_tips_txt;
    expect(text.parsedText).toBe("获得止血草*2");
    const herb = text.pieces.find((p) => p.text.includes("止血草"));
    expect(herb?.color).toBe(0xff0000);
    expect(text.pieces.some((p) => p.text.includes("<"))).toBe(false);
  });
});
