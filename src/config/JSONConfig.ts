/**
 * The table-reader contract and the common base of readers that keep their table whole.
 *
 * A reader is a class that can be built without arguments, names its table with the instance
 * property `configName` (the file is that name plus ".json") and turns the parsed table into static
 * lookups in `initJsonVal(table, id)`. The configuration manager builds one fresh instance per table,
 * calls `initJsonVal` once with the parsed JSON and the registration id (0 unless registered with
 * one), and callers use only the class's static members afterwards. A table that never arrives is
 * never handed over: the reader keeps its initial static values.
 *
 * `JSONConfig()` makes a fresh base class for each reader, so every reader has its own static table:
 *
 *     export class ShopConfig extends JSONConfig<ShopRow>() {
 *       override configName = "Store";
 *       override initJsonVal(table: Record<string, ShopRow>): void {
 *         ShopConfig.cfg = table;
 *       }
 *     }
 *
 * Readers that build other indexes may also be plain classes implementing `ConfigReader`.
 */

/** What the configuration manager needs of a reader instance. */
export interface ConfigReader {
  /** The table name; empty or absent means the class is not registered. */
  configName: string;
  /** Called once on a fresh instance with the parsed table and the registration id. */
  initJsonVal(table: unknown, id: number): void;
}

/** A reader class: built without arguments. */
export type ConfigReaderClass = new () => ConfigReader;

/** The rows of a table keyed by their (decimal) row ids. */
export type ConfigTable<Row> = Record<string, Row>;

/**
 * A row of a table that is kept whole and read field by field nowhere in the client yet: its fields
 * as the table file gives them. A reader whose rows are read gets its own row interface.
 */
export type TableRow = Readonly<Record<string, unknown>>;

/**
 * Makes the base class of one reader. `Row` is the type of a row of the table; the static `cfg`,
 * `get` and `getAll` belong to that base alone, so two readers never share a table.
 */
export function JSONConfig<Row = TableRow>() {
  let table: ConfigTable<Row> = {};
  return class JSONConfigBase implements ConfigReader {
    /** The whole table, set by the deriving reader's `initJsonVal`. */
    static get cfg(): ConfigTable<Row> {
      return table;
    }
    static set cfg(value: ConfigTable<Row>) {
      table = value ?? {};
    }

    /** The row under `key`, or undefined when the table has none. */
    static get(key: string | number): Row | undefined {
      return Object.hasOwn(table, key) ? table[key] : undefined;
    }

    /** The table itself. */
    static getAll(): ConfigTable<Row> {
      return table;
    }

    /** The table name; every deriving reader replaces it. */
    configName = "";

    /** Every deriving reader replaces this. */
    initJsonVal(_table: ConfigTable<Row>, _id = 0): void {}
  };
}
