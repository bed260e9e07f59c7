/*
 * Hosts the map panel in a dialog and turns the window's inputs into walks, item uses or spawn
 * editing. Construction swaps a layout placeholder for the panel, and each show registers the
 * buttons and bus events for as long as the window is shown. Typed coordinates go through the
 * panel's own walkability check, while marker clicks arrive as bus events and leave as map links.
 * Debug mode is a static flag paired with a callback on the panel, so both have to be switched
 * together when it starts and ends.
 */
import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import {
  SceneConfig,
  type SceneNpcEntry,
  type SceneRefreshEntry,
  type SceneTeleport,
} from "../../config/readers/SceneConfig";
import { MapEvent } from "../../core/event/MapEvent";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Point } from "../../engine/display/Point";
import { UI_WorldMap } from "../../ui/binders/ui_worldMap/UI_WorldMap";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Bag } from "../bag/M_Bag";
import { MapMonsterNode } from "./MapBaseNode";
import { MapScenePanel } from "./MapScenePanel";
import { WorldMapDebugTool } from "./WorldMapDebugTool";
import { WorldMapEvent } from "./WorldMapEvent";

/** Back-to-town and random-teleport stones. */
const BackTownStone = 4108;
const RandomStome = 4109;

/**
 * The world map window: the current map's picture with its markers; clicks, typed coordinates and
 * marker clicks walk the main player; two buttons use the teleport stones.
 */
export class V_WorldMap extends dialogOf(UI_WorldMap, { id: ModuleID.V_WorldMap }) {
  static preloadResList: string[] = ["assets_worldMap", "ui_worldMap"];
  static moduleName = "V_WorldMap";
  /** The developer tool: the monster-spawn editor, plugged in by debug builds. */
  static readonly debugTool = WorldMapDebugTool;
  /** The debug mode of the window (monster-spawn editing). */
  static debug = false;
  /**
   * Null until `onConstruct` has run, which is why the handlers reach it through optional calls.
   */
  panel: MapScenePanel | null = null;

  static create(): V_WorldMap {
    return V_WorldMap.createInstance() as V_WorldMap;
  }

  protected override onConstruct(): void {
    // The spawn editor: a debug build started with edit=1 only.
    this.fui_btnDebug.visible = GameConfig.debug && PlatformParams.edit && V_WorldMap.debugTool.available();
    // The placeholder supplies the panel's size, position and depth. Its index must be read while
    // it is still a child, so it is removed last; the panel, inserted just above it, then drops
    // into its place in the drawing order.
    const holder = this.fui_mapHolder;
    const panel = new MapScenePanel(holder.width, holder.height);
    panel.pos(holder.x, holder.y);
    const index = this.displayObject.getChildIndex(holder.displayObject);
    this.displayObject.addChildAt(panel, index + 1);
    holder.removeFromParent();
    this.panel = panel;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    // A static field, so the value is shared by the monster markers of every panel. A missing
    // config or a non-numeric id becomes 0.
    MapMonsterNode.totemMonsterId = Number(CrossServerTotemConfig.getTotemCfg()?.normalTotemId) || 0;
    shown.click(this.fui_btnGo, this.onGo);
    shown.click(this.fui_btnClose, this.onClose);
    shown.click(this.fui_btnBackTown, this.onBackTown);
    shown.click(this.fui_btnRandom, this.onRandom);
    shown.click(this.fui_btnDebug, this.onDebug);
    shown.bus(WorldMapEvent.clickNpcNode, this.onClickNpc);
    shown.bus(WorldMapEvent.clickPortNode, this.onClickPort);
    shown.bus(WorldMapEvent.clickMonsterNode, this.onClickMonster);
    // The title follows `MapEvent.Change`, whereas the panel reloads its picture on
    // `MapEvent.Loaded`, so the name can change before the picture does.
    shown.bus(MapEvent.Change, this.updateMapName);
    shown.bus(MapEvent.DebugMonsterSet_Exit, this.endDebug);
    shown.followScreen();
    // The map may have changed while the window was closed and not listening, so the name is read
    // afresh on each show.
    this.updateMapName();
  }

  hide(): void {
    // The flag is static and outlives this showing; left set, clicks on the picture would still go
    // to the editor the next time the window opens.
    if (V_WorldMap.debug) this.endDebug();
    this.removeFromParent();
  }

  private updateMapName(): void {
    this.fui_mapName.text = SceneConfig.getSceneById(M_Map.id)?.scenename ?? "";
  }

  /** Both fields filled: walks to the typed cell. */
  private onGo(): void {
    // The fields are compared as text before conversion because `Number("")` is 0, and an empty
    // field would otherwise count as cell 0. Typing 12 and 34 calls `tryToMove(12, 34)`, which
    // shows the tip if that cell can't be walked.
    const x = this.fui_inputX.text ?? "";
    const y = this.fui_inputY.text ?? "";
    if (x === "" || y === "") return;
    this.panel?.tryToMove(Number(x), Number(y));
  }

  private onBackTown(): void {
    M_Bag.sendUseItemByItemId(BackTownStone, true);
  }

  private onRandom(): void {
    M_Bag.sendUseItemByItemId(RandomStome, true);
  }

  /**
   * Builds a link such as `m8:10:12` for an NPC at cell 10,12 of map 8. The click marker is only
   * moved here; it becomes visible when the path finding begins. Teleports use the kind `t`, NPCs
   * and monsters share `m`.
   */
  private walkByLink(kind: string, colu: number, row: number): void {
    this.panel?.markCell(colu, row);
    HyperlinkUtil.handleLink(`${kind}${M_Map.id}:${colu}:${row}`);
  }

  private onClickNpc(npc: SceneNpcEntry): void {
    this.walkByLink("m", npc.posx, npc.posy);
  }

  private onClickPort(tp: SceneTeleport): void {
    this.walkByLink("t", tp.posx, tp.posy);
  }

  /**
   * Spawn entries keep their cell in `x` and `y`, unlike NPC and teleport entries, which use
   * `posx` and `posy`.
   */
  private onClickMonster(spawn: SceneRefreshEntry): void {
    this.walkByLink("m", spawn.x, spawn.y);
  }

  private onDebug(): void {
    // Ends a walk in progress before clicks change their meaning. With no main player, nothing
    // happens here.
    (SceneEntityManager.mainPlayer as { stopMove?(): void } | null)?.stopMove?.();
    this.fui_c1.selectedIndex = 1;
    V_WorldMap.debug = true;
    const panel = this.panel;
    const tool = V_WorldMap.debugTool;
    if (!panel) return;
    const picture = panel.getMapImg();
    tool.bindMap(M_Map.id, picture);
    // The editor places points in the picture's own pixels.
    panel.debugClick = (c, r, x, y) => {
      // The incoming x and y are stage coordinates, as `onClickMap` passes them on; c and r are
      // already map cells.
      const p = picture.globalToLocal(new Point(x, y));
      V_WorldMap.debugTool.clickAdd(c, r, p.x, p.y);
    };
  }

  /**
   * Reached both from `hide` and from the editor's exit event. The flag check keeps the tool's
   * `exit` from being called when debug mode is off, and clearing `debugClick` makes clicks walk
   * the player again.
   */
  private endDebug(): void {
    if (V_WorldMap.debug) V_WorldMap.debugTool.exit();
    V_WorldMap.debug = false;
    this.fui_c1.selectedIndex = 0;
    if (this.panel) this.panel.debugClick = null;
  }
}
