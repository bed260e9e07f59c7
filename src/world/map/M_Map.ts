import { SceneConfig } from "../../config/readers/SceneConfig";
import { TaskDialogMovieConfig } from "../../config/readers/TaskDialogMovieConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ByteArray } from "../../net/ByteArray";
import { ByteUtil } from "../../net/ByteUtil";
import { FileInfo, type FileOwner } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { LangManager } from "../../resources/LangManager";
import { SoundManager } from "../../resources/sound/SoundManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { SceneEntityPosManager } from "../entity/SceneEntityPosManager";
import { SceneUtil } from "../SceneUtil";
import { WorldHooks } from "../WorldHooks";
import { MapAreaState } from "./MapAreaState";
import { MapTileData } from "./MapTileData";
import { TransferInfo } from "./TransferInfo";

/** A map file name that may go into a content path: letters, digits, "_" and "-". */
const SAFE_MAP_FILE = /^[A-Za-z0-9_-]+$/;
/** A point of the path finder's route (column, row). */
export interface MapPathPoint {
  x: number;
  y: number;
}

/** The file manager's listener of the map file: hands the file to the map model. */
class MapFileReceiver implements FileOwner {
  onFileLoaded(file: FileInfo): void {
    M_Map.onMapFileLoaded(file);
  }

  onFileLoadFailed(path: string, _file: FileInfo | null): void {
    M_Map.onMapFileFailed(path);
  }
}

const CELL_RECORD_BYTES = 8;

/**
 * The map the player is on: the map-change sequence with its events, the map file and its cells,
 * per-cell questions (walkable, hidden), the four area-state words of the area the player stands in,
 * and the path finder's current route.
 *
 * Cells live in three typed arrays in row-major order (cell (col, row) at index row × columns + col),
 * so a large map costs no object per cell and a cell question is one array read.
 */
export class M_Map {
  static readonly MapFileHeaderIdent = 6970721;
  static readonly MapFileVersion = 20161228;
  static readonly MapTileWidth = 48;
  static readonly MapTileHeight = 32;
  static readonly MapTileHalfWidth = 24;
  static readonly MapTileHalfHeight = 16;
  static readonly MapTileImgWidth = 480;
  static readonly MapTileImgHeight = 512;
  static readonly MapTileImgColu = 10;
  static readonly MapTileImgRow = 16;
  /** Cell flag: not walkable. */
  static readonly FlagPos_UnMoveable = 0x8000;
  /** Cell flag: hiding place. */
  static readonly FlagPos_Hidden = 0x4000;

  /** Bytes of the map file being read (little-endian). */
  static mapBuffer: ByteArray | null = null;
  /** The inflated cell records being read. */
  private static cellBuffer: ByteArray | null = null;
  private static readonly receiver = new MapFileReceiver();

  /** Columns and rows of the current map (kept from the last parsed file until the next one). */
  static columns = 0;
  static rows = 0;
  /** Cell flags in row-major order; none while no map's cells are present. */
  static cellFlags: Uint16Array | null = null;
  /** Background and foreground image indexes in row-major order; none while no map's cells are present. */
  static bkImgIdx: Uint16Array | null = null;
  static ftImgIdx: Uint16Array | null = null;

  private static _transfer = new TransferInfo();
  private static _fileHandle: FileInfo | null = null;
  /** The path of the map file asked for by the last change to another map. */
  private static _pendingPath = "";
  /** Counts the changes to another map, so a change can tell whether a later one overtook it. */
  private static _changeSerial = 0;
  private static _loading = false;
  private static _tileGroup = 0;
  private static _areaName = "";
  private static readonly _areaStates = [
    new MapAreaState(),
    new MapAreaState(),
    new MapAreaState(),
    new MapAreaState(),
  ];
  private static readonly _scratchTile = new MapTileData();

  /** The route of the path finder: consumed from its end. */
  static pathFindingPoints: MapPathPoint[] | null = null;

  /** Creates the buffers and an empty record; called once by the enter-game bootstrap. */
  static build(): void {
    M_Map.mapBuffer = new ByteArray();
    M_Map.cellBuffer = new ByteArray();
    M_Map._transfer = new TransferInfo();
    for (const s of M_Map._areaStates) s.update(0);
    M_Map._areaName = "";
  }

  // ---- map change -----------------------------------------------------------------------------

