/*
 * Opens the player menu the way a clicked name link does and checks its entries, its place beside
 * the pointer and how it closes. The last two tests skip the window and call `runMenuEntry`
 * directly, judging each entry by the packets it sends. The player's own name is fixed in setup,
 * because some entries depend on whether the target is the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Engine } from "../../engine/Engine";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MenuTypeBtn as B, MenuModuleType as K } from "../../ui/menu/MenuType";
import { ViewManager } from "../../ui/ViewManager";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Guild_10 } from "../guild/Guild_10";
import { Team_16 } from "../team/Team_16";
import { installSocial } from "./install";
import { runMenuEntry, V_GameMenu } from "./V_GameMenu";

let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
/**
 * Empties the captured list while reading it, so each call reports only the packets sent since the
 * last one, as "system.message".
 */
const take = () => sent.sent.splice(0).map((p) => `${p.system}.${p.message}`);

/**
 * The pointer is placed first because the menu takes its position from it. Null means the menu did
 * not open, which is why the check waits until the clock has moved and the fixture has settled.
 */
async function openMenu(name: string, kind: number, x = 100, y = 100): Promise<V_GameMenu | null> {
  Engine.stage.mouseX = x;
  Engine.stage.mouseY = y;
  HyperlinkUtil.actions.showPlayerMenu(kind === K.PUPOP_CHAT ? "PUPOP_CHAT" : "PUPOP_CHAT_GUILD_CAHT", name);
  f.advance(150);
  await f.settle();
  return ModuleManager.isShow(ModuleID.V_GameMenu)
    ? (ModuleManager.getModuleById(ModuleID.V_GameMenu) as unknown as V_GameMenu)
    : null;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1000, 600);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_menu"]);
  ViewManager.build();
  ModuleManager.build();
  installSocial();
  V_GameMenu.preloadResList = [];
  SocketManager.register(Team_16);
  SocketManager.register(Guild_10);
  sent = captureSentPackets();
  // The labels are one comma-separated text of 35 parts, indexed by entry number: entry 32 reads
  // 项32.
  LangManager.parse(`12_1=${Array.from({ length: 35 }, (_, i) => `项${i}`).join(",")}`);
  // The attributes are an accessor, so the getter itself is replaced. From here on 我 is the
  // player's own name.
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({ name: "我" } as MainPlayerAttrbutes);
});
beforeEach(() => importScreenChunks());
afterEach(() => {
  ModuleManager.hide(ModuleID.V_GameMenu);
  sent.restore();
  vi.restoreAllMocks();
});

describe("the player menu", () => {
  // The order is that of the menu table, not of the numbers: 32 stands before 10. The guild chat
  // kind has no entry 1 and ends with 28.
  it.each([
    [K.PUPOP_CHAT, [0, 1, 2, 3, 4, 5, 6, 32, 10]],
    [K.PUPOP_CHAT_GUILD_CAHT, [0, 2, 3, 4, 5, 6, 32, 10, 28]],
  ])("a name link of kind %d lists its entries in table order, 31 pixels each", async (kind, entries) => {
    const menu = (await openMenu("甲", kind))!;
    expect(menu.shownEntries).toEqual(entries);
    expect(menu.fui_list.numChildren).toBe(entries.length);
    // Both kinds have nine entries, so the list is 279 pixels high.
    expect(menu.fui_list.height).toBe(31 * entries.length);
    // The label follows the entry number, not the row: the third row reads 项2 in one kind and 项3
    // in the other.
    expect(menu.fui_list.getChildAt(2)!.text).toContain(`项${entries[2]}`);
  });

  it("opens right of and below the pointer, and above and left of it near the bottom-right corner", async () => {
    const menu = (await openMenu("甲", K.PUPOP_CHAT, 100, 100))!;
    // The menu keeps 15 pixels from the pointer on both axes: 100 + 15 = 115.
    expect([menu.x, menu.y]).toEqual([115, 115]);
    ModuleManager.hide(ModuleID.V_GameMenu);
    const corner = (await openMenu("甲", K.PUPOP_CHAT, 990, 590))!;
    // Near the corner the 15 pixels are taken off on the other side, so the menu's right and
    // bottom edges end at 975 and 575.
    expect([corner.x, corner.y]).toEqual([990 - 15 - corner.width, 590 - 15 - corner.height]);
  });

  it("opens nothing for an empty name, and closes a frame after any mouse release", async () => {
    expect(await openMenu("", K.PUPOP_CHAT)).toBeNull();
    await openMenu("甲", K.PUPOP_CHAT);
    // The release is raised on the stage, not on the menu, so it stands for a release anywhere.
    Engine.stage.event("mouseup");
    f.advance(100);
    expect(ModuleManager.isShow(ModuleID.V_GameMenu)).toBe(false);
  });

  it("private chat and make-leader do nothing on the player's own name", () => {
    const chat = vi.spyOn(ModuleManager, "show");
    runMenuEntry(B.ITEM_CHAT_PRIVATE, { userName: "我" });
    runMenuEntry(B.ITEM_SET_LEADER, { userName: "我", data: { id: 7 } });
    expect(chat).not.toHaveBeenCalled();
    expect(take()).toEqual([]);
    // The id is 7 as before and only the name differs, which shows that the name comparison is
    // what held the request back.
    runMenuEntry(B.ITEM_SET_LEADER, { userName: "乙", data: { id: 7 } });
    expect(take()).toEqual(["16.4"]);
  });

  it("expels by name from guild chat and by id from the member list", () => {
    runMenuEntry(B.ITEM_GUILD_OUT, { userName: "乙" });
    // With member data the request is message 13 and starts with the id; without it, message 104
    // carries the name instead.
    runMenuEntry(B.ITEM_GUILD_OUT, { userName: "乙", data: { id: 42, duty: 0 } });
    const [byName, byId] = sent.sent;
    expect([byName!.message, byName!.body.getCustomBytes()]).toEqual([104, "乙"]);
    expect([byId!.message, byId!.body.readUint32()]).toEqual([13, 42]);
  });
});
