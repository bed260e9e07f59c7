/*
 * Plays the dialog movie on a test stage with a simulated clock and checks its typing, its clicks
 * and its effect on automatic questing and the quest track. A fake screen manager keeps the set of
 * open screens and calls the movie's own show and hide, so that opening and closing run through
 * the real screen. Each test first loads a movie table for map 5, then opens the movie and moves
 * the clock or clicks. The quest functions that would start real questing are replaced and counted
 * where a test depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { TaskDialogMovieConfig } from "../../config/readers/TaskDialogMovieConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Quest } from "../quest/M_Quest";
import { QuestLogic } from "../quest/QuestLogic";
import type { UserQuest } from "../quest/UserQuest";
import { V_TaskDialogMovie } from "./V_TaskDialogMovie";

const MOVIE = ModuleID.V_TaskDialogMovie;
const TRACK = ModuleID.V_QuestTrack;

let fx: GuiFixture;
/**
 * Ids of the screens the fake manager regards as open; the tests read it to see whether the movie
 * or the track is up.
 */
let shown: Set<number>;
let movie: V_TaskDialogMovie;

/**
 * One movie for scene 5, the map id set before each test. Its lines have four and two characters,
 * which sets how long the clock must run; an `endTask` of 0 means no end quest.
 */
function table(endTask: number): void {
  new TaskDialogMovieConfig().initJsonVal({
    1: {
      idx: 1,
      sceneId: 5,
      endTask,
      movie: [
        { head: 3, headPos: 1, task: "来者何人" },
        { head: 4, task: "在下" },
      ],
    },
  });
}

/** The screen manager as far as the movie and the quest track use it. */
function fakeScreens(): void {
  // The quest track starts out open, so the movie has something to hide and give back.
  shown = new Set([TRACK]);
  vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => shown.has(id));
  vi.spyOn(ModuleManager, "show").mockImplementation((id) => {
    // Showing an open screen does nothing and raises no event, so a listener that shows it again
    // cannot loop.
    if (shown.has(id)) return;
    // The id is added before the movie's show and the event, so code that runs inside them already
    // sees the screen as open.
    shown.add(id);
    if (id === MOVIE) movie.show();
    EventBroadcaster.event(ModuleEvent.getShowEvent(id), id);
  });
  vi.spyOn(ModuleManager, "hide").mockImplementation((id) => {
    // Deleting first makes a second hide harmless and lets code inside the movie's hide see it as
    // closed. No hide event is raised here; the test that needs one installs its own version.
    if (!shown.delete(id)) return;
    if (id === MOVIE) movie.hide();
  });
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1000, 600);
  installWidgetPackages(["ui_taskDialogMovie"]);
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  ListenerUtil.slots.plug({ getGameSize: () => [1000, 600] });
  M_Map.id = 5;
  movie = V_TaskDialogMovie.create();
  fakeScreens();
});
// The quest holds, the map id and the plugged size are static state. Left in place, a hold from
// one test would still pause questing in the next.
afterEach(() => {
  vi.restoreAllMocks();
  ListenerUtil.slots.reset();
  QuestLogic.reset();
  M_Map.id = 0;
});

