/*
 * Turns places, quests and fast transfers into short link texts, and carries out such a text when
 * it is clicked. A link is one kind character followed by fields, split by colons, or by commas in
 * function commands. The builders write the field order that `handleLink` reads back, so both
 * sides must change together. Some branches of `handleLink` work out another link and pass it
 * through `handleLink` again. Effects in the game go through the shared `actions` slots, which
 * need plugging first; windows are opened and hidden through `ModuleManager`.
 */
import { ViewObjectType } from "../core/define/ViewObjectType";
import { ErrorHooks } from "../core/ErrorHooks";
import { PlatformParams } from "../core/PlatformParams";
import { slots } from "../engine/utils/Slots";
import { ChatUtil } from "./ChatUtil";
import { ColorDefine } from "./ColorDefine";
import { ModuleData } from "./ModuleData";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleID } from "./ModuleID";
import { ModuleManager } from "./ModuleManager";

/** Kinds and separators of link texts (the kind is the first character, compared in lower case). */
export class HyperlinkType {
  /**
   * "m", "t" and "a" share the form scene:column:row[:target] and differ in the action at the end
   * of the path and in how a target is looked up.
   */
  static readonly MOVE = "m";
  static readonly MOVE_TRANSFER = "t";
  static readonly ATTACT = "a";
  static readonly FAST_MOVE = "f";
  static readonly QUEST_FLY = "q";
  static readonly SumbitQuest = "s";
  static readonly FUNCTION = "@";
  static readonly FUNC_NAME = "n";
  static readonly VIEW = "v";
  static readonly Vip_Link = "h";
  static readonly LevelUp_Link = "l";
  static readonly GuildHelp_Link = "g";
  static readonly RecommendMap_Link = "r";
  /**
   * As a place link's target it means that there is none to look up, so the link's own coordinates
   * must serve.
   */
  static readonly FUNC_ARBITRARILY = "*";
  static readonly FUNC_SpecialSplit = "#";
  static readonly FUNC_SPLITE_MARK = ",";
  static readonly FUNC_SPLITE_MARK2 = ":";
  /**
   * The commands include the "@", because `handleLink` splits the whole link, not the part after
   * the kind. They are compared with their exact case.
   */
  static readonly CMD_ShowWin = "@showWin";
  static readonly CMD_HideWin = "@hideWin";
  static readonly CMD_MainQuestFly = "@mainQuestFly";
  static readonly CMD_FlyVyrhold = "@flyVyrhold";
  static readonly CMD_ShowTimeDown = "@showTimeDown";
  static readonly CMD_Video = "#video:";
  /** The position mark a player shares in chat: "M" + map id + ":" + column + ":" + row. */
  static readonly PLAYER_POSITION_LINK = /^M\d+:\d+:\d+$/;
}

/** Race of a place link's target. */
export enum LinkRace {
  NPC = 0,
  Monster = 1,
  /**
   * `createPathByLocation` gives this race the same "m" kind as an NPC.
   */
  Transfer = 2,
}

/** A scene location (`sceneid`, `x`, `y`, and for quest places `sceneName`, `hideFastTransfer`). */
export interface LinkLocation {
  sceneid: number;
  x: number;
  y: number;
  sceneName?: string;
  /**
   * When set, `createQuestFastTransfer` returns an empty text instead of a link.
   */
  hideFastTransfer?: boolean;
}

/** A quest as the link builders read it. */
export interface LinkQuest {
  id: number;
  /** The quest template id (`createQFLink2`). */
  templateId?: number;
  /** Being done, and complete. */
  doing?: boolean;
  /**
   * Read only while `doing` is set; `getQuestFastTransfer` treats a quest that is not being done
   * as one still to be accepted.
   */
  complete?: boolean;
  /** The completion and accepting NPC: name and the scene it stands in (nearest). */
  completeNpc?: { name: string; sceneName: string } | null;
  acceptNpc?: { name: string; sceneName: string } | null;
}

