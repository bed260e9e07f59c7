/*
 * Checks the preview panel by setting its properties and reading back the state of its layers,
 * with a fixture that supplies the display root and moves time forward. Before each test the
 * configs get small tables and PreviewServices and TipManager.showTip are replaced by stubs that
 * record into dropped, tips and handlers. The tests cover body loading, action and offset rows,
 * following the main player's attributes, and clicks on the equipment areas, where elapsed time
 * decides between a double click and a tip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { AutoAnimation } from "../../resources/display/AutoAnimation";
import { TipManager } from "../tips/TipManager";
import { InnerModelPreviewPanel, PreviewAttr, PreviewItemType } from "./InnerModelPreviewPanel";
import { type PreviewPlayerAttributes, type PreviewRoleRecord, PreviewServices } from "./PreviewServices";

type Layer = "_foot" | "_wing" | "_body" | "_weapon" | "_hat" | "_shield";

let fx: GuiFixture;
let panel: InnerModelPreviewPanel;
let loads: string[];
let attrs: PreviewPlayerAttributes;
let handlers: Map<number, () => void>;
let dropped: unknown[];
let tips: unknown[];

/**
 * The cast through never reaches layer fields that the panel's type does not expose.
 */
function layer(name: Layer): AutoAnimation {
  return (panel as never as Record<Layer, AutoAnimation>)[name];
}

/** The url a layer shows ("" when unloaded). */
function shows(name: Layer): string {
  return (layer(name) as never as { _url: string })._url;
}

beforeEach(() => {
  fx = GuiFixture.install();
  LogicFrameManager.build();
  fx.advance(20);
  M_GameServer.serverTimeBase = 1_000_000;
  // Row 1 is the offset for formation 4 and row 2 the 1.2 scale for body 900; the tests below rely
  // on these numbers.
  new OffsetConfig().initJsonVal({
    "1": { id: 1, type: 3, modelID: 4, offsetX: 70, offsetY: -1, scale: 1 },
    "2": { id: 2, type: 7, modelID: 900, offsetX: 0, offsetY: 0, scale: 1.2 },
  });
  new EntityActionsConfig().initJsonVal({ "1": { monster: [], player: [{ modelId: 12, hideWing: 1 }] } });
  attrs = {
    modelId: 10,
    skinModelId: 0,
    weaponId: 20,
    hambooModelId: 30,
    shieldModelId: 40,
    halmetModelId: 0,
    formationModelId: 0,
  };
  handlers = new Map();
  dropped = [];
  tips = [];
  // Returns whatever attrs holds when called, so a test can change a field and then fire a handler
  // to have the panel read the new value.
  PreviewServices.mainPlayerAttributes = () => attrs;
  // Keeps one handler per attribute and deletes it on unsubscribing, so an empty map means nothing
  // is followed any more.
  PreviewServices.listenMainPlayerAttribute = (attr, caller, handler, on) => {
    if (on) handlers.set(attr, () => handler.call(caller));
    else handlers.delete(attr);
  };
  PreviewServices.getEquipByPos = (pos) => (pos === PreviewItemType.itWeapon ? { series: "S1" } : null);
  PreviewServices.sendDropEquip = (s) => dropped.push(s);
  // Only the third argument, the tip's data, is recorded.
  TipManager.showTip = ((_s: unknown, _k: number, d: unknown) => tips.push(d)) as never;
  panel = new InnerModelPreviewPanel();
  fx.root.addChild(panel);
  loads = [];
  const body = layer("_body");
  // The real method is bound before it is replaced; otherwise the wrapper would call itself. It is
  // installed after the panel is mounted, so loads holds only what the test causes.
  const load = body.load.bind(body);
  body.load = (url: string, auto?: boolean) => {
    loads.push(url);
    load(url, auto);
  };
});

