/**
 * Every answer the app reads, replaced by generated ones: any JSON value, lists with nulls,
 * numbers, texts and records among their rows, the real answer with one field of another type,
 * empty and HTML bodies, XML cut short or with elements where texts belong. Each goes through
 * the real creator (and the screen where it is cheap): nothing throws, no busy flag or cover is
 * left on, and a screen drawn from the answer is never blank.
 */
import './faultMatrix/mocks';
import { cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { showAlert } from '../platform/alert';
import { InstallationItem } from '../screens/content/InstallationItem';
import NewsDetailScreen from '../screens/content/NewsDetailScreen';
import { NewsItem } from '../screens/content/NewsItem';
import ProjectDetailScreen from '../screens/content/ProjectDetailScreen';
import { ProjectItem } from '../screens/content/ProjectItem';
import { withSimulator } from '../simulator/testing';
import { ACCOUNT_ROWS } from './faultMatrix/account';
import { APPOINTMENT_ROWS } from './faultMatrix/appointments';
import { CONTACT_ROWS } from './faultMatrix/contact';
import { CONTENT_ROWS, DASHBOARD_ROWS } from './faultMatrix/content';
import { busyFlags, newRun, type MatrixRow } from './faultMatrix/harness';
import { SERVICE_ROWS } from './faultMatrix/services';
import type { AppStore } from './store';

// The matrix's stand-ins (see faultMatrix/mocks), and the links and animations the drawn views use.
jest.mock('../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const { sim } = withSimulator();

const RUNS = { numRuns: 12, seed: Number(process.env.ANSWER_SEED ?? 20261224) };

// The report download saves whatever the site sends as a file: no answer of it is read.
const ROWS: MatrixRow[] = [
  ...ACCOUNT_ROWS,
  ...CONTACT_ROWS,
  ...APPOINTMENT_ROWS,
  ...SERVICE_ROWS,
  ...CONTENT_ROWS,
  ...DASHBOARD_ROWS,
].filter((row) => row.request !== 'report download');

// ---- Generated answers -------------------------------------------------------------------

const anyJson = fc.jsonValue({ maxDepth: 3 });
const strangeRow = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 8 }),
  fc.boolean(),
  fc.array(anyJson, { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 4 }),
);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The places of a value that a mutation may hit: the value itself, its fields and rows. */
function placesOf(value: Json, path: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(path);
  if (path.length >= 4) return out;
  if (Array.isArray(value)) value.slice(0, 3).forEach((row, i) => placesOf(row, [...path, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [key, field] of Object.entries(value)) placesOf(field, [...path, key], out);
  return out;
}

/** A copy with the value at `path` replaced, lists kept short so that answers stay small. */
function replaced(value: Json, path: (string | number)[], by: Json): Json {
  const [head, ...rest] = path;
  if (head === undefined) return by;
  if (Array.isArray(value)) {
    const copy = value.slice(0, 12);
    if (typeof head === 'number' && head < copy.length)
      copy[head] = replaced(copy[head] as Json, rest, by);
    return copy;
  }
  if (value !== null && typeof value === 'object' && typeof head === 'string')
    return { ...value, [head]: replaced(value[head] as Json, rest, by) };
  return value;
}

function shortened(value: Json): Json {
  return Array.isArray(value) ? value.slice(0, 12) : value;
}

/** The real answer with one field or row of another type, and strange rows mixed into its lists. */
function mutatedJson(sample: Json): fc.Arbitrary<string> {
  const places = placesOf(sample);
  return fc
    .record({
      place: fc.constantFrom(...places),
      by: fc.oneof(anyJson, strangeRow),
      extra: fc.array(strangeRow, { maxLength: 3 }),
      at: fc.nat(),
    })
    .map(({ place, by, extra, at }) => {
      let value = replaced(shortened(sample), place, by as Json);
      if (Array.isArray(value) && extra.length > 0) {
        const copy = [...value];
        copy.splice(at % (copy.length + 1), 0, ...(extra as Json[]));
        value = copy;
      }
      return JSON.stringify(value);
    });
}

/** The real XML answer cut short, or with one text replaced by other text or by elements. */
function mutatedXml(sample: string): fc.Arbitrary<string> {
  const texts = [...sample.matchAll(/>([^<]+)</g)].map((match) => match.index + 1);
  return fc.oneof(
    fc.nat({ max: sample.length }).map((cut) => sample.slice(0, cut)),
    fc
      .record({
        at: texts.length > 0 ? fc.constantFrom(...texts) : fc.constant(0),
        by: fc.oneof(
          fc.string({ maxLength: 10 }),
          fc.constantFrom('<a><b>1</b></a>', '<Estado>1</Estado><Estado>2</Estado>', '&amp;', ''),
        ),
      })
      .map(({ at, by }) => {
        const end = sample.indexOf('<', at);
        return sample.slice(0, at) + by + sample.slice(end < 0 ? sample.length : end);
      }),
  );
}

function bodies(sample: string | undefined): fc.Arbitrary<string> {
  const general: fc.Arbitrary<string>[] = [
    anyJson.map((value) => JSON.stringify(value)),
    fc.array(strangeRow, { maxLength: 6 }).map((rows) => JSON.stringify(rows)),
    fc.array(strangeRow, { maxLength: 6 }).map((rows) => JSON.stringify({ data: rows })),
    fc.constantFrom('', ' ', 'null', '""', '<!doctype html><html><body>Error</body></html>'),
  ];
  if (sample === undefined) return fc.oneof(...general);
  let parsed: Json | undefined;
  try {
    parsed = JSON.parse(sample) as Json;
  } catch {
    parsed = undefined;
  }
  const own = parsed === undefined ? mutatedXml(sample) : mutatedJson(parsed);
  return fc.oneof(
    { arbitrary: own, weight: 3 },
    ...general.map((arbitrary) => ({ arbitrary, weight: 1 })),
  );
}

const answers = (sample: string | undefined) =>
  fc.record({
    body: bodies(sample),
    status: fc.oneof({ arbitrary: fc.constant(200), weight: 4 }, fc.constantFrom(201, 404, 500)),
    contentType: fc.constantFrom('application/json; charset=utf-8', 'text/xml', 'text/html'),
  });

// ---- Screens drawn from what the creator stored ------------------------------------------

const noPress = () => undefined;

/** The rows and detail views of whatever content the answer left in the store. */
function contentViews(store: AppStore): ReactElement[] {
  const { news, project, location } = store.getState();
  return [
    ...news.data
      .slice(0, 3)
      .flatMap((item) => [
        <NewsItem key="row" item={item} width={320} onPress={noPress} />,
        <NewsDetailScreen key="detail" params={{ news: item }} />,
      ]),
    ...project.data
      .slice(0, 3)
      .flatMap((item) => [
        <ProjectItem key="row" item={item} width={320} onPress={noPress} />,
        <ProjectDetailScreen key="detail" params={{ project: item }} />,
      ]),
    ...location.data
      .slice(0, 3)
      .map((item) => <InstallationItem key="row" item={item} onPress={noPress} />),
  ];
}

/** The body the route gives when nothing is injected, read off the wire. */
async function realAnswer(row: MatrixRow): Promise<string | undefined> {
  const original = globalThis.fetch;
  let sample: string | undefined;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    if (new URL(url).pathname === row.fault.path && method === row.fault.method)
      sample = await response.clone().text();
    return response;
  });
  try {
    const run = newRun();
    await row.prepare?.(run);
    await row.act(run);
  } finally {
    spy.mockRestore();
    cleanup();
  }
  return sample;
}