/** A membership level-up task of the active-membership table. */
export interface VipTask {
  /**
   * Takes precedence: with a link present, `scences` is not looked at.
   */
  link?: string;
  scences?: number[];
}

/**
 * What a click on a link does in the features: the models and protocol systems of the world, quests,
 * guild, membership and cross-server plug these in at start. Until then links do nothing.
 */
export interface HyperlinkActions {
  /** Formats a server-table text with its markup (the rich-text translator). */
  translate(text: string): string;
  isCrossServer(): boolean;
  submitQuest(questId: number): void;
  fastTransfer(type: number, id: number, mode: number): void;
  questTransfer(questId: number, sceneName: string, npcName: string, state: number): void;
  hasMainPlayer(): boolean;
  mainPlayerName(): string;
  mainPlayerLevel(): number;
  mainPlayerCircle(): number;
  currentMap(): number;
  sceneExists(scene: number): boolean;
  /** The transfer NPC of a scene (its id), or 0. */
  transferNpcOf(scene: number): number;
  walkToNpcAndTalk(npcId: number): void;
  /** A free cell beside an NPC in a scene, or null. */
  npcPlace(scene: number, npcId: number): { x: number; y: number } | null;
  /** The monster refresh point of that id nearest to the player, or null. */
  monsterPlace(scene: number, monsterId: number): { x: number; y: number } | null;
  /** Starts a walk with a path-end action. */
  leaveFor(
    scene: number,
    col: number,
    row: number,
    endAction: number,
    targetId: number,
    breakPathToAttack: boolean,
  ): void;
  /** The `index`-th task of the next membership level, or null. */
  vipTask(index: number): VipTask | null;
  autoFight(on: boolean): void;
  showItemView(fields: string[]): void;
  guildHelp(id: number): void;
  guildDuty(): number;
  /** Recommended-map rows (`roleLevel`, `roleCircle`, `npcTransId`). */
  recommendMaps(): readonly { roleLevel: number; roleCircle: number; npcTransId: number }[];
  levelUpFlyId(kind: number, level: number): number;
  checkFlyIdCanArrive(flyId: number): boolean;
  isInvestmentOpen(): boolean;
  isDragonAreaOpen(): boolean;
  mainQuest(questId: number): LinkQuest | null;
  flyVyrhold(): void;
  npcTalkId(): number;
  npcEntityId(): number;
  sendNpcFunction(entityId: number, text: string): void;
  showPlayerMenu(kind: "PUPOP_CHAT" | "PUPOP_CHAT_GUILD_CAHT", name: string): void;
  newItemPropText(itemId: number): string;
  getLang(key: string, ...args: unknown[]): string;
}

/**
 * The answers before anything is plugged. They are values the callers read as "nothing there": 0
 * for an id, null for a place or task, false for a condition. With `hasMainPlayer` false, place
 * links end at once. Window commands use `ModuleManager` and work without plugged actions, apart
 * from the two windows that ask whether they are open.
 */
const NO_ACTIONS: HyperlinkActions = {
  translate: (t) => t,
  isCrossServer: () => false,
  submitQuest: () => {},
  fastTransfer: () => {},
  questTransfer: () => {},
  hasMainPlayer: () => false,
  mainPlayerName: () => "",
  mainPlayerLevel: () => 0,
  mainPlayerCircle: () => 0,
  currentMap: () => 0,
  sceneExists: () => false,
  transferNpcOf: () => 0,
  walkToNpcAndTalk: () => {},
  npcPlace: () => null,
  monsterPlace: () => null,
  leaveFor: () => {},
  vipTask: () => null,
  autoFight: () => {},
  showItemView: () => {},
  guildHelp: () => {},
  guildDuty: () => 0,
  recommendMaps: () => [],
  levelUpFlyId: () => 0,
  // True has no effect by itself: `handleLink` asks this only about an id above 0, and the default
  // `levelUpFlyId` gives 0.
  checkFlyIdCanArrive: () => true,
  isInvestmentOpen: () => false,
  isDragonAreaOpen: () => false,
  mainQuest: () => null,
  flyVyrhold: () => {},
  npcTalkId: () => 0,
  npcEntityId: () => 0,
  sendNpcFunction: () => {},
  showPlayerMenu: () => {},
  newItemPropText: () => "",
  getLang: (key) => key,
};