describe("InnerModelPreviewPanel", () => {
  it("loads the same body id once, and again after clear", () => {
    panel.body = 900;
    panel.body = 900;
    panel.clear();
    panel.body = 900;
    // Three assignments give two loads: the second has an unchanged id, and clear makes the panel
    // forget it before the third.
    expect(loads.length).toBe(2);
    expect(layer("_body").scaleX).toBe(1.2);
  });

  it("a body whose action row hides the wing hides the wing layer; another body shows it again", () => {
    panel.body = 12;
    expect(layer("_wing").visible).toBe(false);
    panel.body = 13;
    expect([layer("_wing").visible, layer("_weapon").visible]).toEqual([true, true]);
  });

  it("formation 4 with its offset row (offsetX 70, offsetY -1) puts the foot effect at x -1, y 70", () => {
    panel.formation = 4;
    // The axes are crossed: the row's offsetX goes to y and its offsetY to x.
    expect([layer("_foot").x, layer("_foot").y]).toEqual([-1, 70]);
    panel.formation = 0;
    // Formation 0 unloads the layer but does not move it back.
    expect([shows("_foot"), layer("_foot").x]).toEqual(["", -1]);
  });

  it("follows a main player in a skin without weapon and hat, and brings them back when the skin goes", () => {
    attrs.skinModelId = 900;
    panel.roleEquipInfo = null;
    expect(shows("_body")).toContain("900");
    expect([shows("_weapon"), shows("_hat")]).toEqual(["", ""]);
    attrs.skinModelId = 0;
    // Called by hand in place of an attribute change; altering attrs alone notifies nobody.
    handlers.get(PreviewAttr.PROP_ACTOR_SKIN_MODEL_ID)!();
    expect(shows("_body")).toContain("10");
    expect(shows("_weapon")).toContain("20");
    expect(shows("_hat")).toContain("30");
    expect(shows("_shield")).toContain("40");
    panel.clear();
    expect(handlers.size).toBe(0);
  });

  it("in web mode two clicks 200 ms apart on the weapon area send one take-off and show no tip", () => {
    PlatformParams._isWebMode = true;
    PlatformParams._isMobileMode = false;
    panel.roleEquipInfo = null;
    const area = panel.getHitArea(PreviewItemType.itWeapon)!;
    area.event("click");
    fx.advance(200);
    area.event("click");
    // Runs well past the 300 ms window, so a tip still waiting on a timer would have shown up in
    // tips.
    fx.advance(500);
    expect([dropped, tips]).toEqual([["S1"], []]);
  });

  it("in mobile mode one click shows the tip after 300 ms", () => {
    PlatformParams._isWebMode = false;
    PlatformParams._isMobileMode = true;
    panel.roleEquipInfo = null;
    const area = panel.getHitArea(PreviewItemType.itWeapon)!;
    area.event("click");
    // At 250 ms the single-click timer is still waiting; the next 100 bring the total to 350, past
    // the 300 ms limit.
    fx.advance(250);
    expect(tips).toEqual([]);
    fx.advance(100);
    expect(tips).toEqual([{ series: "S1" }]);
    // These flags are static and beforeEach does not set them, so they are put back for the tests
    // that follow.
    PlatformParams._isWebMode = true;
    PlatformParams._isMobileMode = false;
  });

  it("with another player's record the areas show tips at once and send no take-off", () => {
    const item = { series: "X" };
    const record: PreviewRoleRecord = {
      skinId: 0,
      bodyModel: 11,
      weaponModel: 21,
      footlight: 0,
      hamboohatId: 0,
      halmetModel: 0,
      // Returns null, so the item expected in the tips can only come from the lookup by item type.
      getEquipByPos: () => null,
      getEquipByItemType: (t) => (t === PreviewItemType.itWeapon ? item : null),
    };
    panel.roleEquipInfo = record;
    const area = panel.getHitArea(PreviewItemType.itWeapon)!;
    // Outside main-player mode the area skips double-click timing, so each click shows its own tip
    // and two clicks give two entries.
    area.event("click");
    area.event("click");
    expect([dropped, tips]).toEqual([[], [item, item]]);
  });
});
