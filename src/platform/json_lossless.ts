// JSON text <-> values without losing the digits of large integers.
//
// The back end hands out 19-digit ids (areas, customers, products). JSON.parse would round
// them to the nearest double, so an id sent back would name another row. Here an integer
// beyond the safe range comes back as a `bigint`, every other number as a `number`, and
// `stringifyJson` writes a `bigint` as its plain digits.
//
// Reading stays close to the cost of JSON.parse: the engine's JSON.parse builds the value, and
// one walk over it measures the value written plainly, counts its keys and lists its integers
// beyond 2^53 in the order its objects enumerate their keys. Text as long as the value written
// plainly — the compact form the back end writes — holds no key twice, and the walk knows where
// each of its large literals stands: a bigint of the literal's digits takes its place (see
// readByLength). Other text goes the longer roads. One look at each colon bounds the number of
// its keys from above and finds the large literals that are members of objects (as ids are); a
// value whose keys reach the bound holds no key written twice, and the walk's integers take the
// literals' digits in turn. Otherwise a character pass over the text counts its keys exactly and
// lists every large literal (in lists too); a value with fewer keys than the text has a key twice
// in one object: the careful reader below then reads the text again and refuses the key when its
// two values differ. Where the walk cannot follow the text's order (a key that is an array index
// comes first in an object, very deep nesting), the text is parsed again with each large integer
// wrapped as a marked text.
// (JSON.parse with a reviver that reads `context.source` keeps the digits too, but costs about
// ten times a plain JSON.parse in Chromium.)

/**
 * Starts the text that stands for a large integer while the engine parses: drawn anew for each
 * run, so that no reply holds it, and text that does is read carefully instead.
 */
const BIG_MARK = `~${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}~`;

type RawJson = (text: string) => unknown;
/** The engine's raw JSON values, where it has them (JSON.stringify writes them as they are). */
const rawJSON = (JSON as unknown as { rawJSON?: RawJson }).rawJSON;

