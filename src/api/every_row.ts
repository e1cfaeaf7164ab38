// Every row of the area tables beside this file, named as the code names it ("CartApi.claimCoupons"),
// for the checks that go over all of them (which rows write, which fixture route keys them).
// Nothing of the app imports this: it would load every table.
import type { Endpoint } from './endpoint';

const tables = import.meta.glob<Record<string, unknown>>('./*_api.ts', { eager: true });

export interface NamedRow {
  name: string;
  row: Endpoint<unknown, unknown, unknown>;
}

function isRow(value: unknown): value is Endpoint<unknown, unknown, unknown> {
  return value !== null && typeof value === 'object' && typeof (value as Endpoint).path === 'string' && typeof (value as Endpoint).method === 'string';
}

/** The rows of every table, in the tables' file order and each table's own order. */
export function everyRow(): NamedRow[] {
  const rows: NamedRow[] = [];
  for (const file of Object.keys(tables).sort()) {
    for (const [table, value] of Object.entries(tables[file])) {
      if (value === null || typeof value !== 'object' || isRow(value)) continue;
      for (const [key, row] of Object.entries(value)) if (isRow(row)) rows.push({ name: `${table}.${key}`, row });
    }
  }
  return rows;
}
