import { GameEvent } from "../core/event/GameEvent";
import type { FileInfo } from "./file/FileInfo";
import { FileManager } from "./file/FileManager";
import { BasePreloader } from "./preload/BasePreloader";

/** Opening colour tag: "[color#" + colour + "]", the word in any letter case. */
const OPEN_TAG = /\[color#(\w+)\]/gi;
/** Closing colour tag: the word alone in square brackets. */
const CLOSE_TAG = /\[color\]/gi;
/** The two-character escapes \r and \n (either letter case). */
const ESCAPED_BREAK = /\\[rn]/gi;
const utf8 = new TextDecoder("utf-8");

/**
 * Language texts by key from "cfg/lang.txt", with numbered placeholders "{0}", "{1}" … filled from
 * arguments. A key without text shows the key followed by "_未配置语言包". The third preloader of
 * the queue.
 */
export class LangManager extends BasePreloader {
  static readonly NULL_STR = "_未配置语言包";
  static readonly LANG_FILE = "cfg/lang.txt";

  private static _clientLang: Record<string, string> = Object.create(null);
  /** Texts of the server; nothing fills it in this client. */
  private static _serverLang: Record<string, string> = Object.create(null);

  constructor() {
    super();
    this.addPreloadFile(LangManager.LANG_FILE);
  }

  override get allLoadedEvent(): string {
    return GameEvent.LangLoaded;
  }

  override load(): void {
    super.load();
    const name = this.popFile();
    if (name === undefined) {
      this.loaded();
      return;
    }
    FileManager.loadBuffer(name, this);
  }

  onFileLoaded(file: FileInfo): void {
    const data = file.data;
    file.destroy(this);
    try {
      LangManager.parse(
        data instanceof ArrayBuffer || ArrayBuffer.isView(data) ? utf8.decode(data) : String(data ?? ""),
      );
    } catch (e) {
      this.fail(`语言包解析失败：${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.loaded();
  }

  onFileLoadFailed(path: string, file: FileInfo | null): void {
    file?.destroy(this);
    this.fail(`语言包加载失败：${path}`);
  }

  /** Parses a language file and replaces the client table. */
  static parse(text: string): void {
    const body = text
      .replace(OPEN_TAG, "<font color='#$1'>")
      .replace(CLOSE_TAG, "</font>")
      .replace(ESCAPED_BREAK, "\n");
    const table: Record<string, string> = Object.create(null);
    for (const line of body.split("\r\n")) {
      const eq = line.indexOf("=");
      if (eq < 0) continue;
      table[line.slice(0, eq)] = line.slice(eq + 1);
    }
    LangManager._clientLang = table;
  }

  /** The text of a key with its placeholders filled, or the key followed by the marker. */
  static getLang(key = "", ...args: unknown[]): string {
    return LangManager.lookup(LangManager._clientLang, key, args);
  }

  /** The same over the server's texts. */
  static getExLang(key = "", ...args: unknown[]): string {
    return LangManager.lookup(LangManager._serverLang, key, args);
  }

  /** Fills the placeholders of a text given by the caller. */
  static stringFormat(text: string, ...args: unknown[]): string {
    return LangManager.fill(String(text ?? ""), args);
  }

  static hasLang(key: string): boolean {
    return !!LangManager._clientLang[key];
  }

  static getItemTypeName(type: number): string {
    return LangManager.getLang(`1004_${type}`);
  }

  /** A number written in words. */
  static getNumStr(n: number): string {
    return LangManager.getLang(`numToStr_${n}`);
  }

  static splitLang(key: string): string[] {
    return LangManager.getLang(key).split(",");
  }

  private static lookup(table: Record<string, string>, key: string, args: unknown[]): string {
    const text = table[key];
    return LangManager.fill(text ? text : key + LangManager.NULL_STR, args);
  }

  /** Replaces the first "{i}" of each given argument i (in order) by the argument's text. */
  private static fill(text: string, args: unknown[]): string {
    for (let i = 0; i < args.length; i++) {
      const mark = `{${i}}`;
      const at = text.indexOf(mark);
      if (at >= 0) text = text.slice(0, at) + String(args[i]) + text.slice(at + mark.length);
    }
    return text;
  }
}