/** Path-end actions of place links. */
const END_TALK = 0;
const END_ATTACK = 1;
/**
 * The path-end action of "t" links; "m" links use 0 and "a" links 1.
 */
const END_TRANSFER = 4;
/**
 * Compared with the number after "#" in a name link, as in "Bob#3".
 */
const GUILD_CHANNEL = 3;
/**
 * The lowest duty that gets the guild version of the player menu; higher numbers get it too.
 */
const VICE_LEADER = 2;

/** Builds link texts and their tags, and carries out a clicked link. */
export class HyperlinkUtil {
  /**
   * Shared by all callers. Features may plug only their own members; those not plugged answer from
   * `NO_ACTIONS`.
   */
  static readonly actions = slots<HyperlinkActions>("HyperlinkUtil", NO_ACTIONS);

  static plug(parts: Partial<HyperlinkActions>): void {
    HyperlinkUtil.actions.plug(parts);
  }

  static resetActions(): void {
    HyperlinkUtil.actions.reset();
  }

  // ---- builders ---------------------------------------------------------------------------------

  static createLink(link: string, text: string, colour: number | null = ColorDefine.GREEN): string {
    const a = `<A href='${link}'>${text}</A>`;
    // Null or NaN gives the bare anchor without a font element; leaving the argument out gives
    // green.
    return typeof colour === "number" && !Number.isNaN(colour)
      ? `<font color='${ColorDefine.getColtoString(colour)}'>${a}</font>`
      : a;
  }

  /**
   * Writes the text that `placeLink` takes apart: 1001, 3, 4 and target 23 give "m1001:3:4:23".
   */
  static createPath(
    scene: number,
    column: number,
    row: number,
    target: unknown = null,
    kind = HyperlinkType.MOVE,
  ): string {
    let s = `${kind}${scene}:${column}:${row}`;
    // A null, undefined or empty target leaves the fourth field out, and `placeLink` then looks
    // nothing up. A target of 0 is written.
    if (target !== null && target !== undefined && target !== "") s += `:${target}`;
    return s;
  }

  static createPathByLocation(location: LinkLocation | null | undefined, target: unknown, race = LinkRace.NPC): string {
    if (!location) return "";
    const kind = race === LinkRace.Monster ? HyperlinkType.ATTACT : HyperlinkType.MOVE;
    // Cells are whole numbers, so fractions are cut off towards zero: 3.7 becomes 3.
    return HyperlinkUtil.createPath(location.sceneid, Math.trunc(location.x), Math.trunc(location.y), target, kind);
  }

  static createPathfindingLink(
    location: LinkLocation | null | undefined,
    text: string,
    target: unknown = "*",
    race = LinkRace.NPC,
  ): string {
    return HyperlinkUtil.createLink(HyperlinkUtil.createPathByLocation(location, target, race), text);
  }

  static createQuestFPLink(
    quest: LinkQuest,
    location: LinkLocation | null,
    text: string,
    target: unknown,
    withTransfer: boolean,
    separator = "",
  ): string {
    let s = HyperlinkUtil.createPathfindingLink(location, text, target, LinkRace.NPC);
    // The separator is added whenever a transfer is asked for, even if the transfer link comes
    // back empty.
    if (withTransfer) s += separator + HyperlinkUtil.createQuestFastTransfer(quest, location);
    return s;
  }

