// Our reading of the texts recognised on a card photo: the holder's name and number on the
// portrait side of a resident identity card, the validity period on its emblem side, the number
// of a bank card. Lines come as the recognition found them, in reading order.

const ID_NUMBER = /[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]/;
const DAY = String.raw`(?:19|20)\d{2}\s*[.\-/]\s*\d{2}\s*[.\-/]\s*\d{2}`;
const PERIOD = new RegExp(String.raw`(${DAY})\s*[-—~至]\s*(${DAY}|长期)`);

const squeeze = (line: string) => line.replace(/\s+/g, '');
const dotted = (day: string) => squeeze(day).replace(/[-/]/g, '.');

/** Name and number of the portrait side; either may be missing. */
export function readIdFront(lines: readonly string[]): { name?: string; idNum?: string } {
  const out: { name?: string; idNum?: string } = {};
  const flat = lines.map(squeeze);
  for (let i = 0; i < flat.length; i++) {
    const line = flat[i];
    if (out.name === undefined && line.startsWith('姓名')) {
      const rest = line.slice(2) || flat[i + 1] || '';
      const name = rest.match(/^[\u4e00-\u9fa5·]{2,15}/)?.[0];
      if (name) out.name = name;
    }
    const id = line.match(ID_NUMBER)?.[0];
    if (out.idNum === undefined && id) out.idNum = id.toUpperCase();
  }
  return out;
}

/** The validity period of the emblem side as "yyyy.MM.dd-yyyy.MM.dd" (the end may be "长期"). */
export function readIdBack(lines: readonly string[]): { timeLimit?: string } {
  const found = lines.map(squeeze).join('').match(PERIOD);
  if (!found) return {};
  const end = found[2] === '长期' ? '长期' : dotted(found[2]);
  return { timeLimit: `${dotted(found[1])}-${end}` };
}

/** The card number of a bank card: the longest run of 16 to 19 digits (blanks inside removed). */
export function readBankCard(lines: readonly string[]): { bankNum?: string } {
  let best: string | undefined;
  for (const line of lines) {
    for (const run of line.match(/\d[\d ]{14,24}\d/g) ?? []) {
      const digits = run.replace(/ /g, '');
      if (digits.length >= 16 && digits.length <= 19 && (!best || digits.length > best.length)) best = digits;
    }
  }
  return best ? { bankNum: best } : {};
}
