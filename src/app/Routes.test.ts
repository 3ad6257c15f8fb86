// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountRoutes } from '../account/routes';
import { authRoutes } from '../auth/routes';
import { escrowRoutes } from '../escrow/routes';
import { historyRoutes } from '../history/routes';
import { homeRoutes } from '../home/routes';
import { infoRoutes } from '../info/routes';
import { ROUTE_ORDER } from '../theme/routeNames';
import { Routes } from './Routes';

describe('Routes.list', () => {
  it('holds the 34 routes in the order of the route table', () => {
    // The list is built by walking `ROUTE_ORDER`, so a difference here means that a name in the
    // table has no entry.
    expect(Routes.list.map((entry) => entry.name)).toEqual([...ROUTE_ORDER]);
    expect(Routes.list).toHaveLength(34);
  });

  // The splash route is absent from these arrays because `Routes.ts` adds it itself.
  it('gets every folder entry under a table name, each name once', () => {
    // An entry whose name is not in the table, or a name given twice, would drop out of the list unseen.
    const names = [
      ...authRoutes,
      ...homeRoutes,
      ...escrowRoutes,
      ...historyRoutes,
      ...accountRoutes,
      ...infoRoutes,
    ].map((entry) => entry.name);
    const table = new Set<string>(ROUTE_ORDER);
    expect(names.filter((name) => !table.has(name))).toEqual([]);
    // Keeps second and later occurrences: for a, b, a the last one has index 2 but is first found
    // at 0.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('keeps each folder in table order', () => {
    for (const folder of [authRoutes, homeRoutes, escrowRoutes, historyRoutes, accountRoutes, infoRoutes]) {
      const positions = folder.map((entry) => ROUTE_ORDER.indexOf(entry.name as (typeof ROUTE_ORDER)[number]));
      // `sort` works in place, so without the copy the array would be compared with itself and
      // always pass. The comparator keeps the order numeric, as the default would put 10 before 9.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });
});