  static createQuestFastTransfer(quest: LinkQuest, location: LinkLocation | null | undefined): string {
    if (!location || location.hideFastTransfer) return "";
    // An empty scene name makes the next method use the scene of the quest's NPC.
    return HyperlinkUtil.getQuestFastTransfer(quest, location.sceneName ?? "");
  }

  /**
   * Chooses the link by the quest's progress: state 3 to the completion NPC when done and
   * complete, a type 1 fast transfer while it is still being done, state 1 to the accepting NPC
   * otherwise. A missing NPC gives an empty text. Quest 8, complete, with Elder in Town gives
   * "q8:Town:0:0:Elder:3".
   */
  static getQuestFastTransfer(quest: LinkQuest, sceneName: string, withLabel = true): string {
    if (quest.doing) {
      if (quest.complete) {
        const npc = quest.completeNpc;
        if (!npc) return "";
        // The two zeros fill the coordinate places, so that the NPC name and the state land in
        // fields 4 and 5, where `handleLink` reads them.
        return HyperlinkUtil.createLabelQFLink(quest, `${sceneName || npc.sceneName}:0:0:${npc.name}`, 3, withLabel);
      }
      // This link carries the quest's own id, whereas the quest links go by the template id where
      // there is one.
      return HyperlinkUtil.createLabelFLYTLinkStr(1, quest.id, 1, withLabel);
    }
    const npc = quest.acceptNpc;
    if (!npc) return "";
    return HyperlinkUtil.createLabelQFLink(quest, `${sceneName || npc.sceneName}:0:0:${npc.name}`, 1, withLabel);
  }

  static createQFLink(quest: LinkQuest, place: string, state: number): string {
    return HyperlinkUtil.createQFLink2(quest.templateId ?? quest.id, place, state);
  }

  static createQFLink2(questTemplateId: number, place: string, state: number): string {
    return `${HyperlinkType.QUEST_FLY}${questTemplateId}:${place}:${state}`;
  }

  static createLabelQFLink(quest: LinkQuest, place: string, state: number, withLabel = true): string {
    const link = HyperlinkUtil.createQFLink(quest, place, state);
    // The bare text is for code that hands the link straight to `handleLink`; the labelled form is
    // for display in a text.
    return withLabel ? HyperlinkUtil.createFlyShoesLink(link) : link;
  }

  static createFLY_TLink(type: number, id: number, mode: number): string {
    return `${HyperlinkType.FAST_MOVE}${type}:${id}:${mode}`;
  }

  static createLabelFLYTLinkStr(type: number, id = 0, mode = 1, withLabel = true): string {
    const link = HyperlinkUtil.createFLY_TLink(type, id, mode);
    return withLabel ? HyperlinkUtil.createFlyShoesLink(link) : link;
  }

  static createFlyShoesLink(link: string): string {
    return HyperlinkUtil.createLink(link, "[传]");
  }

  /** An image element of a picture of the content server, optionally sized and aligned right. */
  static addImg(
    path: string,
    width: number | string | null = null,
    height: number | string | null = null,
    alignRight = false,
  ): string {
    let img = `<img src='${PlatformParams.cdn}${path}'`;
    // Only null leaves a size out; a width of 0 is still written.
    if (width !== null) img += ` width='${width}'`;
    if (height !== null) img += ` height='${height}'`;
    img += "/>";
    return alignRight ? `<p align='right'>${img}</p>` : img;
  }

  static createPropTipLink(itemId: number): string {
    return HyperlinkUtil.actions.translate(HyperlinkUtil.actions.newItemPropText(itemId));
  }

  // ---- actions ----------------------------------------------------------------------------------