  /** Runs the map-change sequence for a map-change record. */
  static change(info: TransferInfo): void {
    M_Map._loading = true;
    EventBroadcaster.event(MapEvent.Reset);
    if (info.mapId !== M_Map._transfer.mapId) {
      M_Map.resetData();
      M_Map.cleanLoadData();
      M_Map._transfer = info;
      EventBroadcaster.event(MapEvent.Change);
      M_Map.afterMapChange(info);
      // The file name comes from the server and becomes part of a content path.
      if (!SAFE_MAP_FILE.test(info.mapFile)) {
        ErrorHooks.report(`refused map file name: ${JSON.stringify(info.mapFile)}`);
        M_Map.onMapLoadFailed();
        return;
      }
      const path = `map/${info.mapFile}.wxr`;
      M_Map._pendingPath = path;
      const serial = ++M_Map._changeSerial;
      // A cached file is handed over (and parsed) inside this call, a refused one reported inside it;
      // either way the hold is this change's until the next change to another map.
      // The ground goes ahead of the screens' pictures that the HUD asks for at the same moment.
      const handle = FileManager.loadBuffer(path, M_Map.receiver, FileInfo.GROUND_PRIORITY);
      if (serial === M_Map._changeSerial) M_Map._fileHandle = handle ?? null;
      else handle?.destroy(M_Map.receiver);
      const row = SceneConfig.getSceneById(info.mapId);
      if (row) SoundManager.playBGM(row.bgm);
    } else {
      M_Map._transfer = info;
      SceneEntityManager.mainPlayer?.transfer(info.colu, info.row);
      M_Map.onMapLoaded();
    }
  }

  /** The screen adjustments of a new map. */
  static afterMapChange(info: TransferInfo): void {
    if (info.mapId === 123) {
      SceneUtil.tryShowQuestTrack();
    } else if (TaskDialogMovieConfig.getCfgBySceneId(info.mapId)) {
      ModuleManager.show(ModuleID.V_TaskDialogMovie);
      ModuleManager.hide(ModuleID.V_QuestTrack);
    } else {
      ModuleManager.hide(ModuleID.V_NormalCopy);
      ModuleManager.hide(ModuleID.V_TaskDialogMovie);
      ModuleManager.hide(ModuleID.V_BubPointBattleInfo);
      ModuleManager.hide(ModuleID.V_CrossDragonVillaInfo);
      if (WorldHooks.isRemoteServer()) ModuleManager.hide(ModuleID.V_CrossServerMain);
      SceneUtil.tryShowQuestTrack();
    }
  }

  /** The receiver's delivery: parses the file; a file that cannot be parsed ends the loading with a report. */
  static onMapFileLoaded(file: FileInfo): void {
    if (file.relativeUrl !== M_Map._pendingPath) return;
    try {
      M_Map.parse(file);
    } catch (e) {
      ErrorHooks.reportError(e, `map file ${file.relativeUrl}`);
      M_Map.onMapLoadFailed();
    }
  }

  /** The file was refused or could not be loaded (the file manager reported it). */
  static onMapFileFailed(path: string): void {
    if (path !== M_Map._pendingPath) return;
    M_Map.onMapLoadFailed();
  }

  /** A map that cannot be had: the loading state ends without loaded events, and the player is told. */
  private static onMapLoadFailed(): void {
    M_Map._pendingPath = "";
    M_Map._loading = false;
    const key = "map_load_failed";
    ChatUtil.doFlyTipMsg(LangManager.hasLang(key) ? LangManager.getLang(key, M_Map.mapName) : "地图加载失败");
  }

  /**
   * Parses a loaded map file. A wrong ident or version, a damaged stream or a cell stream shorter
   * than the counts throws; the map then stays in the loading state with no cells.
   */
  static parse(fileInfo: FileInfo): void {
    M_Map._fileHandle = fileInfo;
    const buf = (M_Map.mapBuffer ??= new ByteArray());
    const cells = (M_Map.cellBuffer ??= new ByteArray());
    buf.clear();
    const data = fileInfo.data as ArrayBuffer | Uint8Array | null | undefined;
    if (data) buf.writeArrayBuffer(data);
    buf.pos = 0;
    try {
      if (buf.readUint32() !== M_Map.MapFileHeaderIdent) throw new Error("非有效的地图文件头");
      if (buf.readUint32() !== M_Map.MapFileVersion) throw new Error("地图文件有效，但不是可使用的地图版本。");
      const columns = buf.readUint32();
      const rows = buf.readUint32();
      buf.pos += 48;
      if (buf.pos > buf.length) throw new RangeError("map file header is cut short");
      ByteUtil.decompress(buf, 64, buf.length - 64, cells);
      const count = columns * rows;
      if (cells.length < count * CELL_RECORD_BYTES) {
        throw new RangeError(`map cells: ${cells.length} bytes for ${columns} × ${rows} cells`);
      }
      const bk = new Uint16Array(count);
      const ft = new Uint16Array(count);
      const flags = new Uint16Array(count);
      const raw = cells.bytes;
      const view = new DataView(raw.buffer, raw.byteOffset, count * CELL_RECORD_BYTES);
      for (let i = 0, o = 0; i < count; i++, o += CELL_RECORD_BYTES) {
        bk[i] = view.getUint16(o, true);
        ft[i] = view.getUint16(o + 2, true);
        flags[i] = view.getUint16(o + 4, true);
      }
      M_Map.columns = columns;
      M_Map.rows = rows;
      M_Map.bkImgIdx = bk;
      M_Map.ftImgIdx = ft;
      M_Map.cellFlags = flags;
      M_Map._tileGroup = Number.parseInt(M_Map.mapFile.split("-")[0] ?? "", 10) || 0;
    } finally {
      buf.clear();
      cells.clear();
    }
    M_Map.pathFindingPoints = null;
    M_Map._pendingPath = "";
    M_Map.onMapLoaded();
  }

