// One key press of the quantity keypad on its count and total fields. It stands apart from the
// keypad's other rules because the dialog helpers, which load with the first page, hand it out.

/** A count longer than this is not taken (it could no longer be held exactly). */
export const MAX_COUNT_DIGITS = 9;
export const DELETE_KEY = '-';

export interface NumberFields {
  count: string;
  total: string;
}

/**
 * One key press on the two fields ("0"–"9", or "-" to delete): no leading zero, no count longer
 * than nine digits, delete on an empty field does nothing. Returns the fields unchanged (the same
 * object) when the key does nothing.
 */
export function numberListener(fields: NumberFields, key: string, multiple: number): NumberFields {
  let count = fields.count;
  if (key === '0' && count === '') return fields;
  if (key === DELETE_KEY) {
    if (count === '') return fields;
    count = count.slice(0, -1);
  } else {
    if (!/^[0-9]$/.test(key) || count.length >= MAX_COUNT_DIGITS) return fields;
    count += key;
  }
  const whole = count === '' ? 0 : Number.parseInt(count, 10);
  return { count, total: String(multiple * whole) };
}