interface TextSurvey {
  /** Keys of objects in the text (a key written twice counts twice). */
  keys: number;
  /** Start and end offsets of each integer literal beyond the safe range, in text order. */
  bigs: number[];
  /**
   * Every number literal whose value is an integer beyond the safe range, in text order: the
   * start offset of an integer literal (a bigint), or -1 for a real such as 1e20 (stays a number).
   */
  large: number[];
  /** The text is no JSON, though wrapping its large integers as texts would make it one. */
  refused?: true;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** What a number literal stands for: */
const OTHER = 0;
/** an integer beyond the safe range, */
const BIG = 1;
/** a real (fraction or exponent) whose value is an integer beyond the safe range: stays a number. */
const LARGE_REAL = 2;

/** The end of the literal `readLiteral` looked at last. */
const literal = { end: 0 };

/**
 * The number literal at `start`: [-]digits, then maybe a fraction and an exponent, which make it
 * no integer. Gives its kind; its end is left in `literal.end`.
 */
function readLiteral(text: string, start: number): number {
  let i = start + 1;
  let d = text.charCodeAt(i);
  while (d >= 48 && d <= 57) d = text.charCodeAt(++i);
  if (d === 46 || d === 101 || d === 69) {
    let exponent = d !== 46;
    for (d = text.charCodeAt(++i); (d >= 48 && d <= 57) || d === 43 || d === 45 || d === 101 || d === 69; d = text.charCodeAt(++i)) exponent ||= d === 101 || d === 69;
    literal.end = i;
    // a real reaches 2^53 only with an exponent or 16 characters and more
    if (exponent || i - start >= 16) {
      const n = Number(text.slice(start, i));
      if (Number.isInteger(n) && !Number.isSafeInteger(n)) return LARGE_REAL;
    }
    return OTHER;
  }
  literal.end = i;
  // up to 15 digits always fit a double exactly, 17 and more never
  const digits = text.charCodeAt(start) === 45 ? i - start - 1 : i - start;
  if (digits < 16) return OTHER;
  return digits > 16 || !Number.isSafeInteger(Number(text.slice(start, i))) ? BIG : OTHER;
}

/**
 * One pass over the text outside its strings: the colons (one after every key) and the integer
 * literals beyond the safe range. Text that is no JSON gives counts that JSON.parse will not get
 * to use, since it refuses the text.
 */
function survey(text: string): TextSurvey {
  const len = text.length;
  const bigs: number[] = [];
  const large: number[] = [];
  let keys = 0;
  let i = 0;
  while (i < len) {
    const c = text.charCodeAt(i++);
    if (c === 34) {
      // a string: up to its closing quote, stepping over escapes
      while (i < len) {
        const d = text.charCodeAt(i++);
        if (d === 34) break;
        if (d === 92) i++;
      }
    } else if (c === 58) {
      keys++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i - 1;
      const kind = readLiteral(text, start);
      i = literal.end;
      if (kind === LARGE_REAL) large.push(-1);
      else if (kind === BIG) {
        // Written as a text, a number in a key's place or with a leading zero would pass: such
        // text is no JSON, as JSON.parse will say.
        let j = i;
        while (isSpace(text.charCodeAt(j))) j++;
        if (text.charCodeAt(c === 45 ? start + 1 : start) === 48 || text.charCodeAt(j) === 58) return { keys, bigs, large, refused: true };
        bigs.push(start, i);
        large.push(start);
      }
    }
  }
  return { keys, bigs, large };
}

/** The text with every listed integer written as a marked text: 123… becomes "<mark>123…". */
function markBigs(text: string, bigs: readonly number[]): string {
  let out = '';
  let from = 0;
  for (let k = 0; k < bigs.length; k += 2) {
    out += `${text.slice(from, bigs[k])}"${BIG_MARK}${text.slice(bigs[k], bigs[k + 1])}"`;
    from = bigs[k + 1];
  }
  return out + text.slice(from);
}

const MARK_START = BIG_MARK.charCodeAt(0);

function isMarked(v: unknown): v is string {
  return typeof v === 'string' && v.charCodeAt(0) === MARK_START && v.startsWith(BIG_MARK);
}

function unmark(v: string): bigint {
  return BigInt(v.slice(BIG_MARK.length));
}

/**
 * Walks the parsed value without recursion (deep nesting stays safe): counts its keys and, when
 * `marked`, puts a bigint in place of every marked text.
 */
function finish(root: unknown, marked: boolean): { value: unknown; keys: number } {
  if (typeof root !== 'object' || root === null) return { value: marked && isMarked(root) ? unmark(root) : root, keys: 0 };
  let keys = 0;
  const stack: object[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Record<string, unknown>;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (typeof v === 'object') {
          if (v !== null) stack.push(v);
        } else if (marked && isMarked(v)) node[i] = unmark(v);
      }
    } else {
      for (const key in node) {
        keys++;
        const v = node[key];
        if (typeof v === 'object') {
          if (v !== null) stack.push(v);
        } else if (marked && isMarked(v)) node[key] = unmark(v);
      }
    }
  }
  return { value: root, keys };
}

/**
 * One look at each colon of text that JSON.parse has accepted. Every key ends with a quote that no
 * odd run of backslashes escapes, maybe blanks, then a colon: counting such colons gives at least
 * as many as the keys the text writes (a text that begins with a colon counts too). Where that
 * quote surely closes a key (the character before it is no place a text could open), the number
 * after the colon is an object's member: the start of each integer literal beyond the safe range
 * is listed in text order, -1 for a real such as 1e20 (stays a number), and so is each of a list
 * of numbers there. Large numbers elsewhere (deeper in lists, at the top, after an unsure quote)
 * are not listed, so the walk over the value does not match them.
 */
