// The type table: one row per record type, pairing the type's name with its class and reader.
// Rows are added by `defineRecord` (record.ts) when a record module is loaded; the converter
// looks rows up by name and walks them in the order of TYPE_ORDER for list requests.
import { TYPE_ORDER } from './type_order';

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

const position = new Map<string, number>(TYPE_ORDER.map((name, i) => [name, i]));

/** Adds a row. A second row under a name already held is refused (the first stays). */
export function registerRow(row: TypeRow): void {
  if (rows.has(row.name)) {
    problems.push(`${row.name} registered twice`);
    return;
  }
  if (!position.has(row.name)) problems.push(`${row.name} is not in TYPE_ORDER`);
  rows.set(row.name, row);
  chain = null;
}

/** The row of a type name, if one is registered. */
export function findRow(name: string): TypeRow | undefined {
  return rows.get(name);
}

/** The registered rows in the order of TYPE_ORDER (names outside it last, in registration order). */
export function orderedRows(): readonly TypeRow[] {
  if (chain === null) {
    chain = [...rows.values()].sort(
      (a, b) => (position.get(a.name) ?? Number.MAX_SAFE_INTEGER) - (position.get(b.name) ?? Number.MAX_SAFE_INTEGER),
    );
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
