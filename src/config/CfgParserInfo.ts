import type { ConfigReaderClass } from "./JSONConfig";

/** One registered table that has not been parsed yet. */
export class CfgParserInfo {
  /** The table name: the reader's `configName`, followed by the id when the id is above 0. */
  name: string;
  /** Registration id, 0 when none; handed to the reader's `initJsonVal`. */
  id: number;
  configClass: ConfigReaderClass | null;
  /** The table's JSON text once it has arrived. */
  data: string | null = null;

  constructor(name: string, id: number, configClass: ConfigReaderClass) {
    this.name = name;
    this.id = id;
    this.configClass = configClass;
  }

  /**
   * Builds a fresh reader and hands it the parsed table, when a non-empty text has arrived;
   * otherwise makes no reader. A text that is not JSON, or a reader that throws, raises.
   */
  parse(): object | undefined {
    if (!this.data || !this.configClass) return undefined;
    const table: unknown = JSON.parse(this.data);
    const reader = new this.configClass();
    reader.initJsonVal(table, this.id);
    return reader;
  }

  dispose(): void {
    this.configClass = null;
    this.data = null;
  }
}
