/**
 * Every request the app makes is answered with each kind of failure by the fault matrix, one test
 * file per feature beside its rows in `faultMatrix/`. A route the simulator records without a row
 * fails here, so a new request cannot ship without its failure paths.
 */
import './faultMatrix/mocks';
import { ROUTES } from '../simulator/server';
import { ACCOUNT_ROWS } from './faultMatrix/account';
import { APPOINTMENT_ROWS } from './faultMatrix/appointments';
import { CONTACT_ROWS } from './faultMatrix/contact';
import { CONTENT_ROWS, DASHBOARD_ROWS } from './faultMatrix/content';
import { SERVICE_ROWS } from './faultMatrix/services';

const MATRIX = [
  ...ACCOUNT_ROWS,
  ...CONTACT_ROWS,
  ...APPOINTMENT_ROWS,
  ...SERVICE_ROWS,
  ...CONTENT_ROWS,
  ...DASHBOARD_ROWS,
];

test('every request the simulator records has a row', () => {
  const covered = new Set(MATRIX.flatMap((row) => row.routes));
  const recorded = ROUTES.filter((route) => route.recorded).map(
    (route) => `${route.method} ${typeof route.path === 'string' ? route.path : route.path.source}`,
  );
  expect(recorded.filter((route) => !covered.has(route))).toEqual([]);
});
