import { SceneConfig } from "../../config/readers/SceneConfig";
import { ChatChannelID } from "../../core/define/ChatChannelID";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "../../world/map/M_Map";
import { TransferInfo } from "../../world/map/TransferInfo";
import { SceneUtil } from "../../world/SceneUtil";
import { MapTileLayer } from "../../world/scene/MapTileLayer";
import { Chat_9 } from "../chat/Chat_9";
import { M_Misc } from "../misc/M_Misc";
import { QuestLogic } from "../quest/QuestLogic";
import { FrameStatPanel } from "./FrameStatPanel";

type Command = (args: string[], line: string) => void;

/** A missing or empty piece reads as not-a-number (the usual text-to-number rule otherwise). */
function num(piece: string | undefined): number {
  return piece === undefined || piece.trim() === "" ? Number.NaN : Number(piece);
}

/** One local map change, made without the server. */
function localMapChange(mapId: number, mapFile: string, colu: number, row: number): void {
  const info = new TransferInfo();
  info.mapId = mapId;
  info.mapFile = mapFile;
  info.mapName = SceneConfig.getSceneById(mapId)?.scenename ?? "";
  info.colu = colu;
  info.row = row;
  M_Map.change(info);
}

/** A screen id from a ModuleID name ("V_Bag") or a number; 0 when it is neither. */
function screenId(piece: string | undefined): number {
  // A key is set or read by name on an object whose type does not list it.
  const byName = (ModuleID as unknown as Record<string, number | undefined>)[piece ?? ""];
  if (typeof byName === "number") return byName;
  const n = num(piece);
  return Number.isFinite(n) ? n : 0;
}

function openOrClose(_args: string[], line: string): void {
  const id = screenId(line.split(",")[1]);
  if (!(id >= 1)) {
    console.log("此id无对应模块");
    return;
  }
  HyperlinkUtil.handleLink(line);
}

/** The client's test commands, by their exact word. */
const COMMANDS: Readonly<Record<string, Command>> = {
  "@tm": ([n]) => {
    const base = num(n);
    if (!Number.isFinite(base)) return;
    for (let k = 7 * base + 13; k <= 7 * base + 19; k++) Chat_9.s_1(ChatChannelID.NEAR, `@mob ${k}`);
  },
  "@items": (args) => {
    for (const item of args) Chat_9.s_1(ChatChannelID.NEAR, `@make ${item}`);
  },
  "@dbres": () => {},
  "@dbop": () => ObjectPool.print(),
  "@dbsl": () => {},
  "@hitSpeed": () => {},
  "@tcsm": () => {
    localMapChange(80, "35-paodian", 14, 21);
    localMapChange(84, "40-bwdhq", 32, 39);
  },
  "@telsearch": ([from, to]) => {
    SceneConfig.getBestTeleports(num(from), num(to));
  },
  "@leaveto": ([npc]) => {
    SceneUtil.talkToNpcById(num(npc));
  },
  "@autoQuest": () => {
    QuestLogic.enableAutoQuest = !QuestLogic.enableAutoQuest;
  },
  "@QuestGuide": () => {
    QuestLogic.enableQuestGuide = !QuestLogic.enableQuestGuide;
  },
  "@ShowMapGrid": () => EventBroadcaster.event(MapEvent.DebugMapTileGrid, !MapTileLayer.enabledDebugGrid),
  "@testScrollBroadcast": ([text]) => ModuleManager.show(ModuleID.V_ScrollBroadcast, text ?? ""),
  "@showWin": openOrClose,
  "@hideWin": openOrClose,
  "@showTimeDown": ([kind, group, seconds]) => {
    const rec = M_Misc.getSystemTimeDownData(num(kind), num(group), true)!;
    rec.startTime = num(seconds) * 1000;
    EventBroadcaster.event(ActivityEvent.TIME_ACTIVITY_TXT, rec);
  },
  "@fps": ([state]) => {
    if (state === "on") FrameStatPanel.ins.showAt(0, 180);
    else if (state === "off") FrameStatPanel.ins.hide();
  },
  "@trace": () => ModuleManager.toggle(ModuleID.V_LogicTrace),
};

/**
 * The chat's test commands of the debug build: a line whose text up to the first comma is exactly one
 * of the words above is carried out in the client and not sent.
 */
export class DebugChatCommands {
  /** True when the line was a test command (it has been carried out and must not be sent). */
  static checkTestInput(line: string): boolean {
    const [word = "", ...args] = line.split(",");
    const run = Object.hasOwn(COMMANDS, word) ? COMMANDS[word] : undefined;
    if (!run) return false;
    run(args, line);
    return true;
  }
}
