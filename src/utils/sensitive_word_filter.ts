// Masking of sensitive words in texts that users type for evaluations. The words come from
// the application's own list, one word a line, built once into a tree of characters.
import { loadAssetText } from '../platform/asset_text';

export const SENSITIVE_WORDS_ASSET = 'assets/data/sensi_words.txt';

/** A node of the word tree: its children by character, and whether a word ends here. */
export interface WordNode {
  isEnd: '0' | '1';
  readonly children: Map<string, WordNode>;
}

function emptyRoot(): Map<string, WordNode> {
  return new Map();
}

/** Builds the tree of a word list: one word a line; lines shorter than two characters are ignored. */
export function buildSensitiveWordMap(list: string): Map<string, WordNode> {
  const root = emptyRoot();
  for (const rawLine of list.split('\n')) {
    // A list saved with Windows line ends still matches its words.
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (line.length < 2) continue;
    let level = root;
    let node: WordNode | undefined;
    for (let k = 0; k < line.length; k++) {
      const ch = line[k]; // UTF-16 code units, as the texts are walked
      node = level.get(ch);
      if (!node) {
        node = { isEnd: '0', children: new Map() };
        level.set(ch, node);
      }
      level = node.children;
    }
    node!.isEnd = '1';
  }
  return root;
}

export class SensitiveWordFilter {
  /** The word tree; empty until it has been built. */
  static sensitiveWordMap: Map<string, WordNode> = emptyRoot();

  /** Reads the word list and builds the tree; a list that cannot be read leaves it empty. */
  static async initSensitiveWordMap(): Promise<void> {
    let list: string;
    try {
      list = await loadAssetText(SENSITIVE_WORDS_ASSET);
    } catch {
      return;
    }
    SensitiveWordFilter.sensitiveWordMap = buildSensitiveWordMap(list);
  }

  /** Length of the longest sensitive word that starts at `begin`, or 0. */
  static CheckFilterWord(text: string, begin: number): number {
    let level = SensitiveWordFilter.sensitiveWordMap;
    let walked = 0;
    let matched = 0;
    for (let i = begin; i < text.length; i++) {
      const node = level.get(text[i]);
      if (!node) break;
      walked++;
      if (node.isEnd === '1') matched = walked;
      level = node.children;
    }
    return matched;
  }

  /** The text with every sensitive word replaced by one "*" per character. */
  static SerachFilterWordAndReplace(text: string): string {
    const chars = text.split('');
    let i = 0;
    while (i < chars.length) {
      const n = SensitiveWordFilter.CheckFilterWord(text, i);
      if (n === 0) {
        i++;
        continue;
      }
      for (let k = i; k < i + n; k++) chars[k] = '*';
      i += n;
    }
    return chars.join('');
  }
}
