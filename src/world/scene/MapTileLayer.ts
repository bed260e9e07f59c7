import { SceneConfig } from "../../config/readers/SceneConfig";
import type { Camera, ICameraView } from "../../core/camera/Camera";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { GameConfig } from "../../core/GameConfig";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import { GameImage } from "../../resources/display/GameImage";
import { FileInfo } from "../../resources/file/FileInfo";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../map/M_Map";
import { MapTile } from "./MapTile";

const TILE_W = 480;
const TILE_H = 512;
const TILE_COLU = 10;
const TILE_ROW = 16;

/**
 * The ground of the scene: a stretched picture of the whole map with the full-size tile images of
 * the view over it. Tiles are pooled, requested one at a time (top rows first) and released as soon
 * as they leave the painted rectangle. A tile that cannot be had is skipped so the queue moves on.
 */
export class MapTileLayer extends Sprite implements ICameraView {
  /** Debug builds: whether the cell grid is drawn. */
  static enabledDebugGrid = false;

  /** Tiles by the row-major index of the tile image's top-left cell. */
  private readonly tiles = new Map<number, MapTile>();
  /** Cell index -> path of a tile still to be requested. */
  private readonly loadQueue = new Map<number, string>();
  /** The cell index of the tile being loaded, −1 when none. */
  loadingIndex = -1;
  /** The last painted rectangle of tile images. */
  private prevR0 = 0;
  private prevR1 = 0;
  private prevC0 = 0;
  private prevC1 = 0;
  private readonly mapImage = new GameImage();
  private grid: Sprite | null = null;
  private readonly onTileLoadedHandler = new Handler(this, this.onTileLoaded);
  private readonly onTileFailed = (tile: MapTile): void => {
    if (this.tiles.get(this.loadingIndex) === tile) this.loadNext();
  };

  constructor() {
    super();
    this.name = "MapTiles";
    this.mouseEnabled = false;
    // The ground is what the player looks at: its pictures go ahead of the screens' in the loader.
    this.mapImage.loadPriority = FileInfo.GROUND_PRIORITY;
    this.addChild(this.mapImage);
    EventBroadcaster.on(MapEvent.Reset, this, this.onMapClear);
    EventBroadcaster.on(MapEvent.Loaded, this, this.onMapLoaded);
    EventBroadcaster.on(MapEvent.DebugMapTileGrid, this, this.onDebugGrid);
    EventBroadcaster.on(ActorEvent.MainPlayerMove, this, this.repaint);
    CameraManager.bind(CameraID.Scene, this);
  }

  /** The scene-layer id of the tiles. */
  get sceneLayerId(): number {
    return SceneLayerID.MapTiles;
  }

  cameraMove(_camera: Camera): void {}

  cameraResize(_camera: Camera): void {
    this.repaint();
  }

  cameraScale(_camera: Camera): void {
    this.repaint();
  }

  /** Sizes the layer to the map and stretches the whole-map picture over it. */
  private onMapLoaded(): void {
    const w = M_Map.width;
    const h = M_Map.height;
    this.size(w, h);
    const img = this.mapImage;
    img.wishWidth = w;
    img.wishHeight = h;
    img.clearLoadImage();
    img.loadImage(ResourceUtil.getMap(M_Map.mapFile), new Handler(this, this.onMapImageLoaded));
    this.repaint();
  }

  private onMapImageLoaded(): void {
    if (GameConfig.debug && MapTileLayer.enabledDebugGrid) this.drawDebugGrid();
  }

