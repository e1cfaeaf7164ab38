/*
 * Checks the contact record's reading and writing, then the address book as its controller fills
 * it. The second part runs the real load, including the pinyin lookup, so the expected letters are
 * computed from the names.
 */
import { describe, expect, it } from 'vitest';
import { ContactInfo } from './contact_info';
import { ContactsLogic } from './contacts_logic';

describe('contact record', () => {
  it.each([
    [{ name: 'abc', img: null }, '{"name":"abc","img":null}'],
    [{ name: 'abc' }, '{"name":"abc","img":null}'],
    [{ name: 'abc', img: '' }, '{"name":"abc","img":""}'],
    [{ name: 'abc', img: 'p.png', id: 7, firstletter: 'A' }, '{"name":"abc","img":"p.png"}'],
  ])('%j is written as %s', (json, text) => expect(String(ContactInfo.fromJson(json))).toBe(text));

  it('reads a numeric id as text and keeps an absent letter absent', () => {
    const c = ContactInfo.fromJson({ name: 'abc', id: 7 });
    expect(c.id).toBe('7');
    expect(c.firstletter).toBeUndefined();
  });
});

describe('sample address book', () => {
  it('holds the two header rows, then the four samples in order with their index letters', async () => {
    const logic = new ContactsLogic();
    logic.onInit();
    // `onInit` starts the load without waiting. `loaded` must be read after it, because before
    // that the field holds an already settled promise.
    await logic.loaded;
    expect(logic.state.contacts.map((c) => [c.name, c.firstletter ?? null])).toEqual([
      ['新的朋友', null],
      ['标签', null],
      ['张记批发部', 'Z'],
      ['李老板', 'L'],
      ['王师傅', 'W'],
      ['Amy', 'A'],
    ]);
  });
});
