/*
 * Checks that a changed copy keeps its class, and that it enters the owner's list only while the
 * record it came from is still there.
 */
import { describe, expect, it } from 'vitest';
import { GaoDePortHousesListModel } from '@/features/map_ports/ports/model/gao_de_port_houses_model';
import { replaceRecord, withFields } from './record_copy';

const house = (cid: number) => GaoDePortHousesListModel.read({ cid, house_title: `房源${cid}` });

describe('changed copies of list records', () => {
  it('keeps the class and leaves the original as it was', () => {
    const old = house(5);
    const next = withFields(old, { cid: 6 });
    expect(next).toBeInstanceOf(GaoDePortHousesListModel);
    expect([next.usableCid, next.house_title, old.usableCid]).toEqual([6, '房源5', 5]);
  });

  // The stub runs the callback at once. After the first call the list holds `b2`, so `b` is not
  // found and the array itself must stay the same, hence `toBe`.
  it('replaces a held record, and drops a change of one the list no longer holds', () => {
    const [a, b] = [house(1), house(2)];
    const owner = { list: [a, b], setState: (fn?: () => void) => fn?.() };
    const b2 = withFields(b, { cid: 22 });
    replaceRecord(owner, b, b2);
    expect(owner.list).toEqual([a, b2]);
    const before = owner.list;
    replaceRecord(owner, b, withFields(b, { cid: 33 }));
    expect(owner.list).toBe(before);
  });
});