describe("dialog movie", () => {
  it("types its lines, a click completes the line, the next click goes on, and it closes after the last", () => {
    table(0);
    ModuleManager.show(MOVIE);
    // After 450 ms two of the four characters are out, so the line is still being typed when the
    // first click comes.
    fx.advance(450);
    expect(movie.fui_txt.text).toBe("来者");
    expect(movie.fui_side.selectedIndex).toBe(1);
    fx.click(movie);
    fx.advance(200);
    expect(movie.fui_txt.text).toBe("来者何人");
    // The line is complete now, so this click moves on to the second one, whose head 4 becomes a
    // file name of five digits.
    fx.click(movie);
    expect(movie.fui_head.url).toBe("ui/taskDialog/00004.png");
    // Enough time for the two characters of the last line; a click during typing would complete
    // the line instead of closing the movie.
    fx.advance(400);
    fx.click(movie);
    expect(shown.has(MOVIE)).toBe(false);
  });

  it.each([
    ["an end quest resumes automatic questing and is handed to it", 7, 1, 1],
    ["without an end quest automatic questing is not resumed", 0, 0, 0],
  ])("%s", (_what, endTask, resumes, handed) => {
    table(endTask);
    const quest = { id: 7 } as unknown as UserQuest;
    // Only quest 7 is known, the one the first case names as its end quest.
    vi.spyOn(M_Quest, "getDoingQuestById").mockImplementation((id) => (id === 7 ? quest : undefined));
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(false);
    const hand = vi.spyOn(QuestLogic, "addAutoRunQuest").mockImplementation(() => {});
    ModuleManager.show(MOVIE);
    // The movie holds questing while it plays. The hold must be gone afterwards in both cases;
    // what differs is whether questing is actively resumed.
    expect(QuestLogic.isAutoQuestPaused()).toBe(true);
    fx.advance(1000);
    fx.click(movie);
    fx.advance(600);
    fx.click(movie);
    expect(shown.has(MOVIE)).toBe(false);
    expect(QuestLogic.isAutoQuestPaused()).toBe(false);
    expect(resume).toHaveBeenCalledTimes(resumes);
    expect(hand).toHaveBeenCalledTimes(handed);
  });

  it("keeps the quest track hidden while it plays and gives it back when closed early", () => {
    table(7);
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(false);
    ModuleManager.show(MOVIE);
    expect(shown.has(TRACK)).toBe(false);
    // Another part of the game may show the track in the middle of a movie; the show event lets
    // the movie hide it again at once.
    ModuleManager.show(TRACK);
    expect(shown.has(TRACK)).toBe(false);
    fx.advance(200);
    // Closed during the first line. The end quest still leads to one resume, as if the movie had
    // run to its end.
    ModuleManager.hide(MOVIE);
    expect(shown.has(TRACK)).toBe(true);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(QuestLogic.isAutoQuestPaused()).toBe(false);
    const typed = movie.fui_txt.text;
    // A typing timer that survived the hide would lengthen the text during this second.
    fx.advance(1000);
    expect(movie.fui_txt.text).toBe(typed);
  });

  it("a quest track the event track shows straight back after its hide stays shown, hidden once", () => {
    table(0);
    // Replaces the fake hide by one that also raises the hide event. The cast is needed because
    // the type of `hide` does not show that it is already mocked.
    const hide = ModuleManager.hide as unknown as { mockImplementation(f: (id: number) => void): void };
    let trackHides = 0;
    hide.mockImplementation((id) => {
      // Removed before the event goes out, so a listener that shows the same screen again finds it
      // closed and really opens it.
      if (!shown.delete(id)) return;
      if (id === MOVIE) movie.hide();
      if (id === TRACK) trackHides++;
      EventBroadcaster.event(ModuleEvent.getHideEvent(id), id);
    });
    // The event track without a panel before the quest track brings it back.
    const eventTrack = { back: () => ModuleManager.show(TRACK) };
    EventBroadcaster.on(ModuleEvent.getHideEvent(TRACK), eventTrack, eventTrack.back);
    try {
      ModuleManager.show(MOVIE);
      // The movie hides the track once at its start, the event track brings it straight back, and
      // the movie lets it stay. Hiding it again each time would never end.
      expect([trackHides, shown.has(TRACK)]).toEqual([1, true]);
      ModuleManager.hide(TRACK);
      // The hide called here is the second. The event track shows the track, the movie hides it
      // for the third time, and when it comes back once more it is left alone.
      expect([trackHides, shown.has(TRACK)]).toEqual([3, true]);
    } finally {
      // This listener is a real one, not a mock, so it has to be removed even when an expectation
      // fails.
      EventBroadcaster.offAllCaller(eventTrack);
    }
  });

  it("a map with another movie while one plays starts it without letting automatic questing through", () => {
    new TaskDialogMovieConfig().initJsonVal({
      1: { idx: 1, sceneId: 5, endTask: 0, movie: [{ task: "甲" }] },
      2: { idx: 2, sceneId: 6, endTask: 7, movie: [{ task: "乙乙" }] },
    });
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(false);
    ModuleManager.show(MOVIE);
    // The map changes first, because the update carries no data and the movie has to be found by
    // the current map.
    M_Map.id = 6;
    movie.updateData(null);
    // Switching movies must keep the hold on questing unbroken; the one resume belongs to the
    // close of the second movie, which has end quest 7.
    expect(resume).not.toHaveBeenCalled();
    fx.advance(400);
    expect(movie.fui_txt.text).toBe("乙乙");
    fx.click(movie);
    expect(shown.has(MOVIE)).toBe(false);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it("stops the main player's walk when it starts", () => {
    table(0);
    const idle = vi.fn();
    // The main player is read through a getter, so the getter itself is mocked. It reports a walk
    // in progress, which gives the movie something to stop.
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue({
      isPathFinding: true,
      mainPlayerAI: { idle },
    } as never);
    ModuleManager.show(MOVIE);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it("does not resume automatic questing while another screen still holds it", () => {
    table(7);
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(false);
    // Holds are kept by screen id. Closing the movie gives back its own hold only, and questing
    // resumes when the guide, the last holder, lets go.
    QuestLogic.holdAutoQuest(ModuleID.V_Guide);
    ModuleManager.show(MOVIE);
    ModuleManager.hide(MOVIE);
    expect(resume).not.toHaveBeenCalled();
    QuestLogic.releaseAutoQuest(ModuleID.V_Guide);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
