import { describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { findRow, orderedRows, registryProblems } from './registry';
import { CommonEntity } from '@/ui/page/bean/common_entity';

// The converter alone: only the record modules this file imports are loaded.
describe('record modules loaded on demand', () => {
  it('a request naming a type not loaded yet waits for the whole table; loaded types and built-in kinds do not', async () => {
    expect(findRow('GetMessageEntity')).toBeUndefined();
    for (const type of ['String', 'int', 'Map<String, dynamic>', 'CommonEntity', CommonEntity, [CommonEntity] as const]) {
      expect(JsonConvert.whenReady(type)).toBeNull();
    }
    const ready = JsonConvert.whenReady('List<GetMessageEntitySet>');
    expect(ready).toBeInstanceOf(Promise);
    expect(JsonConvert.whenReady('dynamic')).toBe(ready);
    await ready;

    expect(JsonConvert.whenReady('GetMessageEntity')).toBeNull();
    const page = JsonConvert.fromJsonAsT('GetMessageEntity', { set: [{ id: 12345678901234567890n, status: '2' }] }) as { set: { id: unknown; status: number }[] };
    expect(page.set[0]).toMatchObject({ id: 12345678901234567890n, status: 2 });
    // the table order came with the records: a list of any record is read by its first row
    expect(orderedRows()[0].name).toBe('PointBackEntity');
    expect(registryProblems()).toEqual([]);
  });
});
