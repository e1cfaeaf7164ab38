// The sample address book's data: two header rows and four built-in contacts, whose index
// letters come from the pinyin of their names (the pinyin dictionary loads on first use).
import { BaseGetxState } from '@/net/base_getx_state';
import { ContactInfo } from './contact_info';

export const HEADER_NAMES = ['新的朋友', '标签'] as const;
export const SAMPLE_CONTACTS: readonly Record<string, unknown>[] = [
  { name: '张记批发部', img: '', id: '', firstletter: '' },
  { name: '李老板', img: '', id: '', firstletter: '' },
  { name: '王师傅', img: '', id: '', firstletter: '' },
  { name: 'Amy', img: '', id: '', firstletter: '' },
];

/** The index letter of a name: the upper-case first letter of its pinyin when it is A to Z. */
export async function indexLetter(name: string): Promise<string | null> {
  const { pinyin } = await import('pinyin-pro');
  const first = pinyin(name, { pattern: 'first', toneType: 'none', separator: '', nonZh: 'consecutive' }).charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : null;
}

export class ContactsState extends BaseGetxState {
  contacts: ContactInfo[] = [];
  readonly headers: ContactInfo[] = [];

  async loadData(): Promise<void> {
    this.contacts.push(...SAMPLE_CONTACTS.map((m) => ContactInfo.fromJson(m)));
    await this.handleList(this.contacts);
  }

  /** Sets the index letters and puts the header rows in front (the contacts are not sorted). */
  async handleList(list: ContactInfo[]): Promise<void> {
    if (list.length === 0) return;
    for (const c of list) {
      const letter = await indexLetter(c.name);
      if (letter !== null) c.firstletter = letter;
    }
    this.contacts = [...this.headers, ...list];
  }
}