  /**
   * Carries out a link. `fromPlayerText` is set for links clicked in texts written by players: only the
   * kinds the client builds for players (name links, item views) are carried out there.
   */
  static handleLink(link: string | null | undefined, fromPlayerText = false): void {
    const a = HyperlinkUtil.actions;
    // Comes before the empty check, so on a cross server even an empty link shows the tip.
    if (a.isCrossServer()) {
      ChatUtil.crossServerShowTip();
      return;
    }
    if (!link) return;
    // Lower case lets a shared position such as "M1001:3:4" run as an ordinary "m" link.
    const kind = link.charAt(0).toLowerCase();
    const rest = link.slice(1);
    if (fromPlayerText) {
      // A shared position only walks to its cell: no target, no arrival action of its own.
      if (HyperlinkType.PLAYER_POSITION_LINK.test(link)) {
        HyperlinkUtil.placeLink(HyperlinkType.MOVE, rest.split(HyperlinkType.FUNC_SPLITE_MARK2).slice(0, 3));
        return;
      }
      // The position pattern needs a capital "M" and exactly three numbers, so "m1001:3:4" or a
      // link with a target field gets here and is dropped.
      if (kind !== HyperlinkType.FUNC_NAME && kind !== HyperlinkType.VIEW) return;
    }
    const fields = rest.split(HyperlinkType.FUNC_SPLITE_MARK2);
    switch (kind) {
      case HyperlinkType.SumbitQuest:
        // The quest id is the second field: "s0:33" submits quest 33, and the first field is not
        // used.
        a.submitQuest(Number(fields[1]) || 0);
        break;
      case HyperlinkType.MOVE:
      case HyperlinkType.MOVE_TRANSFER:
      case HyperlinkType.ATTACT:
        HyperlinkUtil.placeLink(kind, fields);
        break;
      case HyperlinkType.FAST_MOVE:
        // The number of fields decides: "f2:64" gives type 2, id 64 and mode 0, while the short
        // "f5" below gives type 1, id 5 and mode 2.
        if (fields.length >= 2) a.fastTransfer(Number(fields[0]) || 0, Number(fields[1]) || 0, 0);
        else a.fastTransfer(1, Math.trunc(Number(fields[0]) || 0), 2);
        break;
      case HyperlinkType.QUEST_FLY:
        // Fields 2 and 3 are the coordinate places of the link and are not passed on.
        a.questTransfer(Number(fields[0]) || 0, fields[1] ?? "", fields[4] ?? "", Number(fields[5]) || 0);
        break;
      case HyperlinkType.FUNCTION:
        // Splits the whole link so that the first field keeps its "@" and can match the command
        // names.
        HyperlinkUtil.link2CMD(link.split(HyperlinkType.FUNC_SPLITE_MARK));
        break;
      case HyperlinkType.FUNC_NAME:
        HyperlinkUtil.clickUserName(rest);
        break;
      case HyperlinkType.Vip_Link:
        HyperlinkUtil.vipLink(Number(fields[0]) || 0);
        break;
      case HyperlinkType.VIEW: {
        // The first part holds the kind letter and the object type, hence the slice on the next
        // line; the remaining parts go to the item view as they are.
        const parts = link.split(/[;,]/);
        if (Number(parts[0]!.slice(1)) === ViewObjectType.ITEM) a.showItemView(parts.slice(1));
        break;
      }
      case HyperlinkType.LevelUp_Link: {
        const k = Number(fields[0]) || 0;
        let fly = a.levelUpFlyId(k, -1);
        // The second id is tried only when the first exists but cannot be reached, and it is not
        // checked for reach itself.
        if (fly > 0 && !a.checkFlyIdCanArrive(fly)) fly = a.levelUpFlyId(k, 1);
        if (fly > 0) HyperlinkUtil.handleLink(`f2:${fly}`);
        break;
      }
      case HyperlinkType.GuildHelp_Link:
        // The unsigned shift turns a missing or non-numeric id into 0.
        a.guildHelp(Number(fields[0]) >>> 0);
        break;
      case HyperlinkType.RecommendMap_Link: {
        const rows = a.recommendMaps();
        const level = a.mainPlayerLevel();
        const circle = a.mainPlayerCircle();
        // Searches from the end, so the last row whose level and circle the player both meets
        // wins. With row levels 10, 50 and 80, equal circles and a player of level 60, the row of
        // level 50 is used. If no row fits, nothing happens.
        for (let i = rows.length - 1; i >= 0; i--) {
          const r = rows[i]!;
          if (level >= r.roleLevel && circle >= r.roleCircle) {
            HyperlinkUtil.handleLink(`f2:${r.npcTransId}`);
            break;
          }
        }
        break;
      }
      default:
        break;
    }
  }

