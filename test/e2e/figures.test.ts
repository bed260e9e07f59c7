/**
 * The large character figures of the windows that show one, in Chromium on the production build
 * against the sandbox, at 1280 × 720 and on the phone (1136 × 640, `gameMode=mobile`), for a role
 * whose name holds 巅峰 and 盛宴: each figure is drawn inside its window's frame, uncovered and clear
 * of the texts, buttons and lists around it, besides the checks of road/everyWindow.ts. The role
 * window's and the rank page's figures are read in the every-window files, the other player's view
 * there at 1280 × 720 and here on the phone. Pages whose figure the sample leaves empty are dressed
 * in the sample body first, and a screenshot of each is saved once dressed.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import type { WindowProbe } from "./road/windowProbe";
import { figureShown, otherFigureDrawn, titleClearOfFigure } from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("CHARACTER FIGURES IN CHROMIUM");

/** The sample body and weapon, for a page whose figure the sandbox leaves empty. */
const SAMPLE_BODY = 1001;
const SAMPLE_WEAPON = 2001;

/**
 * Dresses the figures of screen `id` in the sample body and weapon before they are read, for pages
 * whose figure the sample leaves empty: the sandbox names no spire king, the sample has no fashion
 * rows, and the set pieces' shapes have no figure art.
 */
function dressed(id: number, shot: string, shows: (page: Page, probes: WindowProbe[]) => Promise<void>) {
  return async (page: Page, probes: WindowProbe[]): Promise<void> => {
    await page.evaluate(
      ([id, body, weapon]) => {
        type Obj = {
          numChildren?: number;
          getChildAt?(i: number): Obj;
          body?: number;
          weapon?: number;
          halmat?: number;
          fui_noBodyImg?: { visible: boolean };
        };
        const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
        const visit = (o: Obj, owner: Obj | null): void => {
          // A figure panel is the one object with a helmet setter.
          if ("halmat" in o) {
            o.body = body!;
            o.weapon = weapon!;
            // As a king's record does: the figure instead of the no-king picture.
            if (owner?.fui_noBodyImg) owner.fui_noBodyImg.visible = false;
            return;
          }
          for (let i = 0; i < (o.numChildren ?? 0); i++) visit(o.getChildAt!(i), o);
        };
        const root = mm?.getModuleById(id!);
        if (root) visit(root, null);
      },
      [id, SAMPLE_BODY, SAMPLE_WEAPON],
    );
    await shows(page, probes);
    const width = page.viewportSize()?.width ?? 0;
    await page.screenshot({ path: join(TEST_OUTPUT, `figures-dressed-${shot}-${width}.png`) });
  };
}

const KING_PAGE = ["awardList"];
const LOOK_PAGE = ["leftBtn", "rightBtn", "modelBtn", "useImg", "txtLevel", "attr", "nextAttr", "cost", "upLevelBtn"];