function scanKeys(text: string): { keys: number; large: number[] } {
  const large: number[] = [];
  let keys = 0;
  for (let p = text.indexOf(':'); p !== -1; p = text.indexOf(':', p + 1)) {
    let q = p - 1;
    let c = text.charCodeAt(q);
    if (c !== 34) {
      if (!isSpace(c)) continue;
      do c = text.charCodeAt(--q);
      while (isSpace(c));
      if (c !== 34) continue;
    }
    let b = q - 1;
    c = text.charCodeAt(b);
    if (c === 92) {
      do c = text.charCodeAt(--b);
      while (c === 92);
      if (((q - b) & 1) === 0) continue; // an escaped quote: inside a text
    }
    keys++;
    let start = p + 1;
    let d = text.charCodeAt(start);
    while (isSpace(d)) d = text.charCodeAt(++start);
    const list = d === 91;
    if (!list && d !== 45 && (d < 48 || d > 57)) continue;
    // a quote right after a bracket, comma, colon or blank may open a text that holds this colon
    if (b === q - 1 && (b < 0 || c === 123 || c === 91 || c === 44 || c === 58 || isSpace(c))) continue;
    if (!list) {
      listLarge(large, text, start);
      continue;
    }
    // a list of numbers (ids): up to its end or its first element that is no number
    for (let i = start + 1; ; i++) {
      d = text.charCodeAt(i);
      while (isSpace(d)) d = text.charCodeAt(++i);
      if (d !== 45 && (d < 48 || d > 57)) break;
      i = listLarge(large, text, i);
      d = text.charCodeAt(i);
      while (isSpace(d)) d = text.charCodeAt(++i);
      if (d !== 44) break;
    }
  }
  return { keys, large };
}

/** Adds the number literal at `start` to `large` when its value is a large integer; gives its end. */
function listLarge(large: number[], text: string, start: number): number {
  const kind = readLiteral(text, start);
  if (kind === LARGE_REAL) large.push(-1);
  else if (kind === BIG) large.push(start);
  return literal.end;
}

/** Whether two parsed values are the same JSON value; walks without recursion, as deep as they go. */
function deepEqual(a: unknown, b: unknown): boolean {
  const pairs: unknown[] = [a, b];
  while (pairs.length > 0) {
    const y = pairs.pop();
    const x = pairs.pop();
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const kx = Object.keys(x);
    if (kx.length !== Object.keys(y).length) return false;
    const rx = x as Record<string, unknown>;
    const ry = y as Record<string, unknown>;
    for (const k of kx) {
      if (!Object.prototype.hasOwnProperty.call(ry, k)) return false;
      pairs.push(rx[k], ry[k]);
    }
  }
  return true;
}

/** An object or list the careful reader has opened and not yet closed. */
interface Open {
  readonly node: Record<string, unknown> | unknown[];
  /** The key whose value is being read (objects only). */
  key: string;
  /** Where that key starts in the text. */
  at: number;
}

/**
 * The careful reader, for text that JSON.parse has already accepted and that writes a key twice
 * in one object: the same value twice is taken once, two different values are refused. It keeps
 * its open objects and lists on a stack of its own, so any depth JSON.parse accepted reads.
 */
