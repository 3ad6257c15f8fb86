// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyTransactionModel, myTransactionModelData, UserModel, ItemModel } from '../transactions';
import { MyTransactionScreenController, filterTransactions } from './MyTransactionScreenController';

/** 1-based positions of the records in the sample list. */
function positions(records: readonly MyTransactionModel[]): number[] {
  // `indexOf` compares by identity, so this works only while `myTransactionModelData()` yields the
  // same record objects at each call. A record that is not in the list comes out as 0.
  const all = myTransactionModelData();
  return records.map((r) => all.indexOf(r) + 1);
}

// Puts the real `console.log` back after each test, so one test's muted spy and its call count do
// not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the status filter', () => {
  // The four status rows share no position and together cover 1 to 16, so each sample record
  // belongs to exactly one status entry besides "All".
  it.each([
    [0, 'All', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    [1, 'Ongoing', [1, 5, 9, 13]],
    [2, 'Pending', [4, 6, 12, 14]],
    [3, 'Cancelled', [2, 8, 10, 16]],
    [4, 'Completed', [3, 7, 11, 15]],
  ])('entry %i "%s" keeps the rows %j, in list order', (index, text, expected) => {
    const controller = new MyTransactionScreenController();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    controller.selectFilter(index);
    expect(controller.selectedFilterIndex.value).toBe(index);
    expect(log).toHaveBeenCalledExactlyOnceWith(text);
    expect(positions(controller.transactions)).toEqual(expected);
  });

  it('starts on "All" with every transaction', () => {
    const controller = new MyTransactionScreenController();
    expect(controller.filterList).toEqual(['All', 'Ongoing', 'Pending', 'Cancelled', 'Completed']);
    expect(controller.selectedFilterIndex.value).toBe(0);
    expect(controller.transactions).toHaveLength(16);
  });

  it('compares the status exactly: other cases and unknown statuses match only "All"', () => {
    const make = (status: string) =>
      new MyTransactionModel({
        ...myTransactionModelData()[0],
        status,
        buyer: new UserModel('A', 'a@example.com'),
        seller: new UserModel('B', 'b@example.com'),
        item: new ItemModel('T', 'M', 'X', '2020', '1'),
      });
    // Three near misses: a lower-case first letter, a shortened word and a trailing space.
    // Trimming or case folding in the filter would make this test fail.
    const odd = [make('ongoing'), make('Complete'), make('Cancelled ')];
    expect(filterTransactions(odd, 'All')).toEqual(odd);
    for (const filter of ['Ongoing', 'Pending', 'Cancelled', 'Completed']) {
      expect(filterTransactions(odd, filter)).toEqual([]);
    }
  });

  it('ignores an index outside the list', () => {
    const controller = new MyTransactionScreenController();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    controller.selectFilter(3);
    // The list has five entries, so 5 is the first index past its end. Both 5 and -1 read
    // `undefined` and return before the index is written or the text printed, which leaves 3
    // selected and one logged line.
    controller.selectFilter(5);
    controller.selectFilter(-1);
    expect(controller.selectedFilterIndex.value).toBe(3);
    expect(log).toHaveBeenCalledOnce();
  });
});