const CASES: WindowCase[] = [
  {
    name: "tactics",
    open: [{ show: M.V_Tractics }],
    ids: [M.V_Tractics],
    shows: figureShown([
      "closeBtn",
      "levelImg",
      "curAttr",
      "nextAttr",
      "costList",
      "buyBtn",
      "bar",
      "upBtn",
      "autoBtn",
      "leftBtn",
      "rightBtn",
    ]),
  },
  {
    name: "militaryRank",
    open: [{ show: M.V_JobUpgrade }],
    ids: [M.V_JobUpgrade],
    // The two figures' frame boxes reach over the edges of the attribute columns beside them, where
    // the art is clear (the sword's side is away from the texts).
    shows: figureShown(["cost", "upBtn", "condTxt"], { figures: 2 }),
  },
  {
    name: "fashion",
    open: [{ show: M.V_Fashion }],
    ids: [M.V_Fashion],
    shows: dressed(
      M.V_Fashion,
      "fashion",
      figureShown([
        "list",
        "icon",
        "getWay",
        "ItemAttrDesc",
        "fashionDesc",
        "cost",
        "skillBtn",
        "upgradeBtn",
        "btnDesc",
        "wearBtn",
        "saveBtn",
      ]),
    ),
  },
  {
    name: "fashionTitle",
    open: [{ show: M.V_Fashion }, { wait: 1500 }, { text: "称号" }, { wait: 800 }],
    ids: [M.V_Fashion],
    shows: titleClearOfFigure,
  },
  {
    // The rare-suit tab, whose page shows the figure in the chosen piece.
    name: "fashionRareSuit",
    open: [{ show: M.V_Fashion }, { wait: 1500 }, { text: "稀有套" }],
    ids: [M.V_Fashion],
    shows: dressed(
      M.V_Fashion,
      "fashionRareSuit",
      figureShown(["list", "ItemAttrDesc", "fashionDesc", "cost", "suitBtn", "btnDesc", "upBtn", "wearBtn"]),
    ),
  },
  { name: "hat", open: [{ show: M.V_HatSystem }], ids: [M.V_HatSystem], shows: figureShown(LOOK_PAGE) },
  {
    name: "formation",
    open: [{ show: M.V_HatSystem }, { wait: 1500 }, { text: "阵法" }],
    ids: [M.V_HatSystem],
    shows: figureShown(LOOK_PAGE),
  },
  {
    name: "siegeFigures",
    open: [{ click: "funcMsgIcon_8" }],
    ids: [M.V_VyrWin],
    shows: figureShown(["playerName", "guildLb", "dayLb", "timeTip", "goVyrBtn", "getAwardBtn"], { figures: 3 }),
  },
  {
    name: "killingSpire",
    open: [{ show: M.V_KillingSpire }],
    ids: [M.V_CrossServerEntrance],
    shows: dressed(
      M.V_KillingSpire,
      "killingSpire",
      figureShown(["kingTitle", "kingName", "awardList", "desc", "enterBtn"]),
    ),
  },
  {
    name: "summitKing",
    open: [{ click: "funcMsgIcon_164" }],
    ids: [M.V_Summit],
    shows: figureShown(KING_PAGE, { weapon: false }),
  },
  { name: "feastKing", open: [{ click: "funcMsgIcon_180" }], ids: [M.V_AllServerFeast], shows: figureShown(KING_PAGE) },
  {
    name: "hegemonySet",
    open: [{ show: M.V_HegemonyEquip }],
    ids: [M.V_HegemonyEquip],
    shows: dressed(
      M.V_HegemonyEquip,
      "hegemonySet",
      figureShown(["bigItem", "itemName", "getBtn", "suitText", "skillIcon", "skillName", "skillDesc", "desc"]),
    ),
  },
];

/** The other player's view, which the every-window files read at 1280 × 720 only. */
const PHONE_CASES: WindowCase[] = [
  {
    name: "rankLooks",
    open: [{ show: M.V_Rank }, { wait: 1500 }, { click: "lookBtn" }],
    ids: [M.V_CheckOtherWin],
    shows: otherFigureDrawn,
  },
];

const VIEWS = [
  { name: "web", role: "巅峰盛宴", view: { width: 1280, height: 720 }, mode: undefined, cases: CASES },
  {
    name: "phone",
    role: "盛宴巅峰",
    view: { width: 1136, height: 640 },
    mode: "mobile" as const,
    cases: [...CASES, ...PHONE_CASES],
  },
];

describe.runIf(runsInBrowser(chromiumPath))("character figures inside their windows, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  for (const { name, role, view, mode, cases } of VIEWS) {
    describe(name, () => {
      const w = useWorldPage(
        chromiumPath,
        road,
        { account: `figures-${name}`, name: role, ...(mode ? { mode } : {}) },
        { afterFirstTalk: true, viewport: view },
      );
      for (const c of cases) it(c.name, () => checkWindow(w, c, { view, prefix: `figures-${name}` }));
    });
  }
});
