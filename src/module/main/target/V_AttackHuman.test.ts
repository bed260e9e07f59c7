/*
 * Checks the message shown by the nearby-players window when its list is empty. The tests spawn
 * nobody and change only the attack mode, first with the window open and then with it merely
 * prepared by fillAhead. M_PK.attackMode is shared state, so it is set to HEPING both before and
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_PK } from "../../../world/pk/M_PK";
import { NOBODY_IN_PEACE, NOBODY_NEAR, V_AttackHuman } from "./V_AttackHuman";

let win: V_AttackHuman;

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_attackHuman"]);
  ViewManager.build();
  SceneEntityManager.build();
  M_PK.attackMode = M_PK.HEPING;
  win = V_AttackHuman.create();
});
afterEach(() => {
  win.hide();
  M_PK.attackMode = M_PK.HEPING;
});

describe("the nearby-players list with nobody to attack", () => {
  it("says so instead of standing empty, in words that follow the attack mode", () => {
    win.show();
    expect(win.fui_list.numChildren).toBe(0);
    expect([win.fui_label.visible, win.fui_label.text]).toEqual([true, NOBODY_IN_PEACE]);
    // The window is open, so the change of mode must rewrite the label without another show.
    M_PK.setAttackMode(M_PK.QUANTI);
    expect([win.fui_label.visible, win.fui_label.text]).toEqual([true, NOBODY_NEAR]);
  });

  it("built ahead, has the word written before its show, off the stage and following nothing", () => {
    // Only the preparation runs; show is never called, so the window has no parent.
    win.fillAhead();
    expect([win.fui_label.visible, win.fui_label.text, win.parent]).toEqual([true, NOBODY_IN_PEACE, null]);
    // The mode changes while the window is closed, and the label must keep its earlier text.
    M_PK.setAttackMode(M_PK.QUANTI);
    expect(win.fui_label.text, "a closed list follows no mode").toBe(NOBODY_IN_PEACE);
  });
});
