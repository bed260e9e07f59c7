/**
 * The showcases and the windows a new player finds empty unless they are filled, in Chromium on the
 * production build against the sandbox, at 1280 × 720 and on the phone (1136 × 640,
 * `gameMode=mobile`): role creation stands the chosen job's figure and the role list each role's,
 * inside the view and clear of the screens' buttons; the ride page shows its mount, the sponsor window
 * its tiers' looks, the supreme-hat window a figure in the hat, the supreme-sponsor window its tier's
 * title; the formation page at level 0 shows its next level instead of "已满级"; the pet list says
 * that no pet is active; the daily-recharge window lists its tiers to a role without a month card;
 * and on the phone 充值 says that payment is not open in a browser. Screenshots go to
 * test-output/showcases-*.png.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { checkWindow, restingBox, type WindowCase } from "./road/everyWindow";
import { drawnAddresses } from "./road/looks";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { restThenClick } from "./road/stage";
import { clickNamed, createRole, eventsFromNow, type StageBox, typeInto, waitForNamed } from "./road/ui";
import { namedParts } from "./road/windowParts";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("SHOWCASES IN CHROMIUM");

const VIEWS = [
  { name: "web", view: { width: 1280, height: 720 }, mode: undefined },
  { name: "phone", view: { width: 1136, height: 640 }, mode: "mobile" as const },
];

/** What a look must draw to be the look and not a placeholder ring (160 × 160). */
type Shape = "figure" | "mount" | "title";
const SHAPES: Record<Shape, (b: StageBox) => boolean> = {
  // a standing figure is drawn in a frame taller than a ring's
  figure: (b) => b.height >= 240 && b.width >= 200,
  // a mount stands wider than tall
  mount: (b) => b.width >= 170 && b.width > b.height + 20,
  // a title is a banner: wide and low
  title: (b) => b.width >= 200 && b.height <= 100,
};

const fmt = (b: StageBox | null) =>
  b ? `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}` : "not drawn";

/** Waits until screen `id` draws one of the addresses in the shape given; its box. */
async function lookDrawn(page: Page, id: number, urls: string[], shape: Shape): Promise<StageBox> {
  let got: Record<string, StageBox | null> = {};
  const found = () => Object.values(got).find((b): b is StageBox => b !== null && SHAPES[shape](b)) ?? null;
  for (let i = 0; i < 40 && !found(); i++) {
    got = await drawnAddresses(page, id, urls);
    if (!found()) await page.waitForTimeout(250);
  }
  const box = found();
  expect(
    box,
    `a ${shape} drawn by one of ${urls.join(", ")}: ${Object.entries(got)
      .map(([u, b]) => `${u} ${fmt(b)}`)
      .join("; ")}`,
  ).not.toBeNull();
  return box!;
}

const meets = (a: StageBox, b: StageBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The figure inside the view and over none of the named buttons and texts. */
async function clearOf(page: Page, figure: StageBox, view: { width: number; height: number }, names: string[]) {
  const inside = figure.x >= 0 && figure.y >= 0 && figure.x + figure.width <= view.width + 1;
  expect(inside && figure.y + figure.height <= view.height + 1, `the figure ${fmt(figure)} inside the view`).toBe(true);
  const over: string[] = [];
  for (const n of names) {
    const b = await page.evaluate((n) => window.__stageFind?.(n) ?? null, n);
    if (b && meets(figure, b)) over.push(`${n} ${fmt(b)}`);
  }
  expect(over, `what the figure ${fmt(figure)} stands over`).toEqual([]);
}

/** Every text the page draws now. */
function texts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__stageTexts?.() ?? []);
}

async function waitForTexts(page: Page, ok: (t: string[]) => boolean, ms = 10000): Promise<string[]> {
  let now = await texts(page);
  for (const end = Date.now() + ms; !ok(now) && Date.now() < end; now = await texts(page))
    await page.waitForTimeout(100);
  return now;
}

