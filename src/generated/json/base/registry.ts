// The type table: one row per record type, pairing the type's name with its class and reader.
// Rows are added by `defineRecord` (record.ts) when a record module is loaded; the converter
// looks rows up by name and walks them in the order of TYPE_ORDER for list requests. The order
// arrives with the record indexes (type_order.ts gives it when it loads), so that the first
// page's code does not carry the names of every record type.
//
// A page's record classes load with the page that uses them, so the table holds only the rows
// of the code loaded so far. `loadAllRecords` fetches every record module, for a request that
// names a type not loaded yet.

/** One row of the type table. */
export interface TypeRow {
  readonly name: string;
  /** The record class (constructed without arguments, every field at its default). */
  readonly cls: abstract new () => object;
  /** The reader: a new record from a string-keyed JSON object. */
  readonly fromJson: (json: Record<string, unknown>) => object;
  /** The writer: the record's string-keyed JSON map, every key in declaration order. */
  readonly toJson: (record: object) => Record<string, unknown>;
}

const rows = new Map<string, TypeRow>();
const problems: string[] = [];
let chain: TypeRow[] | null = null;

let position: ReadonlyMap<string, number> | null = null;

const outsideOrder = (name: string) => `${name} is not in TYPE_ORDER`;

/** The table order: every record type's name, in table order. The first order given stays. */
export function setTypeOrder(names: readonly string[]): void {
  if (position !== null) return;
  position = new Map(names.map((name, i) => [name, i]));
  for (const name of rows.keys()) if (!position.has(name)) problems.push(outsideOrder(name));
  chain = null;
}

/** Adds a row. A second row under a name already held is refused (the first stays). */
export function registerRow(row: TypeRow): void {
  if (rows.has(row.name)) {
    problems.push(`${row.name} registered twice`);
    return;
  }
  if (position !== null && !position.has(row.name)) problems.push(outsideOrder(row.name));
  rows.set(row.name, row);
  chain = null;
}

/** The row of a type name, if one is registered. */
export function findRow(name: string): TypeRow | undefined {
  return rows.get(name);
}

/**
 * The registered rows in the order of TYPE_ORDER (names outside it last, in registration order);
 * in registration order until the order has loaded.
 */
export function orderedRows(): readonly TypeRow[] {
  if (chain === null) {
    const at = (name: string) => position?.get(name) ?? Number.MAX_SAFE_INTEGER;
    chain = [...rows.values()].sort((a, b) => at(a.name) - at(b.name));
  }
  return chain;
}

/** Names registered in registration order (for checks of the table). */
export function registeredNames(): string[] {
  return [...rows.keys()];
}

/** Registration mistakes found so far (a duplicated name, a name outside TYPE_ORDER). */
export function registryProblems(): readonly string[] {
  return problems;
}

let everyRecord: Promise<void> | null = null;
let everyRecordLoaded = false;

/** Whether every record module is loaded (the table holds every row). */
export function allRecordsLoaded(): boolean {
  return everyRecordLoaded;
}

/** Loads every record module once; the rows are in the table when it resolves. */
export function loadAllRecords(): Promise<void> {
  everyRecord ??= import('../all_records').then(
    () => {
      everyRecordLoaded = true;
    },
    (e: unknown) => {
      // a failed fetch is tried again by the next request that needs it
      everyRecord = null;
      throw e;
    },
  );
  return everyRecord;
}