  /** Paints the tile images around the camera's view; skipped while the map loads. */
  repaint(): void {
    if (M_Map.isLoading || !M_Map.cellFlags) return;
    const camera = CameraManager.getCamera(CameraID.Scene);
    if (!camera) return;
    const vp = camera.gameViewPort;
    const s = camera.scale || 1;
    const fx = Math.max(0, vp.x);
    const fy = Math.max(0, vp.y);
    const lx = Math.min(vp.x + vp.width - 1, M_Map.width * s - 1);
    const ly = Math.min(vp.y + vp.height - 1, M_Map.height * s - 1);
    const c0 = Math.floor(fx / TILE_W / s);
    const c1 = Math.floor(lx / TILE_W / s);
    const r0 = Math.floor(fy / TILE_H / s);
    const r1 = Math.floor(ly / TILE_H / s);
    const columns = M_Map.columns;
    const cellCount = M_Map.cellFlags.length;
    const bk = M_Map.bkImgIdx!;
    const group = String(M_Map.tileGroup);
    let counted = 0;
    const rowFrom = Math.min(r0, this.prevR0);
    const rowTo = Math.max(r1, this.prevR1);
    const colFrom = Math.min(c0, this.prevC0);
    const colTo = Math.max(c1, this.prevC1);
    for (let r = rowFrom; r <= rowTo; r++) {
      for (let c = colFrom; c <= colTo; c++) {
        const index = r * TILE_ROW * columns + c * TILE_COLU;
        if (c * TILE_COLU >= columns || index < 0 || index >= cellCount) continue;
        if (r >= r0 && r <= r1 && c >= c0 && c <= c1) {
          counted++;
          const imgIdx = bk[index]!;
          if (imgIdx > 0 && !this.tiles.has(index)) {
            const tile = ObjectPool.pop(MapTile);
            tile.visible = true;
            tile.loadPriority = FileInfo.GROUND_PRIORITY;
            tile.path = ResourceUtil.getMapTile(group, imgIdx);
            tile.onFailed = this.onTileFailed;
            this.tiles.set(index, tile);
            this.loadQueue.set(index, tile.path);
            tile.pos(c * TILE_W, r * TILE_H);
            if (tile.parent !== this) this.addChild(tile);
          }
        } else {
          this.removeTile(index);
        }
      }
    }
    if (counted > 0) {
      this.prevR0 = r0;
      this.prevR1 = r1;
      this.prevC0 = c0;
      this.prevC1 = c1;
    }
    if (this.loadingIndex < 0 && this.loadQueue.size > 0) this.loadNext();
  }

  /** Requests the queued tile with the smallest cell index; tiles without a path are skipped. */
  private loadNext(): void {
    this.loadingIndex = -1;
    while (this.loadQueue.size > 0) {
      let best = -1;
      for (const index of this.loadQueue.keys()) if (best < 0 || index < best) best = index;
      const path = this.loadQueue.get(best)!;
      this.loadQueue.delete(best);
      const tile = this.tiles.get(best);
      if (!path || !tile) continue;
      this.loadingIndex = best;
      tile.loadImage(path, this.onTileLoadedHandler);
      return;
    }
  }

  private onTileLoaded(): void {
    this.loadNext();
  }

  private removeTile(index: number): void {
    const tile = this.tiles.get(index);
    if (!tile) return;
    if (this.loadingIndex === index) this.loadingIndex = -1;
    this.tiles.delete(index);
    this.loadQueue.delete(index);
    ObjectPool.recover(tile);
  }

  private onMapClear(): void {
    this.loadingIndex = -1;
    for (const index of [...this.tiles.keys()]) this.removeTile(index);
    this.loadQueue.clear();
  }

  /** The tiles shown, by cell index (for the scene's tools and tests). */
  get tileIndexes(): number[] {
    return [...this.tiles.keys()].sort((a, b) => a - b);
  }

  getTile(index: number): MapTile | undefined {
    return this.tiles.get(index);
  }

  private onDebugGrid(show: boolean): void {
    MapTileLayer.enabledDebugGrid = !!show;
    if (!GameConfig.debug) return;
    if (show) this.drawDebugGrid();
    else this.grid?.removeSelf();
  }

  /** Green cell lines over the map and the scene's second area outlined in red. */
  private drawDebugGrid(): void {
    const grid = (this.grid ??= new Sprite());
    grid.mouseEnabled = false;
    const g = grid.graphics;
    g.clear();
    const w = M_Map.width;
    const h = M_Map.height;
    for (let r = 0; r <= M_Map.rows; r++) g.drawLine(0, r * 32, w, r * 32, "#00FF00");
    for (let c = 0; c <= M_Map.columns; c++) g.drawLine(c * 48, 0, c * 48, h, "#00FF00");
    const range = SceneConfig.getSceneById(M_Map.id)?.area?.[1]?.range;
    if (range && range.length >= 4) {
      const pts: number[] = [];
      for (let i = 0; i + 1 < range.length; i += 2) pts.push(range[i]! * 48 + 24, range[i + 1]! * 32 + 16);
      pts.push(pts[0]!, pts[1]!);
      g.drawLines(0, 0, pts, "#FF0000", 2);
    }
    ViewManager.addToScene(SceneLayerID.ActorShadow, grid, 0, true);
  }
}