describe('every answer, whatever its shape', () => {
  test.each(ROWS.map((row) => [row.request, row] as const))('%s', async (_, row) => {
    const sample = await realAnswer(row);
    await fc.assert(
      fc.asyncProperty(answers(sample), async ({ body, status, contentType }) => {
        sim().reset();
        jest.mocked(showAlert).mockClear();
        const run = newRun();
        try {
          await row.prepare?.(run);
          const before = new Set(busyFlags(run.store.getState()));
          sim().injectFault({ ...row.fault, kind: 'body', body, status, contentType });
          await row.act(run);
          // The generated answer was the one the request got.
          expect(await (await fetch(`${sim().url}/__sim/faults`)).json()).toEqual([]);
          expect(busyFlags(run.store.getState()).filter((flag) => !before.has(flag))).toEqual([]);
          expect(run.cover.on).toBe(false);
          if (run.rendered) {
            expect(screen.queryByLabelText('Cargando')).toBeNull();
            expect(screen.toJSON()).not.toBeNull();
          }
          const views = contentViews(run.store);
          if (views.length > 0) {
            cleanup();
            // One tree: a view that throws while drawing takes the whole tree down.
            render(<View>{views}</View>);
            expect(screen.toJSON()).not.toBeNull();
          }
        } finally {
          cleanup();
        }
      }),
      RUNS,
    );
  });
});