function readCarefully(text: string): unknown {
  let i = 0;
  const space = () => {
    while (isSpace(text.charCodeAt(i))) i++;
  };
  const stringToken = (): string => {
    const start = i++;
    for (let c = text.charCodeAt(i); c !== 34; c = text.charCodeAt(i)) i += c === 92 ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const open: Open[] = [];
  /** Reads the next key and its colon into the object on top. */
  const nextKey = (top: Open) => {
    space();
    top.at = i;
    top.key = stringToken();
    space();
    i++; // the colon
  };
  for (;;) {
    // a value starts here: an object or list is opened, any other value is read whole
    space();
    const c = text.charCodeAt(i);
    let v: unknown;
    if (c === 123 || c === 91) {
      i++;
      const node = c === 123 ? ({} as Record<string, unknown>) : ([] as unknown[]);
      space();
      if (text.charCodeAt(i) !== (c === 123 ? 125 : 93)) {
        const top: Open = { node, key: '', at: 0 };
        open.push(top);
        if (c === 123) nextKey(top);
        continue;
      }
      i++;
      v = node;
    } else if (c === 34) v = stringToken();
    else {
      const start = i;
      while (i < text.length && !',]} \t\n\r'.includes(text[i])) i++;
      const token = text.slice(start, i);
      if (token === 'true') v = true;
      else if (token === 'false') v = false;
      else if (token === 'null') v = null;
      else {
        const n = Number(token);
        v = /^-?\d+$/.test(token) && !Number.isSafeInteger(n) ? BigInt(token) : n;
      }
    }
    // the value is complete: it goes into the container on top, which may close in turn
    for (;;) {
      const top = open[open.length - 1];
      if (top === undefined) return v;
      const { node } = top;
      if (Array.isArray(node)) node.push(v);
      else {
        const { key } = top;
        if (Object.prototype.hasOwnProperty.call(node, key) && !deepEqual(node[key], v)) {
          throw new SyntaxError(`Duplicate key '${key}' encountered at position ${top.at + 1}`);
        }
        // the later value, as JSON.parse takes it; a key "__proto__" stays a key of its own
        Object.defineProperty(node, key, { value: v, writable: true, enumerable: true, configurable: true });
      }
      space();
      if (text.charCodeAt(i++) === 44) {
        if (!Array.isArray(node)) nextKey(top);
        break;
      }
      open.pop();
      v = node;
    }
  }
}

/** Nesting deeper than this is left to the marked parse, which walks without recursion. */
const MEASURED_DEPTH = 400;

/** 2^53: the first integer a double may not hold exactly. */
const TWO_53 = 9007199254740992;
const TWO_64 = 18446744073709551616;

// What the measuring walk finds beside the length (reset before each walk):
/** some number of the value may be written shorter than its plain form (1e3 for 1000); */
let shortenable = false;
/** some object enumerates a key that starts with a digit (index keys come first, out of text order); */
let indexKeys = false;
/** some integer beyond 2^53 is near a power of ten, where a literal may be shorter than its digits; */
let unsure = false;
/** nesting too deep to walk (left to the marked parse, which walks without recursion); */
let tooDeep = false;
/** the number of keys; */
let keyCount = 0;
/** each integer beyond the safe range as node, key (or index), value, its offset in the plain text. */
let walkLarge: unknown[] = [];

/** The number of decimal digits of a whole number 0 <= a < 1e24 (beyond, 24). */
function digitCount(a: number): number {
  if (a < 1e4) return a < 10 ? 1 : a < 100 ? 2 : a < 1e3 ? 3 : 4;
  let d = 5;
  for (let t = 1e5; a >= t && d < 24; t *= 10) d++;
  return d;
}

/**
 * The length of a number written plainly (the shortest digits that read back to it, no blank and
 * no exponent): what every literal of that value without an exponent takes at least. Notes the
 * values that an exponent could write shorter, and the integers beyond the safe range.
 */
function numberLength(x: number, node: object, key: string | number, at: number): number {
  if (x === (x | 0)) {
    const a = x < 0 ? -x : x;
    // only three trailing zeros or more make an exponent form shorter (1e3, 12e3)
    if (a >= 1000 && a % 1000 === 0) shortenable = true;
    return x < 0 ? digitCount(a) + 1 : digitCount(a);
  }
  if (!Number.isInteger(x)) {
    // a fraction below 0.01 may be shorter with an exponent (0.001 is 1e-3); infinity is one
    if (!(x > 0.01 || x < -0.01) || !Number.isFinite(x)) shortenable = true;
    return String(x).length;
  }
  const a = x < 0 ? -x : x;
  if (a >= TWO_53) {
    // A literal with a carry (9999999999999999999 reads as 1e19) is shorter than the value's
    // digits: near powers of ten, and far beyond them, the length is not sure.
    if (a >= 1e16 && (a >= 1e22 || a === 1e16 || a === 1e17 || a === 1e18 || a === 1e19 || a === 1e20 || a === 1e21)) unsure = true;
    shortenable = true;
    walkLarge.push(node, key, x, at);
  } else if (a % 1000 === 0) shortenable = true;
  return x < 0 ? digitCount(a) + 1 : digitCount(a);
}

/** The plain length of a value that starts at offset `at` of the plain text (see readByLength). */
function valueLength(x: unknown, node: object, key: string | number, at: number, depth: number): number {
  if (typeof x === 'string') return x.length + 2;
  if (typeof x === 'number') return x >= 0 && x < 1000 && (x | 0) === x ? (x < 10 ? 1 : x < 100 ? 2 : 3) : numberLength(x, node, key, at);
  if (x === null) return 4;
  if (typeof x === 'object') return Array.isArray(x) ? listLength(x, at, depth + 1) : objectLength(x as Record<string, unknown>, at, depth + 1);
  return x ? 4 : 5;
}

function listLength(list: readonly unknown[], at: number, depth: number): number {
  if (depth > MEASURED_DEPTH) {
    tooDeep = true;
    return 0;
  }
  let n = 1;
  for (let i = 0; i < list.length; i++) {
    if (i > 0) n++;
    n += valueLength(list[i], list, i, at + n, depth);
  }
  return n + 1;
}

function objectLength(obj: Record<string, unknown>, at: number, depth: number): number {
  if (depth > MEASURED_DEPTH) {
    tooDeep = true;
    return 0;
  }
  let n = 0;
  for (const key in obj) {
    if (n === 0) {
      const c = key.charCodeAt(0);
      if (c >= 48 && c <= 57) indexKeys = true;
    }
    keyCount++;
    // quotes, colon and the comma before it (the first member's stands for the brace)
    n += key.length + 4;
    n += valueLength(obj[key], obj, key, at + n, depth);
  }
  return n === 0 ? 2 : n + 1;
}

const BACKSLASH = /\\/g;

/**
 * The number of backslashes in the text. Engines that have JSON.rawJSON (current Chromium and
 * Android web views) list one-character matches without making strings, several times faster than
 * a loop of indexOf calls; older ones (Node.js 20) are faster with the loop.
 */
const countBackslashes: (text: string) => number = rawJSON
  ? (text) => text.match(BACKSLASH)?.length ?? 0
  : (text) => {
      let n = 0;
      for (let p = text.indexOf('\\'); p !== -1; p = text.indexOf('\\', p + 1)) n++;
      return n;
    };
const EXPONENT = /[eE][-+\d]/g;

/**
 * Whether some number literal of the text may have an exponent. Outside texts an "e" followed by
 * a sign or digit belongs to one; inside a text it may, where it ends digits that follow a colon,
 * comma, bracket or blank, as a literal would.
 */
function mayHoldExponent(text: string): boolean {
  EXPONENT.lastIndex = 0;
  for (let hit = EXPONENT.exec(text); hit !== null; hit = EXPONENT.exec(text)) {
    let i = hit.index - 1;
    let c = text.charCodeAt(i);
    if (c < 48 || c > 57) continue;
    do c = text.charCodeAt(--i);
    while ((c >= 48 && c <= 57) || c === 46);
    if (c === 45) c = text.charCodeAt(--i);
    if (i < 0 || c === 58 || c === 44 || c === 91 || isSpace(c)) return true;
  }
  return false;
}

/**
 * How many characters the escapes of the text add to the texts they write: one for each
 * two-character escape (\" \n …), five for each \uXXXX; -1 when they cannot add the `missing`
 * characters by which the text is longer than its value written plainly. Backslashes stand only
 * in texts. Where none of them is doubled (\\), each starts an escape that adds one, or five for
 * a \uXXXX: if their count is what is missing, there is no room for a \uXXXX, and the count is
 * the answer.
 */
function escapeLength(text: string, missing: number): number {
  const backslashes = countBackslashes(text);
  if (backslashes === 0) return 0;
  if (backslashes === missing && !text.includes('\\\\')) return missing;
  // an escape takes one or two backslashes and adds one to five characters
  if (missing * 2 < backslashes || missing > backslashes * 5) return -1;
  let extra = 0;
  for (let p = text.indexOf('\\'); p !== -1; p = text.indexOf('\\', p + 2)) extra += text.charCodeAt(p + 1) === 117 ? 5 : 1;
  return extra;
}

/** Whether the colon at p surely follows a key: the quote before it closes a text (see scanKeys). */
function followsKey(text: string, p: number): boolean {
  if (text.charCodeAt(p - 1) !== 34) return false;
  let b = p - 2;
  let c = text.charCodeAt(b);
  if (c === 92) {
    do c = text.charCodeAt(--b);
    while (c === 92);
    return ((p - 1 - b) & 1) === 1;
  }
  return !(b < 0 || c === 123 || c === 91 || c === 44 || c === 58 || isSpace(c));
}

/** The bigint of the member literal after the colon at p, if it is the plain form of the large integer v. */
function memberBigint(text: string, p: number, v: number): bigint | null {
  return text.charCodeAt(p) === 58 && followsKey(text, p) ? plainBigint(text, p + 1, v) : null;
}

/**
 * The bigint of the literal at `at` when it is the plain form of an integer beyond the safe range
 * that reads as v: as many digits as v has, followed by the end of the value; else null.
 */
function plainBigint(text: string, at: number, v: number): bigint | null {
  const a = v < 0 ? -v : v;
  let i = v < 0 ? at + 1 : at;
  if (v < 0 && text.charCodeAt(at) !== 45) return null;
  const end = i + digitCount(a);
  const after = text.charCodeAt(end);
  if (!(after === 44 || after === 125 || after === 93 || Number.isNaN(after))) return null;
  let low = 0; // the last five digits
  for (const tail = end - 5; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return null;
    if (i >= tail) low = low * 10 + d;
  }
  let b: bigint;
  if (a < TWO_64) {
    // Within half a step of the double (at most 1024 below 2^64), the literal differs from it by
    // what its last five digits differ.
    let d = low - (a % 1e5);
    if (d > 5e4) d -= 1e5;
    else if (d < -5e4) d += 1e5;
    if (d < -1024 || d > 1024 || a + d < TWO_53) return null;
    b = BigInt(a) + BigInt(d);
  } else b = BigInt(text.slice(v < 0 ? at + 1 : at, end));
  if (v < 0) b = -b;
  return Number(b) === v ? b : null;
}

/**
 * Reads JSON.parse's value of `text` (the walk's `holder`, its plain `length` and the large
 * integers it `found`) against the text's length. Written plainly (no blank,
 * numbers in their shortest form without exponent, texts with only their escapes), the value
 * takes as many characters as the text exactly when no object of the text holds a key twice:
 * JSON.parse leaves one member out of each pair, and a member takes at least five characters, while
 * nothing else in a text without exponents is shorter than its plain form. Then the text is the
 * plain form, and each integer beyond the safe range stands at the offset the walk gave it, moved
 * on by the escapes before it; it becomes a bigint of its digits there.
 * Gives undefined, with the value untouched, where it cannot vouch for the value.
 */
function readByLength(text: string, holder: unknown[], length: number, found: readonly unknown[]): unknown {
  if (unsure || tooDeep || (found.length > 0 && indexKeys) || length > text.length) return undefined;
  const escapes = escapeLength(text, text.length - length);
  if (text.length !== length + escapes || (shortenable && mayHoldExponent(text))) return undefined;
  if (found.length === 0) return holder[0];
  const bigs: unknown[] = [];
  let shift = 0; // escape characters before the last literal found
  let end = 0;
  let escape = escapes > 0 ? text.indexOf('\\') : -1;
  for (let k = 0; k < found.length; k += 4) {
    const key = found[k + 1];
    const v = found[k + 2] as number;
    const plainAt = found[k + 3] as number;
    // Escapes since the last literal move this one on by as many characters as they add. No
    // integer beyond the safe range stands between the two, so the first member from `at` on whose
    // literal is one is this one. A list element cannot be told from digits inside a text: for it
    // the escapes in between are counted.
    let at = plainAt + shift;
    let b: bigint | null;
    if (typeof key === 'string') {
      b = memberBigint(text, at - 1, v);
      if (b === null) {
        let p = at;
        for (let n = 0; b === null; n++) {
          // short steps first: the escapes of a row or two
          if (n < 64) {
            if (p >= text.length) return undefined;
            if (text.charCodeAt(p++) !== 58) continue;
          } else {
            p = text.indexOf(':', p) + 1;
            if (p === 0) return undefined;
          }
          b = memberBigint(text, p - 1, v);
        }
        at = p;
      }
    } else {
      // each escape before the literal stands before `at` once those before it are counted
      if (escape !== -1 && escape < end) escape = text.indexOf('\\', end);
      for (; escape !== -1 && escape < at; escape = text.indexOf('\\', escape + 2)) at += text.charCodeAt(escape + 1) === 117 ? 5 : 1;
      b = plainBigint(text, at, v);
      if (b === null) return undefined;
    }
    end = at + (v < 0 ? digitCount(-v) + 1 : digitCount(v));
    bigs.push(found[k], key, b);
    shift = at - plainAt;
  }
  putBigs(bigs);
  return holder[0];
}

/** Puts each bigint of the list (node, key, bigint, …) in its place. */
function putBigs(bigs: readonly unknown[]): void {
  for (let k = 0; k < bigs.length; k += 3) (bigs[k] as Record<string | number, unknown>)[bigs[k + 1] as string] = bigs[k + 2];
}

/**
 * Puts bigints in place of the integers beyond the safe range that the walk found (in the order
 * an object enumerates its keys), taking the literals of `literals` in turn: a start offset, or -1
 * for a real such as 1e20 (stays a number). Gives false, with nothing changed, where the two do
 * not match one for one, each literal reading as its value.
 */
function putInOrder(found: readonly unknown[], text: string, literals: readonly number[]): boolean {
  if (found.length !== literals.length * 4) return false;
  const bigs: unknown[] = [];
  for (let k = 0; k < literals.length; k++) {
    const start = literals[k];
    if (start < 0) continue;
    let end = start + 1;
    for (let d = text.charCodeAt(end); d >= 48 && d <= 57; d = text.charCodeAt(++end));
    const b = BigInt(text.slice(start, end));
    if (Number(b) !== found[4 * k + 2]) return false;
    bigs.push(found[4 * k], found[4 * k + 1], b);
  }
  putBigs(bigs);
  return true;
}

/**
 * Decodes JSON text; throws a SyntaxError when it is not JSON or when one object holds a key
 * twice with two different values. Any depth the engine's JSON.parse accepts reads: no step
 * after it recurses on the nesting.
 */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  // One walk over the value: its length written plainly, its keys and its large integers.
  shortenable = false;
  indexKeys = false;
  unsure = false;
  tooDeep = false;
  keyCount = 0;
  walkLarge = [];
  const holder = [value];
  // the holder's brackets stand before and after the text
  const length = listLength(holder, -1, 0) - 2;
  const found = walkLarge;
  walkLarge = [];
  const plain = readByLength(text, holder, length, found);
  if (plain !== undefined) return plain;
  // The walk follows the text's order unless an object has index keys (enumerated first) among
  // large integers, or nesting is too deep for it.
  const inOrder = !tooDeep && !(indexKeys && found.length > 0);
  const keys = keyCount;
  // The colons give a bound of the text's keys and the large ids of object members. A value that
  // reaches the bound holds no key written twice.
  const scan = scanKeys(text);
  let placed = inOrder && putInOrder(found, text, scan.large);
  if (placed && keys === scan.keys) return holder[0];
  const exact = survey(text);
  if (exact.refused) return readCarefully(text);
  // large numbers the colons did not show (in lists, at the top): the character pass lists them all
  placed ||= inOrder && putInOrder(found, text, exact.large);
  if (placed) return keys === exact.keys ? holder[0] : readCarefully(text);
  // A marked text must not meet the mark in the text itself; such text is read carefully.
  if (text.includes(BIG_MARK)) return readCarefully(text);
  const parsed = finish(JSON.parse(markBigs(text, exact.bigs)), true);
  return parsed.keys === exact.keys ? parsed.value : readCarefully(text);
}