  /** Ends the loading state and fires the loaded events. */
  static onMapLoaded(): void {
    M_Map._loading = false;
    EventBroadcaster.event(MapEvent.Loaded);
    EventBroadcaster.event(MapEvent.MapSizeChanged, [M_Map.width, M_Map.height]);
  }

  /** Lets go of the current map file (the file manager releases it after its delay). */
  static cleanLoadData(): void {
    const handle = M_Map._fileHandle;
    M_Map._fileHandle = null;
    M_Map._pendingPath = "";
    handle?.destroy(M_Map.receiver);
  }

  /** Forgets the cells of the current map. */
  static resetData(): void {
    M_Map.cellFlags = null;
    M_Map.bkImgIdx = null;
    M_Map.ftImgIdx = null;
  }

  // ---- cells ----------------------------------------------------------------------------------

  /**
   * Whether (flags AND mask) equals the expected value at the cell. Before any map the no-map answer;
   * a cell outside the map, or any cell while the map's cells are not in, answers false.
   */
  static getFlag(colu: number, row: number, mask: number, expected = 0, noMap = true): boolean {
    const flags = M_Map.cellFlags;
    if (!flags && !M_Map._fileHandle) return noMap;
    const columns = M_Map.columns;
    if (colu < 0 || row < 0 || colu >= columns || row >= M_Map.rows) return false;
    if (!flags) return false;
    const i = row * columns + colu;
    if (i >= flags.length) return false;
    return (flags[i]! & mask) === expected;
  }

  /** Walkable (bit 15 clear); true before any map. */
  static moveable(colu: number, row: number): boolean {
    return M_Map.getFlag(colu, row, M_Map.FlagPos_UnMoveable, 0, true);
  }

  /** A hiding place (bit 14 set); false before any map. */
  static isHidden(colu: number, row: number): boolean {
    return M_Map.getFlag(colu, row, M_Map.FlagPos_Hidden, M_Map.FlagPos_Hidden, false);
  }

  /** `moveable`, and in areas that forbid passing players or monsters, no such living actor on the cell. */
  static moveable2(colu: number, row: number): boolean {
    if (M_Map.isNotPassPlayer && SceneEntityPosManager.hasActorAtPos(EntityRace.Player, colu, row)) return false;
    if (M_Map.isNotPassMonster && SceneEntityPosManager.hasActorAtPos(EntityRace.Monster, colu, row)) return false;
    return M_Map.moveable(colu, row);
  }

  /**
   * The cell at a row-major index, or nothing. The record is shared and refilled by the next call;
   * hot readers use the typed arrays directly.
   */
  static getTileDataAt(index: number): MapTileData | undefined {
    const flags = M_Map.cellFlags;
    if (!flags || index < 0 || index >= flags.length || !Number.isInteger(index)) return undefined;
    const t = M_Map._scratchTile;
    t.bkImgIdx = M_Map.bkImgIdx![index]!;
    t.ftImgIdx = M_Map.ftImgIdx![index]!;
    t.flags = flags[index]!;
    return t;
  }

  // ---- area states ----------------------------------------------------------------------------

  /** Stores the area name and its four state words (a missing word counts as 0) and fires the change. */
  static setAreaState(name: string, ...words: number[]): void {
    M_Map._areaName = name;
    for (let k = 0; k < 4; k++) M_Map._areaStates[k]!.update(words[k] ?? 0);
    EventBroadcaster.event(MapEvent.AreaChanged, name);
  }

