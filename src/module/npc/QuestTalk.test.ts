/*
 * Checks how the quest dialog's rules read a talk text, choose between hand-in, offer and plain
 * talk, and carry out a hand-in, all without opening the dialog. The send and automatic questing
 * are replaced by spies, so the last test sees which branch ran.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { M_Quest } from "../quest/M_Quest";
import { Quest_6 } from "../quest/Quest_6";
import { QuestLogic } from "../quest/QuestLogic";
import type { UserQuest } from "../quest/UserQuest";
import { M_NPC } from "./M_NPC";
import { QuestTalk } from "./V_MainTaskNpcDlg";

/**
 * NPC 500 takes this quest in and NPC 400 offers it; type 0 counts as a main quest.
 */
const quest = (type: number, isCompleted: boolean) =>
  ({ id: 1001, isCompleted, std: { id: 1001, type, comp: 500, prom: 400 } }) as unknown as UserQuest;

afterEach(() => vi.restoreAllMocks());

describe("quest talk", () => {
  it("reads the quest of a talk text", () => {
    expect(QuestTalk.questIdOf("你好<@QuestAwardDesc,1001>")).toBe(1001);
    // The pattern needs at least one digit, so this text does not match and the id falls back to
    // 0.
    expect(QuestTalk.questIdOf("<@QuestAwardDesc,>")).toBe(0);
  });

  it.each([
    ["a complete main quest at its hand-in NPC hands in by itself", 0, true, 500, 0, true],
    ["a complete branch quest waits for the link", 1, true, 500, 0, false],
    ["a complete quest at another NPC is normal talk", 0, true, 400, "talk", false],
    ["an open quest at its offering NPC is the offer", 0, false, 400, 1, false],
  ])("%s", (_name, type, done, npc, state, auto) => {
    expect(QuestTalk.stateOf(quest(type as number, done as boolean), npc as number)).toBe(state);
    expect(QuestTalk.autoHandsIn(quest(type as number, done as boolean), npc as number)).toBe(auto);
  });

  it("hands in a complete quest and records the wait; an open one lets automatic questing run", () => {
    const send = vi.spyOn(Quest_6, "s_2").mockImplementation(() => {});
    const auto = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(true);
    // This spy still runs the real method, so the wait stays in M_NPC's static maps after the
    // test.
    const wait = vi.spyOn(M_NPC, "trySubmitQuest");
    vi.spyOn(M_Quest, "getDoingQuestById").mockReturnValue(quest(0, true));
    QuestTalk.handIn(1001);
    expect(send).toHaveBeenCalledWith(1001);
    expect(wait).toHaveBeenCalledWith(1001, 500);
    vi.spyOn(M_Quest, "getDoingQuestById").mockReturnValue(quest(0, false));
    QuestTalk.handIn(1001);
    // Still the one send from the first call: the open quest took the other branch.
    expect(send).toHaveBeenCalledTimes(1);
    expect(auto).toHaveBeenCalledTimes(1);
  });
});
