/**
 * JSON text read in steps, in plain JS for every platform: the value of a reply's first part
 * (all of it that has arrived, or the first part of a long text), so that a list's first rows
 * need not wait for the rest; and the whole text parsed a piece at a time, the screen free to
 * draw between two pieces. A text that is not JSON is never read as a value.
 */
import { nextTask } from './slices';

/** Where the first part ends: each container still open there is closed after its last child. */
export type JsonPrefix = {
  value: unknown;
  /**
   * The keys and places from the root down to the innermost container still open (every
   * container on the way is open too); null when the text holds a whole value.
   */
  open: (string | number)[] | null;
};

type Frame = {
  array: boolean;
  /** where the container's text starts (its bracket) */
  start: number;
  /** the end of its last whole child, or just after its bracket */
  safeEnd: number;
  /** its whole children so far */
  count: number;
  /** the text of the key being read (objects), from its quote to its quote */
  keyStart: number;
  keyEnd: number;
  /** what comes next: a value, a key, a colon, or a comma or the end */
  expect: 'value' | 'key' | 'colon' | 'more';
  /** the children kept for a piecewise parse (see `scan`) */
  children: Piece[] | null;
};

/** A child whose text is parsed as it stands, or a container built from its own children. */
type Piece = {
  start: number;
  end: number;
  /** an object's member: its key's text (quotes included) */
  keyStart: number;
  keyEnd: number;
  /** set on a long container, built from these children */
  children: Piece[] | null;
  array: boolean;
};

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
// the characters that may end a number or literal: , ] } and white space
const endsLiteral = (c: number) => c === 44 || c === 93 || c === 125 || isSpace(c);

/** The end of the string whose opening quote is at `at` (just after its closing quote), or -1. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  for (;;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) return -1;
    let slashes = 0;
    for (let j = quote - 1; j > at && text.charCodeAt(j) === 92; j -= 1) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
}

type ScanState = {
  stack: Frame[];
  /** where the scan goes on */
  at: number;
  /** the end of the root value once it is whole */
  rootEnd: number;
  /** the root value, once whole, when it is a long container */
  root: Piece | null;
  malformed: boolean;
};

/**
 * Scans `text` from `state.at` up to `until`: its strings, brackets and separators, each
 * checked to stand where JSON allows it. With `longer` set, every container longer than that
 * keeps its children, so that it can be built from them (`build`); shorter ones are parsed
 * whole. Stops early at a text that ends inside a token, or that is no JSON.
 */
function scan(text: string, state: ScanState, until: number, longer: number | null): void {
  const { stack } = state;
  let i = state.at;
  const childDone = (start: number, end: number, piece: Piece | null) => {
    const parent = stack[stack.length - 1];
    if (!parent) {
      state.rootEnd = end;
      state.root = piece;
      return;
    }
    if (parent.children) {
      parent.children.push(
        piece ?? {
          start,
          end,
          keyStart: parent.keyStart,
          keyEnd: parent.keyEnd,
          children: null,
          array: false,
        },
      );
    }
    parent.safeEnd = end;
    parent.count += 1;
    parent.expect = 'more';
  };
  while (i < until && !state.malformed) {
    const c = text.charCodeAt(i);
    if (isSpace(c)) {
      i += 1;
      continue;
    }
    const frame = stack[stack.length - 1];
    if (state.rootEnd >= 0) {
      // only white space may follow the root value
      state.malformed = true;
      break;
    }
    const expect = frame ? frame.expect : 'value';
    if (expect === 'key') {
      if (c === 34) {
        const end = stringEnd(text, i);
        if (end < 0 || end > until) break;
        frame.keyStart = i;
        frame.keyEnd = end;
        frame.expect = 'colon';
        i = end;
      } else if (c === 125 && frame.count === 0) {
        i = close(i);
      } else state.malformed = true;
      continue;
    }
    if (expect === 'colon') {
      if (c === 58) {
        frame.expect = 'value';
        i += 1;
      } else state.malformed = true;
      continue;
    }
    if (expect === 'more') {
      if (c === 44) {
        frame.expect = frame.array ? 'value' : 'key';
        i += 1;
      } else if (c === (frame.array ? 93 : 125)) {
        i = close(i);
      } else state.malformed = true;
      continue;
    }
    // a value
    if (c === 123 || c === 91) {
      stack.push({
        array: c === 91,
        start: i,
        safeEnd: i + 1,
        count: 0,
        keyStart: -1,
        keyEnd: -1,
        expect: c === 91 ? 'value' : 'key',
        children: longer === null ? null : [],
      });
      i += 1;
    } else if (c === 93 && frame?.array && frame.count === 0) {
      i = close(i);
    } else if (c === 34) {
      const end = stringEnd(text, i);
      if (end < 0 || end > until) break;
      childDone(i, end, null);
      i = end;
    } else if (c === 44 || c === 58 || c === 93 || c === 125) {
      state.malformed = true;
    } else {
      let end = i + 1;
      while (end < until && !endsLiteral(text.charCodeAt(end))) end += 1;
      // a literal that runs to the end of a first part may go on after it
      if (end >= until && until < text.length) break;
      if (end >= until && stack.length > 0) break;
      childDone(i, end, null);
      i = end;
    }
  }
  state.at = i;

  function close(at: number): number {
    const frame = stack.pop() as Frame;
    const end = at + 1;
    const long = frame.children !== null && longer !== null && end - frame.start > longer;
    const piece: Piece | null = long
      ? {
          start: frame.start,
          end,
          keyStart: -1,
          keyEnd: -1,
          children: frame.children,
          array: frame.array,
        }
      : null;
    const parent = stack[stack.length - 1];
    if (piece && parent) {
      piece.keyStart = parent.keyStart;
      piece.keyEnd = parent.keyEnd;
    }
    childDone(frame.start, end, piece);
    return end;
  }
}

