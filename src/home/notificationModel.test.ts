// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notificationModelData } from './notificationModel';

describe('notificationModelData', () => {
  // Each picture number comes from the row's position, so moving a row changes its picture as
  // well. The statuses run in a cycle of four, except that the ninth row is 'Cancelled' where the
  // cycle would give 'Pending'.
  it('holds the nine sample notifications in order', () => {
    const rows = notificationModelData().map((n) => [n.title, n.status, n.image]);
    expect(rows).toEqual([
      ['Buying Agreement', 'Pending', 'assets/user/user1.png'],
      ['Selling Agreement', 'Ongoing', 'assets/user/user2.png'],
      ['Buying Agreement', 'Cancelled', 'assets/user/user3.png'],
      ['Selling Agreement', 'Completed', 'assets/user/user4.png'],
      ['Buying Agreement', 'Pending', 'assets/user/user5.png'],
      ['Selling Agreement', 'Ongoing', 'assets/user/user6.png'],
      ['Buying Agreement', 'Cancelled', 'assets/user/user7.png'],
      ['Selling Agreement', 'Completed', 'assets/user/user8.png'],
      ['Buying Agreement', 'Cancelled', 'assets/user/user9.png'],
    ]);
  });

  it('shares one date and description, and reads the same list twice', () => {
    const list = notificationModelData();
    // A set drops repeats, so it equals a one-element set only if every row carries that same
    // text.
    expect(new Set(list.map((n) => n.date))).toEqual(new Set(['20 Jan 2022 • 19:30 PM']));
    expect(new Set(list.map((n) => n.description))).toEqual(new Set(['It is a long established fact that a reader']));
    // This compares identity: a rebuilt list with equal rows would fail.
    expect(notificationModelData()).toBe(list);
  });
});