  /** State s: bit (s mod 32) of word (s div 32). */
  static getAreastateAt(state: number): boolean {
    const word = M_Map._areaStates[Math.floor(state / 32)];
    return word ? word.hasStateAt(state % 32) : false;
  }

  static get areaName(): string {
    return M_Map._areaName;
  }
  static get isSafetyArea(): boolean {
    return M_Map.getAreastateAt(0);
  }
  static get isPKArea(): boolean {
    return M_Map.getAreastateAt(2);
  }
  static get isNotPassPlayer(): boolean {
    return M_Map.getAreastateAt(4);
  }
  static get isNotPassMonster(): boolean {
    return M_Map.getAreastateAt(5);
  }
  static get isNotPassActor(): boolean {
    return M_Map.getAreastateAt(4) || M_Map.getAreastateAt(5);
  }
  static get isLimitUsePartSkill(): boolean {
    return M_Map.getAreastateAt(7);
  }
  static get isLimitUseProps(): boolean {
    return M_Map.getAreastateAt(8);
  }
  static get unanbledOnMount(): boolean {
    return M_Map.getAreastateAt(12);
  }
  static get isCanChangePkMode(): boolean {
    return !M_Map.getAreastateAt(14);
  }
  static get isRaidersArea(): boolean {
    return M_Map.getAreastateAt(26);
  }
  static get isNotReliveArea(): boolean {
    return M_Map.getAreastateAt(28);
  }
  static get isMineArea(): boolean {
    return M_Map.getAreastateAt(30);
  }
  static get isWorship(): boolean {
    return M_Map.getAreastateAt(31);
  }
  static get isAuToHangUp(): boolean {
    return M_Map.getAreastateAt(33);
  }
  static get isCanJobInTeam(): boolean {
    return !M_Map.getAreastateAt(34);
  }
  static get isCanQuietReLive(): boolean {
    return !M_Map.getAreastateAt(35);
  }
  static get isWarDenseFog(): boolean {
    return M_Map.getAreastateAt(36);
  }
  static get isBanAutoBuyDrugs(): boolean {
    return M_Map.getAreastateAt(38);
  }
  static get noBattlePet(): boolean {
    return M_Map.getAreastateAt(39);
  }
  static get isCanChangePk(): boolean {
    return M_Map.getAreastateAt(45);
  }
  static get actorCannotEnter(): boolean {
    return M_Map.getAreastateAt(56);
  }
  static get unabledFaXiang(): boolean {
    return M_Map.getAreastateAt(57);
  }

  // ---- path store -----------------------------------------------------------------------------

  /** Replaces the stored route (none empties it). */
  static updatePathFinding(points: MapPathPoint[] | null | undefined): void {
    M_Map.pathFindingPoints = points ?? null;
  }

  /** Removes and answers the route's last point, or none when it is missing or empty. */
  static popNextPathPoint(): MapPathPoint | undefined {
    return M_Map.pathFindingPoints?.pop();
  }

  // ---- the current record ---------------------------------------------------------------------

  /** Scene id of the current map (0 before the first change). */
  static get id(): number {
    return M_Map._transfer.mapId;
  }
  static set id(value: number) {
    M_Map._transfer.mapId = value;
  }
  static get mapName(): string {
    return M_Map._transfer.mapName;
  }
  static get mapFile(): string {
    return M_Map._transfer.mapFile;
  }
  static get transferColu(): number {
    return M_Map._transfer.colu;
  }
  static get transferRow(): number {
    return M_Map._transfer.row;
  }
  static get transferType(): number {
    return M_Map._transfer.type;
  }
  static get transferValue(): number {
    return M_Map._transfer.value;
  }
  static get transferIndex(): number {
    return M_Map._transfer.index;
  }
  static get tileGroup(): number {
    return M_Map._tileGroup;
  }
  static get coluCount(): number {
    return M_Map.columns;
  }
  static get rowCount(): number {
    return M_Map.rows;
  }
  /** Width and height in pixels. */
  static get width(): number {
    return M_Map.columns * M_Map.MapTileWidth;
  }
  static get height(): number {
    return M_Map.rows * M_Map.MapTileHeight;
  }
  /** Whether the cells of the current map are known (parsed and not reset by a map change). */
  static get hasCells(): boolean {
    return M_Map.cellFlags !== null;
  }

  /** Whether a cell lies on the current map. */
  static isInMap(colu: number, row: number): boolean {
    return colu >= 0 && row >= 0 && colu < M_Map.columns && row < M_Map.rows;
  }

  static get isLoading(): boolean {
    return M_Map._loading;
  }
}