  /**
   * Resolves a place link in steps: scene, way to another map, coordinates, then the walk. Fields
   * that are missing or not numbers count as 0.
   */
  private static placeLink(kind: string, fields: string[]): void {
    const a = HyperlinkUtil.actions;
    const end =
      kind === HyperlinkType.MOVE ? END_TALK : kind === HyperlinkType.MOVE_TRANSFER ? END_TRANSFER : END_ATTACK;
    const scene = Number(fields[0]) || 0;
    if (!a.hasMainPlayer() || !a.sceneExists(scene)) return;
    // An attack link to another map first sends the player to talk to that scene's transfer NPC.
    // If the scene has none, it goes on as a direct walk to the given cell.
    if (kind === HyperlinkType.ATTACT && scene !== a.currentMap()) {
      const npc = a.transferNpcOf(scene);
      if (npc > 0) {
        a.walkToNpcAndTalk(npc);
        return;
      }
    }
    let col = Number(fields[1]) || 0;
    let row = Number(fields[2]) || 0;
    const target = fields[3];
    if (target !== undefined && target !== HyperlinkType.FUNC_ARBITRARILY) {
      const id = Number(target) || 0;
      const p =
        kind === HyperlinkType.MOVE
          ? a.npcPlace(scene, id)
          : kind === HyperlinkType.ATTACT
            ? a.monsterPlace(scene, id)
            : null;
      // Each coordinate is filled only where the link has 0, so given values win over the
      // looked-up place. "t" links get no lookup and depend on their own coordinates.
      if (p) {
        if (col === 0) col = p.x;
        if (row === 0) row = p.y;
      }
    }
    // Both must be 0 to count as missing; a single 0 is accepted as a coordinate.
    if (col === 0 && row === 0) {
      ErrorHooks.report(`<FONT COLOR='#FF0000'>在场景配置${scene}中没有提供${col}:${row}的数据`);
      return;
    }
    // "*" and a missing target become id 0. The last argument is true for attack links alone.
    a.leaveFor(scene, col, row, end, Number(target) || 0, kind === HyperlinkType.ATTACT);
  }

  /**
   * A task with a link runs that link. Otherwise the player starts fighting when already on one of
   * the task's maps, or is sent to the transfer NPC of the first map in the list.
   */
  private static vipLink(index: number): void {
    const a = HyperlinkUtil.actions;
    const task = a.vipTask(index);
    if (!task) return;
    if (task.link) {
      HyperlinkUtil.handleLink(task.link);
      return;
    }
    const scenes = task.scences;
    if (!scenes || scenes.length === 0) return;
    if (scenes.includes(a.currentMap())) a.autoFight(true);
    else {
      const npc = a.transferNpcOf(scenes[0]!);
      if (npc > 0) a.walkToNpcAndTalk(npc);
    }
  }

  /** The window a link's "@showWin" command opens, or 0 for any other link. */
  static windowOf(link: string | null | undefined): number {
    if (!link || link.charAt(0) !== HyperlinkType.FUNCTION) return 0;
    const fields = link.split(HyperlinkType.FUNC_SPLITE_MARK);
    return fields[0] === HyperlinkType.CMD_ShowWin ? HyperlinkUtil.windowId(fields[1]) : 0;
  }

  private static windowId(field: string | undefined): number {
    const n = Number(field);
    // The empty text is ruled out explicitly because `Number("")` is 0 and would pass for a window
    // id. Anything not numeric is looked up by name, and an unknown name gives 0.
    if (field !== undefined && field !== "" && Number.isFinite(n)) return n;
    return ModuleDefine.name2Id(field ?? "") ?? 0;
  }