/** A `shows` check: screen `id` draws one of the addresses as the shape, its frame box over none of the named parts. */
const showsLook =
  (id: number, urls: string[], shape: Shape, clear: string[] = []) =>
  async (page: Page): Promise<void> => {
    const look = await lookDrawn(page, id, urls, shape);
    const over: string[] = [];
    for (const name of clear)
      for (const part of await namedParts(page, id, name))
        if (part && meets(look, part)) over.push(`${name} ${fmt(part)}`);
    expect(over, `what the look ${fmt(look)} stands over`).toEqual([]);
  };

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const CASES: WindowCase[] = [
  {
    name: "ride",
    open: [{ show: M.V_Ride }],
    ids: [M.V_Ride],
    shows: showsLook(
      M.V_Ride,
      range(10).map((k) => ResourceUtil.getRideInner(k)),
      "mount",
      ["txtLevel", "attr", "nextAttr", "cost", "upLevelBtn", "modelBtn"],
    ),
  },
  {
    name: "sponsor",
    open: [{ click: `funcMsgIcon_${FuncMsgId.Sponsor}` }],
    ids: [M.V_Sponsor],
    shows: showsLook(
      M.V_Sponsor,
      range(3).map((k) => ResourceUtil.getSponsoreMc(k)),
      "figure",
      ["nameLabel", "descLabel", "rechargeLabel", "receiveLabel", "buyBtn"],
    ),
  },
  {
    name: "supremeHat",
    open: [{ click: `funcMsgIcon_${FuncMsgId.SupermeHat}` }],
    ids: [M.V_SupermeHat],
    shows: showsLook(M.V_SupermeHat, [ResourceUtil.getPlayerInner(1)], "figure", [
      "list",
      "selectImg",
      "rechargeNum",
      "attr",
      "lingqu",
    ]),
  },
  {
    name: "supremeSponsor",
    open: [{ click: `funcMsgIcon_${FuncMsgId.SupermeSponor}` }],
    ids: [M.V_SupermeSponor],
    shows: showsLook(M.V_SupermeSponor, [ResourceUtil.getRankTitleMc(1)], "title", [
      "list",
      "desc1",
      "desc2",
      "reward",
    ]),
  },
  {
    // A new role stands at formation level 0: the page shows what level 1 gives and asks.
    name: "formation",
    open: [{ show: M.V_HatSystem }, { wait: 1500 }, { text: "阵法" }, { wait: 1000 }],
    ids: [M.V_HatSystem],
    shows: async (_page, [p]) => {
      const words = p!.texts.map((t) => t.text);
      expect(words, "the formation page's words").toContain("六芒阵法0级");
      expect(words, "the formation page's words").not.toContain("已满级");
    },
  },
  {
    name: "petList",
    // Shown as the main player's creation shows it (a case before may have closed it with the
    // screens that were not up yet when the file began).
    open: [{ show: M.V_PetList }, { wait: 1000 }, { click: "iconBtn" }],
    ids: [M.V_PetList],
    shows: async (page) => {
      const now = await waitForTexts(page, (t) => t.includes("暂无激活的灵宠"));
      expect(now, "the pet list's placeholder row").toContain("暂无激活的灵宠");
      // The rows lie over the list's panel, clear of the function buttons.
      const under = await page.evaluate((id) => {
        type C = { getChildIndex(c: unknown): number; fui_list: unknown; fui_listBg: unknown };
        const v = (globalThis as { ModuleManager?: { getModuleById(id: number): C } }).ModuleManager?.getModuleById(id);
        return v ? v.getChildIndex(v.fui_listBg) < v.getChildIndex(v.fui_list) : false;
      }, M.V_PetList);
      expect(under, "the list's panel under its rows").toBe(true);
      const [panel] = await namedParts(page, M.V_PetList, "listBg");
      const ids = Object.values(FuncMsgId).filter((v): v is number => typeof v === "number");
      const buttons = await page.evaluate(
        (ids) => ids.map((id) => window.__stageFind?.(`funcMsgIcon_${id}`) ?? null).filter((b) => b !== null),
        ids,
      );
      const covered = buttons.filter((b) => panel && meets(panel, b!)).map((b) => fmt(b));
      expect(covered, `function buttons under the list's panel ${fmt(panel ?? null)}`).toEqual([]);
    },
  },
];

/** The daily-recharge window of a role without a month card lists the day's tiers. */
const DAILY: WindowCase = {
  name: "dailyRecharge",
  open: [{ click: `funcMsgIcon_${FuncMsgId.DailyRecharge}` }],
  ids: [M.V_DailyRechargeAct],
  shows: async (page) => {
    const now = await waitForTexts(page, (t) => t.some((w) => w.startsWith("今日充值")));
    expect(now.filter((w) => w.startsWith("今日充值")).length, "the tiers listed").toBeGreaterThan(0);
  },
};

