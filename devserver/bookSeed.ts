// Demo book summaries: their blurbs, their HTML text, a buy link and an audio version (a
// Reading track). One book carries a script, an inline handler, a "javascript:" link and an
// image over plain http, so the tests can show that none of them runs or loads.
import type { LibraryTrackSeed } from './librarySeed';

export interface BookSeed {
  id: number;
  title: string;
  /**
   * May be empty, as for book 4. The book keeps the empty string, while its audio track falls back
   * to a fixed artist name.
   */
  author: string;
  /** file names under /media/ */
  cover: string;
  summary: string;
  /** HTML */
  description: string;
  /** a page address, the text "link 1" (the maker's site), or a media page to resolve */
  link: { page: string } | { text: string };
  /**
   * Built together with the book from the same row, so the two share title, cover and number: book
   * 3 has track 703.
   */
  track: LibraryTrackSeed;
}

const SHORT = 'library-chime-06.wav';
const LONG = 'library-calm-32.wav';

/**
 * Builds the HTML of an ordinary book: a heading, then a subheading and two text blocks per idea,
 * then a closing list. The title goes into the markup as it stands, so it has to be valid as HTML
 * text. The count only makes the text longer or shorter: 3 gives 1 + 3 × 3 + 1 = 11 pieces, joined
 * by line breaks.
 */
function chapters(title: string, paragraphs: number): string {
  const parts = [`<h1>${title}</h1>`];
  // Counts from 1 because the number is shown in "Idea 1" and also handed to ordinal, which
  // expects 1 for 'first'.
  for (let i = 1; i <= paragraphs; i += 1) {
    parts.push(
      `<h2>Idea ${i}</h2>`,
      `<p>The ${ordinal(i)} idea of <strong>${title}</strong> is simple: small steps taken every ` +
        'morning add up to a life that looks nothing like the one you started with. Read it ' +
        'slowly, write down the line that stays with you, and try it tomorrow before breakfast.</p>',
      '<p>Most people wait for a perfect moment to begin. The summary argues the opposite: begin ' +
        'badly, begin small, and let the habit teach you what the book cannot.</p>',
    );
  }
  parts.push('<ul><li>Start tomorrow.</li><li>Keep it short.</li><li>Tell a friend.</li></ul>');
  return parts.join('\n');
}

/**
 * Valid for 1 to 8 only. Past the list the result is undefined, which the template would print as
 * a word, so a row must not ask for more than eight ideas; the longest now has six.
 */
function ordinal(n: number) {
  return ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'][n - 1];
}

/** The book whose text tries to run a script, a handler and a "javascript:" link. */
const TAMPERED_TEXT = [
  '<h1>The Quiet Hour</h1>',
  '<p id="first-paragraph" onclick="window.__bookHandlerRan = true">Tap this paragraph: ' +
    'nothing should happen.</p>',
  '<script>window.__bookScriptRan = true;</script>',
  '<p>A <a href="javascript:window.__bookLinkRan = true">tempting link</a> that must do ' +
    'nothing, and an <a href="https://example.org/quiet-hour">outside page</a>.</p>',
  '<img src="http://tracker.invalid/pixel.png" alt="a tracking pixel">',
  '<iframe src="https://example.org/frame"></iframe>',
  '<style>p { color: red; background: url(http://tracker.invalid/book-style.png) }</style>',
  '<p style="background-image: url(http://tracker.invalid/book-inline.png)">A picture behind.</p>',
  '<p style="font-family: Nunito-Bold">The hour before the house wakes is the only one ' +
    'nobody else has claimed. Spend it on yourself.</p>',
].join('\n');

/**
 * Columns are read by position. Title, author and summary are all strings, so swapping them
 * compiles and only shows on screen. A paragraph count of 0 is not an empty book: it selects
 * TAMPERED_TEXT instead of generated chapters.
 */
type Row = [
  id: number,
  title: string,
  author: string,
  summary: string,
  link: BookSeed['link'],
  paragraphs: number,
];

// prettier-ignore
const ROWS: Row[] = [
  [1, 'Morning Pages', 'Dana Whitfield', 'Three pages every morning clear the mind for the day ahead.', { page: 'pages/books.html' }, 6],
  [2, 'The Early Mind', 'Rafael Costa', 'Why the first hour shapes the other twenty-three.', { text: 'link 1' }, 5],
  [3, 'The Quiet Hour', 'Merisel Okafor', 'Silence as a daily practice, in a noisy world.', { page: 'pages/store.html' }, 0],
  [4, 'Ten Pages a Day', '', 'A reading habit that fits any schedule.', { text: 'javascript:window.__bookBuyRan = true' }, 4],
  [5, 'Habits of Light', 'Ines Morgan', 'Building routines that survive bad days.', { page: 'pages/books.html' }, 4],
  [6, 'Write It Down', 'Tomas Reyes', 'Journaling as a tool for clear decisions.', { page: 'pages/books.html' }, 3],
  [7, 'The Six Practices', 'Ilse Varga', 'Silence, affirmations, visualization, exercise, reading and scribing.', { page: 'pages/books.html' }, 6],
  [8, 'Move First', 'Priya Anand', 'Short bursts of movement and what they do for focus.', { page: 'pages/books.html' }, 3],
  [9, 'Future Self', 'Alma Juarez', 'Letters to the person you are becoming.', { page: 'pages/books.html' }, 3],
  [10, 'Gratitude Works', 'Noah Brandt', 'The science of saying thank you every day.', { page: 'pages/books.html' }, 3],
  [11, 'Unhurried', 'Keiko Sato', 'Slowing down to get more done.', { page: 'pages/books.html' }, 3],
  [12, 'The Second Wind', 'Marco Bellini', 'Starting again after you fall off the routine.', { page: 'pages/books.html' }, 3],
];

/**
 * Turns each row into a complete book with its track. The twelve rows fill three pages of 5, 5 and
 * 2 at the page size below. Odd ids get the LONG audio file and even ids the SHORT one, while
 * track_duration is computed from the id alone, 960 for book 1 and 1620 for book 12, and doesn't
 * depend on the file.
 */
export const BOOKS: readonly BookSeed[] = ROWS.map(
  ([id, title, author, summary, link, paragraphs]) => {
    // Padded to two digits to match the file names: book 3 uses book-03.jpg and book 12 uses
    // book-12.jpg. The track reuses the name as both thumbnail and background.
    const cover = `book-${String(id).padStart(2, '0')}.jpg`;
    return {
      id,
      title,
      author,
      cover,
      summary,
      description: paragraphs === 0 ? TAMPERED_TEXT : chapters(title, paragraphs),
      link,
      track: {
        id: 700 + id,
        title: `${title} (Audio Summary)`,
        description: `The audio summary of ${title}.`,
        artist_name: author || 'Merisel Okafor',
        track_duration: 900 + id * 60,
        thumbnail: cover,
        background: cover,
        audio: id % 2 === 0 ? SHORT : LONG,
        video: null,
        created_at: new Date(Date.UTC(2024, 4, id)).toISOString(),
        ruvans: [[5, id]],
        categories: [],
      },
    };
  },
);

/** Books per page of the list. */
export const BOOK_PAGE_SIZE = 5;
