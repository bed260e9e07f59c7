/**
 * The large character figure of each page that shows one, built from the sample packages: the
 * figure's frame box (the art is drawn around the figure's origin, half its width either side and half
 * its height above and below) lies inside its page and over none of the page's texts, buttons, lists
 * or cells, and the hit areas of a figure that takes the pointer lie inside the page too. The pictures
 * a page lays behind its figure (backgrounds, the no-figure picture) may lie under it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GComponent } from "../src/gui/GComponent";
import type { GObject } from "../src/gui/GObject";
import { GTextField } from "../src/gui/GTextField";
import { V_KillingSpire } from "../src/module/crossActivity/KillingSpireScreens";
import { V_SkinDirectBuy } from "../src/module/directBuy/view/DirectBuyWindows";
import { UC_HegemonyEquipPage } from "../src/module/equip/sets/UC_HegemonyEquipPage";
import { UC_FashionPage } from "../src/module/fashion/UC_FashionPage";
import { UC_FashionSuitPage } from "../src/module/fashion/UC_FashionSuitPage";
import { UC_AllServerFeastKing } from "../src/module/feast/FeastPages";
import { V_FormationSystem } from "../src/module/formation/V_FormationSystem";
import { V_HatSystemView } from "../src/module/formation/V_HatSystemView";
import { UC_ExquisiteKing, UC_SummitKing } from "../src/module/summit/SummitScreens";
import { V_Tractics } from "../src/module/tactics/V_Tractics";
import { UC_Vyr_RoleShowCell } from "../src/module/vyr/view/VyrWindows";
import { UI_AllServerFeastKing } from "../src/ui/binders/ui_allServerFeast/UI_AllServerFeastKing";
import { UI_ExquisiteKing } from "../src/ui/binders/ui_exquisite/UI_ExquisiteKing";
import { UI_SummitKing } from "../src/ui/binders/ui_summit/UI_SummitKing";
import { UI_Tactics } from "../src/ui/binders/ui_tactics/UI_Tactics";
import { type InnerModelPreviewPanel, PreviewItemType } from "../src/ui/preview/InnerModelPreviewPanel";
import { bindCommonWidgets } from "../src/ui/widgets/CommonWidgets";
import { INNER_H, INNER_W } from "../tools/content/figureArt";
import { GuiFixture } from "./helpers/GuiFixture";
import { installWidgetPackages } from "./helpers/widgetPackages";

type Box = { x: number; y: number; width: number; height: number };
type Page = GComponent & { preview: InnerModelPreviewPanel | null };

const CASES: { name: string; packages: string[]; make: () => Page }[] = [
  { name: "tactics", packages: ["ui_tactics"], make: () => V_Tractics.create() },
  { name: "siege figure card", packages: ["ui_vyr"], make: () => UC_Vyr_RoleShowCell.createInstance() },
  { name: "skin direct buy", packages: ["ui_skinDirectBuy"], make: () => V_SkinDirectBuy.create() },
  { name: "killing spire", packages: ["ui_killingSpire"], make: () => V_KillingSpire.create() },
  { name: "fashion page", packages: ["ui_fashion"], make: () => UC_FashionPage.createInstance() },
  { name: "fashion suit page", packages: ["ui_fashion"], make: () => UC_FashionSuitPage.createInstance() },
  { name: "hegemony set page", packages: ["ui_hegemonyEquip"], make: () => UC_HegemonyEquipPage.createInstance() },
  { name: "hat page", packages: ["ui_hatSystem"], make: () => V_HatSystemView.create() },
  { name: "formation page", packages: ["ui_formation"], make: () => V_FormationSystem.create() },
  { name: "summit king", packages: ["ui_summit"], make: () => UC_SummitKing.createInstance() },
  { name: "exquisite king", packages: ["ui_exquisite"], make: () => UC_ExquisiteKing.createInstance() },
  { name: "feast king", packages: ["ui_allServerFeast"], make: () => UC_AllServerFeastKing.createInstance() },
];

const meets = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The page's children a figure must not stand over: words, buttons, lists and cells. */
function foreground(page: GComponent, preview: GObject): GObject[] {
  const out: GObject[] = [];
  for (let i = 0; i < page.numChildren; i++) {
    const c = page.getChildAt(i);
    if (c === preview || !c.visible) continue;
    if (c instanceof GTextField || c instanceof GComponent) out.push(c);
  }
  return out;
}

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_tips", ...new Set(CASES.flatMap((c) => c.packages))]);
  bindCommonWidgets();
});

const fmt = (b: Box) => `${b.x},${b.y} ${b.width}×${b.height}`;
const inside = (b: Box, page: GComponent) =>
  b.x >= 0 && b.y >= 0 && b.x + b.width <= page.width && b.y + b.height <= page.height;

describe("a page's figure stands inside the page, clear of its words and buttons", () => {
  it.each(CASES)("$name", ({ make }) => {
    const page = make();
    const preview = page.preview!;
    expect(preview.parent, "the figure is on the page").toBe(page);
    const art = { x: preview.x - INNER_W / 2, y: preview.y - INNER_H / 2, width: INNER_W, height: INNER_H };
    expect(inside(art, page), `the figure ${fmt(art)} inside the page of ${page.width} × ${page.height}`).toBe(true);
    const parts = foreground(page, preview);
    expect(
      parts.filter((c) => meets(art, c)).map((c) => c.name),
      `what the figure ${fmt(art)} stands over`,
    ).toEqual([]);
    if (!preview.touchable) return;
    // The invisible areas over the weapon, the body and the hat take the pointer: they stay on the
    // page and off the buttons, lists and cells drawn below the figure, whose clicks they would take.
    const below = parts.filter((c) => c instanceof GComponent && page.getChildIndex(c) < page.getChildIndex(preview));
    for (const type of [PreviewItemType.itWeapon, PreviewItemType.itDress, PreviewItemType.itHat]) {
      const cell = preview.getHitArea(type)!;
      const area = { x: preview.x + cell.x, y: preview.y + cell.y, width: cell.width, height: cell.height };
      expect(inside(area, page), `the hit area ${fmt(area)} inside the page`).toBe(true);
      expect(
        below.filter((c) => meets(area, c)).map((c) => c.name),
        `what the hit area ${fmt(area)} takes clicks from`,
      ).toEqual([]);
    }
  });
});

describe("where a page puts its figure's origin", () => {
  // The holder's place is read from a plain instance of the page's package component.
  const KINGS = [
    { name: "summit king", make: () => UC_SummitKing.createInstance(), plain: () => UI_SummitKing.createInstance() },
    {
      name: "exquisite king",
      make: () => UC_ExquisiteKing.createInstance(),
      plain: () => UI_ExquisiteKing.createInstance(),
    },
    {
      name: "feast king",
      make: () => UC_AllServerFeastKing.createInstance(),
      plain: () => UI_AllServerFeastKing.createInstance(),
    },
  ];

  it.each(KINGS)("the $name page puts it at the placeholder's position", ({ make, plain }) => {
    const h = plain().fui_model;
    const p = make().preview;
    expect([p.x, p.y]).toEqual([h.x, h.y]);
  });

  it("the tactics window puts it into its holder, around the holder's middle", () => {
    const h = UI_Tactics.createInstance().fui_preview;
    const p = V_Tractics.create().preview;
    expect([p.x, p.y]).toEqual([h.x + h.width / 2, h.y + h.height / 2]);
  });
});
