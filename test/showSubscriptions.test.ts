/**
 * A screen's `show` takes what it holds while shown through its scope (`whileShown(this)`), which the
 * hide gives back whole. This check reads every `show` body of the sources and fails on a line that
 * subscribes directly (a bus or display listener, a click, a timer, the screen follow, an attribute
 * record listener, a tip, a guide binding) unless the line, or the comment line just above it, says
 * why. The files not yet moved are listed with how many such lines they hold: the list can only
 * shrink.
 */
import { describe, expect, it } from "vitest";
import { sources } from "./helpers/sourceFiles";

/** The calls that subscribe something that the hide must give back. */
const SUBSCRIBES: readonly RegExp[] = [
  /\bEventBroadcaster\.on\s*\(/,
  /\bE\.on\s*\(/,
  /\.on\s*\(\s*(?:Events|StageEvent|GameEvent)\.\w+\s*,\s*this\b/,
  /\.onClick\s*\(\s*this\b/,
  /\bEngine\.timer\.(?:loop|frameLoop|once|frameOnce)\s*\(/,
  /\bListenerUtil\.listenScreen\s*\([^,]+,\s*true\s*\)/,
  /\bModuleUtil\.listen\s*\([^,]+,\s*true\b/,
  /\bUIDragManager\.listenToDrag\s*\([^,]+,\s*true\s*\)/,
  /\.listenChange\s*\(/,
  /\.listenInfoValueChange\s*\(/,
  /\blistenMainPlayer\w*\s*\(/,
  /\bTipManager\.listenTip\s*\(/,
  /\bbindGuideUI\s*\(/,
];

/** A line's code without its trailing comment, and whether it has one. */
function split(line: string): { code: string; said: boolean } {
  const m = /(^|[^:"'`\\])\/\/.*$/.exec(line);
  return m ? { code: line.slice(0, m.index + m[1]!.length), said: true } : { code: line, said: false };
}

/** The lines of each `show` method body of a file (the body's lines, without the braces). */
function showBodies(text: string): string[][] {
  const lines = text.split("\n");
  const bodies: string[][] = [];
  for (let i = 0; i < lines.length; i++) {
    if (!/^\s+(?:(?:public|override|async)\s+)*show\s*\([^)]*\)\s*(?::\s*[\w<>| ]+)?\s*\{\s*$/.test(lines[i]!))
      continue;
    let depth = 0;
    const body: string[] = [];
    for (let j = i; j < lines.length; j++) {
      const { code } = split(lines[j]!);
      const plain = code.replace(/(["'`])(?:\\.|(?!\1)[^\\])*\1/g, '""');
      for (const c of plain) depth += c === "{" ? 1 : c === "}" ? -1 : 0;
      if (j > i) body.push(lines[j]!);
      if (depth <= 0 && j > i) {
        body.pop();
        i = j;
        break;
      }
    }
    bodies.push(body);
  }
  return bodies;
}

/** The lines of a `show` body that subscribe outside the scope and do not say why. */
function directSubscriptions(body: readonly string[]): string[] {
  const found: string[] = [];
  body.forEach((line, i) => {
    const { code, said } = split(line);
    if (!SUBSCRIBES.some((r) => r.test(code))) return;
    const above = i > 0 && /^\s*\/\//.test(body[i - 1]!);
    if (!said && !above) found.push(line.trim());
  });
  return found;
}

/**
 * The files whose `show` still subscribes by hand, with how many such lines: moving a screen onto
 * its scope lowers its count or takes it off the list. Each entry stays as high as the file holds.
 */
const NOT_YET: Readonly<Record<string, number>> = {
  "src/module/abnormalFire/V_AbnormalFire.ts": 2,
  "src/module/activity/openServer/GiftPages.ts": 2,
  "src/module/activity/openServer/RacePages.ts": 3,
  "src/module/auction/view/GuildAuction.ts": 4,
  "src/module/auction/view/V_AuctionTradeBuy.ts": 2,
  "src/module/auction/view/V_AuctionTradeSell.ts": 3,
  "src/module/bag/V_Bag.ts": 3,
  "src/module/bag/dialogs/V_GiftSelect.ts": 3,
  "src/module/bag/dialogs/V_HideMap.ts": 3,
  "src/module/bag/dialogs/V_ReNameCard.ts": 3,
  "src/module/bag/dialogs/V_SelfSelectBox.ts": 4,
  "src/module/bag/dialogs/V_TreasureMap.ts": 4,
  "src/module/bag/dialogs/V_UseBagItem.ts": 3,
  "src/module/chat/V_ChatPanel.ts": 10,
  "src/module/chat/V_ChatPickers.ts": 3,
  "src/module/circle/V_CircleTrain.ts": 2,
  "src/module/circle/V_Internal.ts": 2,
  "src/module/copy/view/V_FuBen.ts": 4,
  "src/module/crossActivity/DemonAltarScreens.ts": 2,
  "src/module/crossActivity/KillingSpireScreens.ts": 2,
  "src/module/crossActivity/V_CrossServerTotemAward.ts": 2,
  "src/module/crossActivity/V_CrossServerTotemPanel.ts": 3,
  "src/module/crossPvp/V_CrossPvpOther.ts": 2,
  "src/module/debug/V_Edit.ts": 3,
  "src/module/equip/godCompose/V_GodCompose.ts": 7,
  "src/module/equip/panels/slotPanels.ts": 2,
  "src/module/equip/role/V_FourSaindEquipList.ts": 2,
  "src/module/fashion/V_FashionUpgrade.ts": 3,
  "src/module/forge/V_DevourEquip.ts": 7,
  "src/module/forge/V_EquipStrong.ts": 3,
  "src/module/forge/V_EquipStrongMaster.ts": 2,
  "src/module/forge/V_EquipUp.ts": 4,
  "src/module/forge/V_Forge.ts": 2,
  "src/module/godTree/V_DragonBlessing.ts": 3,
  "src/module/hero/V_HeroPage.ts": 3,
  "src/module/itemGetway/V_ItemGetway.ts": 2,
  "src/module/login/V_CreateRole.ts": 2,
  "src/module/login/V_EnterGame.ts": 3,
  "src/module/login/V_Login.ts": 2,
  "src/module/login/V_LoginYearTip.ts": 2,
  "src/module/login/V_Notice.ts": 3,
  "src/module/login/V_SelectRole.ts": 2,
  "src/module/magicWeapon/MagicWeaponPages.ts": 5,
  "src/module/mail/V_Mail.ts": 7,
  "src/module/main/activity/V_ActivityPanel.ts": 15,
  "src/module/main/buff/BuffGrid.ts": 2,
  "src/module/main/joystick/V_RockingBar.ts": 3,
  "src/module/main/minimap/V_MiniMap.ts": 17,
  "src/module/main/overlay/V_AttrShowMain.ts": 4,
  "src/module/main/overlay/V_Collect.ts": 3,
  "src/module/main/overlay/V_PlayerStatus.ts": 2,
  "src/module/main/overlay/V_RoleAttributeTipPoint.ts": 2,
  "src/module/main/revive/V_BackRelive.ts": 4,
  "src/module/main/roleinfo/V_RoleInfo.ts": 3,
  "src/module/main/skill/V_SkillButtonPanel.ts": 6,
};

function counted(files: readonly [string, string][]): Map<string, number> {
  const out = new Map<string, number>();
  for (const [path, text] of files) {
    const n = showBodies(text).reduce((s, b) => s + directSubscriptions(b).length, 0);
    if (n > 0) out.set(path, n);
  }
  return out;
}

describe("the shows subscribe through their scope", () => {
  it("no show subscribes outside its scope unless the line says why, but the files not yet moved", () => {
    const found = counted(sources());
    const over = [...found]
      .filter(([p, n]) => n > (NOT_YET[p] ?? 0))
      .map(([p, n]) => `${p}: ${n} (${NOT_YET[p] ?? 0})`);
    const lower = Object.entries(NOT_YET)
      .filter(([p, n]) => (found.get(p) ?? 0) < n)
      .map(([p, n]) => `${p}: ${found.get(p) ?? 0} now, listed ${n}`);
    expect({ over, lower }).toEqual({ over: [], lower: [] });
  });

  it("reads the show bodies, sees each kind of direct subscription and lets a line with its reason pass", () => {
    const text = [
      "class A {",
      "  show(): void {",
      "    const shown = whileShown(this);",
      "    shown.bus(X.Y, this.f);",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "    if (o) { this.btn?.onClick(this, this.g); }",
      "    Engine.timer.loop(1000, this, this.tick); // the clock runs for the screen's life",
      "    // The record's listener lives with the cell, not the screen.",
      "    rec.listenChange(3, this, this.h);",
      '    TipManager.listenTip(this.img, "{");',
      "    SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      "  }",
      "  hide(): void {",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "  }",
      "  override show(): void {",
      "    GuideManager.bindGuideUI(3, this.btn);",
      "  }",
      "}",
    ].join("\n");
    expect(showBodies(text).map(directSubscriptions)).toEqual([
      [
        "EventBroadcaster.on(X.Y, this, this.f);",
        "if (o) { this.btn?.onClick(this, this.g); }",
        'TipManager.listenTip(this.img, "{");',
        "SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      ],
      ["GuideManager.bindGuideUI(3, this.btn);"],
    ]);
  });
});