describe.runIf(runsInBrowser(chromiumPath))("showcases and windows with their content, in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  for (const { name, view, mode } of VIEWS) {
    it(`${name}: role creation and the role list stand the job's figure`, async () => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport: view });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const page = s.page;
      const account = `showcase-roles-${name}-${Date.now()}`;
      const login = async () => {
        const events = eventsFromNow(road.world);
        await page.goto(`${road.site.url}index.html?${road.world.query}${mode ? `&gameMode=${mode}` : ""}`);
        expect(await waitForNamed(page, "loginTips", 30000), "the login screen").not.toBeNull();
        await typeInto(page, "accoutInput", account);
        for (let i = 0; i < 60 && !(await waitForNamed(page, "srvName", 1000)); i++)
          await clickNamed(page, "loginTips");
        for (let i = 0; i < 10 && !events().includes("connected"); i++) {
          await page.waitForTimeout(300);
          await clickNamed(page, "loginTips");
          await waitUntil(() => events().includes("connected"), 2000);
        }
        expect(await waitUntil(() => events().includes("role list"), 20000)).toBe(true);
        return events;
      };
      try {
        // A new account: role creation, the taoist chosen.
        let events = await login();
        await clickNamed(page, "job_3", 30000);
        await page.waitForTimeout(800);
        const made = await lookDrawn(page, M.V_CreateRole, [ResourceUtil.getEffect(17)], "figure");
        await page.screenshot({ path: join(TEST_OUTPUT, `showcases-${name}-createRole.png`) });
        await clearOf(page, made, view, [
          "job_1",
          "job_2",
          "job_3",
          "lab_name",
          "btn_random_name",
          "createBtn",
          "btn_close",
        ]);
        await createRole(page, events, 3, `展台${name === "web" ? "网" : "机"}${Date.now() % 100}`);
        // The same account again: the role list stands its role.
        events = await login();
        const listed = await lookDrawn(page, M.V_SelectRole, [ResourceUtil.getEffect(17)], "figure");
        await page.screenshot({ path: join(TEST_OUTPUT, `showcases-${name}-selectRole.png`) });
        await clearOf(page, listed, view, [
          "lab_role_name0",
          "lab_role_level0",
          "lab_role_job0",
          "startBtn",
          "createBtn",
          "deleteBtn",
          "btn_go_back",
        ]);
        expect(errors).toEqual([]);
      } finally {
        await s.close();
      }
    }, 240000);
  }

  for (const { name, view, mode } of VIEWS) {
    describe(`${name}: a sponsor role`, () => {
      const w = useWorldPage(
        chromiumPath,
        road,
        { account: `showcases-${name}`, name: name === "web" ? "赞助展台" : "赞助展机", ...(mode ? { mode } : {}) },
        { afterFirstTalk: true, viewport: view },
      );
      for (const c of CASES) it(c.name, () => checkWindow(w, c, { view, prefix: `showcases-${name}` }));
    });
    describe(`${name}: a plain role`, () => {
      const w = useWorldPage(
        chromiumPath,
        road,
        {
          account: `showcases-plain-${name}`,
          name: name === "web" ? "平常展台" : "平常展机",
          ...(mode ? { mode } : {}),
        },
        { afterFirstTalk: true, viewport: view },
      );
      it(DAILY.name, () => checkWindow(w, DAILY, { view, prefix: `showcases-plain-${name}` }));
      if (mode)
        it("recharge", async () => {
          // 充值 opens the recharge tiers; a tier's button hands the payment to the phone shell. The
          // button is pressed where the window's opening effect leaves it, once nothing stands over it.
          await clickNamed(w.page, "rechargeBtn");
          const tier = async (ms: number): Promise<StageBox | null> => {
            for (const end = Date.now() + ms; ; await w.page.waitForTimeout(250)) {
              const buttons = await namedParts(w.page, M.V_Recharge, "buyBtn");
              const inView = buttons.find(
                (b): b is StageBox => b !== null && b.y >= 0 && b.y + b.height <= view.height,
              );
              if (inView || Date.now() > end) return inView ?? null;
            }
          };
          expect(await tier(15000), "a recharge tier's button in the view").not.toBeNull();
          await restThenClick(w.page, "buyBtn", 5000, { restMs: 200, find: () => restingBox(w.page, tier) });
          const now = await waitForTexts(w.page, (t) => t.includes("充值暂未开放"));
          await w.page.screenshot({ path: join(TEST_OUTPUT, `showcases-plain-${name}-recharge.png`) });
          expect(now, "the word after a tier's 充值 in a browser").toContain("充值暂未开放");
        });
    });
  }
});