/**
 * `parseJson`, telling too whether the value nests deeper than its measuring walk goes (some
 * hundreds of levels): only such a value may be too deep for the writer or a recursive reader.
 */
export function readJson(text: string): { value: unknown; deep: boolean } {
  const value = parseJson(text);
  return { value, deep: tooDeep };
}

/** A bigint written as a marked text where the engine has no raw JSON values: "<mark>123" becomes 123. */
const BIG_TOKEN_TEXT = new RegExp(`"${BIG_MARK}(-?\\d+)"`, 'g');

function writeBigint(_key: string, v: unknown): unknown {
  if (typeof v !== 'bigint') return v;
  return rawJSON ? rawJSON(v.toString()) : BIG_MARK + v.toString();
}

/**
 * Encodes a value as JSON text. A `bigint` is written as its digits; `undefined` members are
 * skipped as JSON.stringify does, and a value that has no JSON form at all gives "null".
 */
export function stringifyJson(value: unknown, space?: number | string): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, null, space);
  } catch (e) {
    // a bigint somewhere (a cycle fails again below)
    if (!(e instanceof TypeError)) throw e;
    text = JSON.stringify(value, writeBigint, space);
    if (!rawJSON && text !== undefined) text = text.replace(BIG_TOKEN_TEXT, '$1');
  }
  return text ?? 'null';
}