const newState = (): ScanState => ({ stack: [], at: 0, rootEnd: -1, root: null, malformed: false });

function parseOrNull(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

export type PrefixOptions = {
  /** how many of the text's first characters to read (all of them when not given) */
  length?: number;
  /**
   * how deep an open container may be to be kept (1: the root only); a deeper one is left out
   * with what it holds, as a list's item cut short is
   */
  openDepth?: number;
};

/**
 * The value of `text`'s first characters, read as the start of a JSON text: every container
 * still open where they end closed after its last whole child (a key without its value, or a
 * number or string cut short, left out). Null when they cannot start any JSON text, or hold
 * no value yet.
 */
export function readJsonPrefix(
  text: string,
  { length = text.length, openDepth = Infinity }: PrefixOptions = {},
): JsonPrefix | null {
  const state = newState();
  const until = Math.min(length, text.length);
  scan(text, state, until, null);
  if (state.malformed) return null;
  if (state.rootEnd >= 0) {
    if (until === text.length) {
      const whole = parseOrNull(text);
      return whole && { value: whole.value, open: null };
    }
    const first = parseOrNull(text.slice(0, state.rootEnd));
    return first && { value: first.value, open: null };
  }
  const stack = state.stack.slice(0, Math.max(1, openDepth));
  if (stack.length === 0) return null;
  const innermost = stack[stack.length - 1];
  let closers = '';
  for (let k = stack.length - 1; k >= 0; k -= 1) closers += stack[k].array ? ']' : '}';
  const read = parseOrNull(text.slice(0, innermost.safeEnd) + closers);
  if (!read) return null;
  const open: (string | number)[] = [];
  for (let k = 1; k < stack.length; k += 1) {
    const parent = stack[k - 1];
    if (parent.array) open.push(parent.count);
    else {
      const key = parseOrNull(text.slice(parent.keyStart, parent.keyEnd));
      if (!key || typeof key.value !== 'string') return null;
      open.push(key.value);
    }
  }
  return { value: read.value, open };
}

/** How long a piece of text is parsed in one go, and how long a step may run. */
export const PIECE_CHARS = 32 * 1024;
const STEP_MS = 8;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * `JSON.parse(text)` a piece at a time: the text is scanned and then parsed in pieces of
 * about `PIECE_CHARS`, each step short and the next one in a task of its own. Resolves what
 * `JSON.parse` answers, or null where it would throw.
 */
export async function parseJsonInSteps(
  text: string,
  pieceChars = PIECE_CHARS,
): Promise<{ value: unknown } | null> {
  if (text.length <= pieceChars) return parseOrNull(text);
  const state = newState();
  const scanStep = pieceChars * 8;
  let stepStart = clock();
  const pause = async () => {
    if (clock() - stepStart < STEP_MS) return;
    await nextTask();
    stepStart = clock();
  };
  while (state.at < text.length && !state.malformed) {
    const before = state.at;
    scan(text, state, Math.min(text.length, state.at + scanStep), pieceChars);
    // a token across the step's end: the next step takes it whole
    if (state.at === before) scan(text, state, text.length, pieceChars);
    if (state.at === before) break;
    await pause();
  }
  if (state.malformed || state.rootEnd < 0 || state.stack.length > 0) return null;
  if (!state.root) return parseOrNull(text);
  try {
    return { value: await build(text, state.root, pieceChars, pause) };
  } catch {
    return null;
  }
}

/** A member as `JSON.parse` makes it: an own field, whatever its key ("__proto__" too). */
function setMember(members: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(members, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A long container from its children: runs of short children parsed together, long ones built. */
async function build(
  text: string,
  piece: Piece,
  pieceChars: number,
  pause: () => Promise<void>,
): Promise<unknown> {
  const children = piece.children ?? [];
  const out: unknown[] = [];
  const members: Record<string, unknown> = {};
  let run: Piece[] = [];
  let runChars = 0;
  const flush = () => {
    if (run.length === 0) return;
    const from = piece.array ? run[0].start : run[0].keyStart;
    const body = text.slice(from, run[run.length - 1].end);
    const parsed: unknown = JSON.parse(piece.array ? `[${body}]` : `{${body}}`);
    if (piece.array) for (const item of parsed as unknown[]) out.push(item);
    else
      for (const [key, value] of Object.entries(parsed as object)) setMember(members, key, value);
    run = [];
    runChars = 0;
  };
  for (const child of children) {
    if (child.children) {
      flush();
      await pause();
      const value = await build(text, child, pieceChars, pause);
      if (piece.array) out.push(value);
      else {
        const key: unknown = JSON.parse(text.slice(child.keyStart, child.keyEnd));
        setMember(members, key as string, value);
      }
      continue;
    }
    run.push(child);
    runChars += child.end - child.start;
    if (runChars >= pieceChars) {
      flush();
      await pause();
    }
  }
  flush();
  return piece.array ? out : members;
}
