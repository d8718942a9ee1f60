import { forgetMedicos, getMedicos, type Medico } from '../../services/reads';
import {
  prepareDirectory,
  prepareDirectoryInSlices,
  type SearchableDirectory,
} from './directorySearch';
import { growingKeys, type GrowingKeys } from './rowKeys';
import { nextTask } from '../../services/nextTask';

/**
 * A list with what its screen needs beside it: the rows' keys, made as far as they are drawn,
 * and the search index, which is built after the first rows are drawn and is null until then.
 */
export interface PreparedDirectory {
  readonly list: readonly Medico[];
  readonly keys: GrowingKeys;
  index: SearchableDirectory | null;
  /** Settles once `index` is there. */
  readonly ready: Promise<SearchableDirectory>;
}

// A directory this short is indexed at once: fewer doctors than one slice of the long build.
const AT_ONCE = 1000;

// Keys made between two pauses.
const KEY_SLICE = 2000;

// Rows the first drawing may ask keys for before the long build has made them.
const FIRST_KEYS = 100;

function prepare(list: readonly Medico[]): PreparedDirectory {
  const keys = growingKeys(list);
  if (list.length <= AT_ONCE) {
    keys.upTo(list.length);
    const index = prepareDirectory(list);
    return { list, keys, index, ready: Promise.resolve(index) };
  }
  keys.upTo(FIRST_KEYS);
  const prepared: { -readonly [K in keyof PreparedDirectory]: PreparedDirectory[K] } = {
    list,
    keys,
    index: null,
    ready: Promise.resolve(null as never),
  };
  // The keys first (a search result needs every one), then the index, each in slices that give
  // the frame back, so the first rows are drawn and the field takes typing meanwhile.
  prepared.ready = (async () => {
    for (let made = FIRST_KEYS; made < list.length; made += KEY_SLICE) {
      await nextTask();
      keys.upTo(made + KEY_SLICE);
    }
    const index = await prepareDirectoryInSlices(list, nextTask);
    prepared.index = index;
    return index;
  })();
  return prepared;
}

// The last directory read in this session, so a second visit shows it at once while it is read
// again, with its keys and index. Held here, not in the store: the directory is no slice's, and
// it lasts only as long as the app does.
let last: PreparedDirectory | null = null;

export const lastDirectory = (): readonly Medico[] | null => last?.list ?? null;

/** `list` prepared for the screen: the kept one's when it is the kept list. */
export function preparedDirectory(list: readonly Medico[]): PreparedDirectory {
  if (last?.list === list) return last;
  return prepare(list);
}

export function keepDirectory(list: readonly Medico[]): void {
  if (last?.list !== list) last = prepare(list);
}

// The directory read under way, shared: a visit that starts while an earlier one's read is still
// arriving waits for that answer instead of reading all of it again. A read started at the tap,
// before the screen is drawn, is held even once settled until the visit takes its answer.
interface SharedRead {
  result: ReturnType<typeof getMedicos>;
  firstRows: Medico[] | null;
  waiting: Set<(rows: Medico[]) => void>;
  taken: boolean;
  settled: boolean;
}
let underWay: SharedRead | null = null;

function startRead(): SharedRead {
  const read: SharedRead = {
    firstRows: null,
    waiting: new Set(),
    taken: false,
    settled: false,
    result: getMedicos((rows) => {
      read.firstRows = rows;
      for (const waiting of read.waiting) waiting(rows);
    }).then((result) => {
      read.settled = true;
      if (underWay === read && read.taken) underWay = null;
      if (result.ok && result.data !== undefined) keepDirectory(result.data);
      return result;
    }),
  };
  return read;
}

/**
 * Starts the directory read as the member asks for the screen, so the answer streams while the
 * screen's code loads and draws; the visit then takes it. The directory is public: nothing of the
 * member is read. A read already arriving is joined; a held answer nobody took is read afresh.
 */
export function readDirectoryAhead(): Promise<void> {
  if (underWay === null || underWay.settled) underWay = startRead();
  return firstToShow(underWay);
}

/**
 * Starts the directory read as the member opens the menu level whose card leads to it, when no
 * list is kept and none is arriving: the first visit then finds its list kept, as a later one does.
 * A failure is nobody's to show: the visit reads again.
 */
export function readDirectoryBeforeAsked(): void {
  if (last === null && (underWay === null || underWay.settled)) underWay = startRead();
}

/**
 * Settles when the screen has rows to draw from `read`: the kept list at once, else the read's
 * first rows, or its end (a failure is the screen's to show).
 */
function firstToShow(read: SharedRead): Promise<void> {
  if (last !== null || read.firstRows !== null) return Promise.resolve();
  return new Promise((settled) => {
    const done = () => {
      read.waiting.delete(done);
      settled();
    };
    read.waiting.add(done);
    read.result.then(done, done);
  });
}

/** The first doctors of a read begun ahead and not yet taken, if they are in. */
export function firstRowsAhead(): Medico[] | null {
  return underWay !== null && !underWay.taken ? underWay.firstRows : null;
}

/**
 * The directory read, its list kept when it arrives even if the screen has been left meanwhile:
 * the next visit then finds it, with its index, instead of reading it all again.
 */
export function readDirectory(
  onFirstRows: (rows: Medico[]) => void,
): ReturnType<typeof getMedicos> {
  const read = underWay ?? startRead();
  read.taken = true;
  underWay = read.settled ? null : read;
  const { firstRows } = read;
  // Given later, as from the read itself: the caller may be drawing.
  if (firstRows !== null) void Promise.resolve().then(() => onFirstRows(firstRows));
  else read.waiting.add(onFirstRows);
  return read.result;
}

/** Forgets the kept list and the last answer (each test starts from a fresh session). */
export function forgetDirectory(): void {
  last = null;
  underWay = null;
  forgetMedicos();
}
