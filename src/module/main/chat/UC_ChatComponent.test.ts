/*
 * Runs the chat box on a fixture stage with real widgets and a replaced M_Chat.sendMessage, which
 * collects the sent lines in an array. One test covers Enter and focus, the other the height of
 * wrapped lines. The hot keys are rebuilt before each test and reset after it, since their manager
 * is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { HotKeyManager } from "../../../ai/hotkey/HotKeyManager";
import { KeyBoardState } from "../../../core/define/KeyBoardState";
import { Engine } from "../../../engine/Engine";
import { FocusManager } from "../../../ui/util/FocusManager";
import { M_Chat } from "../../chat/M_Chat";
import { PlayerChatMessage } from "../../chat/PlayerChatMessage";
import { UC_ChatComponent, type UC_ChatComponentCell } from "./UC_ChatComponent";

let fx: GuiFixture;
let sent: string[];

/** Enter as the browser hands it to the stage: the focused input and the hot keys both hear it. */
function pressEnter(): void {
  fx.key("Enter", 13, "keydown");
  // The same press is handed over by a second route, which is what the box's once-per-frame check
  // has to absorb.
  HotKeyManager.onKey(13, KeyBoardState.Down);
  fx.key("Enter", 13, "keyup");
  HotKeyManager.onKey(13, KeyBoardState.Up);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_main", "m_ui_mainMenu"]);
  HotKeyManager.reset();
  HotKeyManager.slots.plug({ isEnterScene: () => true });
  HotKeyManager.build();
  // Takes the manager's own listeners off the stage, so that it hears a key only through the
  // direct calls in pressEnter.
  Engine.stage.offAllCaller(HotKeyManager);
  sent = [];
  vi.spyOn(M_Chat, "sendMessage").mockImplementation((text) => void sent.push(text));
});

afterEach(() => {
  HotKeyManager.reset();
  vi.restoreAllMocks();
});

describe("the HUD chat box", () => {
  it("sends a line once per Enter and keeps the focus for the next line", async () => {
    const box = UC_ChatComponent.createInstance();
    const errors = vi.spyOn(console, "error");
    fx.root.addChild(box);
    // Being on stage is what registers the box's listeners; before that an Enter would send
    // nothing.
    await fx.settle();
    // (its package's channel list is empty here: the arrival still runs whole)
    expect(errors.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith("Event listener"))).toEqual([]);
    const input = box.fui_inputTxt!;
    input.requestFocus();
    input.insertText("你好");
    pressEnter();
    expect(sent).toEqual(["你好"]);
    expect(FocusManager.focus).toBe(input);
    // The clock must move on between the presses: a second Enter in the same timer frame is
    // ignored, and the second line would never be sent.
    fx.advance(50);
    input.insertText("再见");
    pressEnter();
    expect(sent).toEqual(["你好", "再见"]);
    expect(FocusManager.focus).toBe(input);
  });
});

describe("the HUD chat lines", () => {
  it("a line longer than a row takes the rows its words need and pushes the next line down", async () => {
    // Forty wide characters would fit a 316 px row only at under 8 px each, so the first message
    // must wrap while the second stays short.
    for (const text of ["長".repeat(40), "短"]) {
      const m = new PlayerChatMessage();
      m.senderName = "聊天行者";
      m.setMessage(text);
      M_Chat.addChatMessage(m);
    }
    const box = UC_ChatComponent.createInstance();
    fx.root.addChild(box);
    await fx.settle();
    box.refresh();
    // Passes the 200 ms delay after which refresh scrolls to the bottom.
    fx.advance(300);
    const list = box.fui_chatTxtScroll!;
    // Takes the last two rows, the messages just added, whatever stands before them.
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UC_ChatComponentCell).slice(
      -2,
    );
    const [long, next] = rows as [UC_ChatComponentCell, UC_ChatComponentCell];
    expect(long.fui_txt!.lineCount).toBeGreaterThan(1);
    expect(long.fui_txt!.y + long.fui_txt!.textHeight).toBeLessThanOrEqual(long.height);
    expect(next.y).toBeGreaterThanOrEqual(long.y + long.height);
  });
});