  /** Carries out a function command ("@showWin", "@hideWin", …, else an NPC function). */
  static link2CMD(fields: string[]): void {
    const a = HyperlinkUtil.actions;
    switch (fields[0]) {
      case HyperlinkType.CMD_ShowWin: {
        const id = HyperlinkUtil.windowId(fields[1]);
        // These two windows depend on a feature being open; when it is not, a tip replaces the
        // window.
        if (
          (id === ModuleID.V_Investment && !a.isInvestmentOpen()) ||
          (id === ModuleID.V_DragonAreaMain && !a.isDragonAreaOpen())
        ) {
          ChatUtil.doFlyTipMsg(a.getLang("0_90"));
          return;
        }
        const page = Number(fields[2]) || 0;
        // On page 0 the forge's fourth field is not a child page but a letter and a number: "t3"
        // stands for type 3 and "i12" for id 12. The value is attached under the composite
        // window's id before the forge is shown, so it is in place when the forge opens.
        if (id === ModuleID.V_Forge && page === 0 && fields[3] !== undefined) {
          const f3 = fields[3];
          const n = Number(f3.replace(/[it]/g, "")) || 0;
          if (f3.includes("i")) ModuleManager.addModuleAttachDataByKey(ModuleID.V_Composite, new ModuleData({ id: n }));
          else if (f3.includes("t"))
            ModuleManager.addModuleAttachDataByKey(ModuleID.V_Composite, new ModuleData({ type: n }));
          ModuleManager.show(id, new ModuleData(null, null, page, 0));
          return;
        }
        // A command without a page field opens the window with no data at all, which differs from
        // passing page 0.
        if (fields.length > 2) ModuleManager.show(id, new ModuleData(null, null, page, Number(fields[3]) || 0));
        else ModuleManager.show(id);
        break;
      }
      case HyperlinkType.CMD_HideWin:
        ModuleManager.hide(HyperlinkUtil.windowId(fields[1]));
        break;
      case HyperlinkType.CMD_MainQuestFly: {
        const quest = a.mainQuest(Number(fields[1]) || 0);
        // Asks for the unlabelled text, since `handleLink` needs the link and not its markup. If
        // the quest has no NPC to go to, the text is empty and the command does nothing.
        if (quest) HyperlinkUtil.handleLink(HyperlinkUtil.getQuestFastTransfer(quest, "", false));
        break;
      }
      case HyperlinkType.CMD_FlyVyrhold:
        a.flyVyrhold();
        break;
      default:
        if (a.npcTalkId() > 0) a.sendNpcFunction(a.npcEntityId(), fields.join(HyperlinkType.FUNC_SPLITE_MARK));
        break;
    }
  }

  /** Opens the player menu for a name link ("name" or "name#channel"). */
  static clickUserName(text: string): void {
    const a = HyperlinkUtil.actions;
    const [name = "", channel] = text.split(HyperlinkType.FUNC_SpecialSplit);
    // An empty name and the player's own name open no menu.
    if (!name || name === a.mainPlayerName()) return;
    // Without a "#" part the channel is undefined, which converts to NaN and so leads to the
    // ordinary menu.
    if (Number(channel) === GUILD_CHANNEL && a.guildDuty() >= VICE_LEADER)
      a.showPlayerMenu("PUPOP_CHAT_GUILD_CAHT", name);
    else a.showPlayerMenu("PUPOP_CHAT", name);
  }

  static getLevelUpFlyId(kind: number, level = -1): number {
    return HyperlinkUtil.actions.levelUpFlyId(kind, level);
  }

  static checkFlyIdCanArrive(flyId: number): boolean {
    return HyperlinkUtil.actions.checkFlyIdCanArrive(flyId);
  }
}
