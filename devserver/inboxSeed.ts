// Demo announcements of the inbox: two texts (one whose markup carries a script, a link and an
// image with an error handler, none of which may run or open anything in the app) and one
// list of tracks. Release times are hours before the moment a user's inbox is first read.

export interface AnnouncementSeed {
  id: number;
  /** hours before the first read of the user's inbox */
  releasedHoursAgo: number;
  brief_description: string;
  description: string;
  heading: string | null;
  category: { announcement_tag: string; inner_page_tag: string };
  /** ids of the seed's tracks, with the description each carries in this announcement */
  tracks: { id: number; track_id: number; description: string }[];
}

export const SCRIPTED_ANNOUNCEMENT_ID = 3;

export const ANNOUNCEMENTS: readonly AnnouncementSeed[] = [
  {
    id: 3,
    releasedHoursAgo: 1,
    brief_description: 'A note from the team',
    description:
      '<style>@import url(http://tracker.invalid/inbox-import.css);' +
      ' h2 { background: url(http://tracker.invalid/inbox-style.png) }</style>' +
      '<link rel="stylesheet" href="http://tracker.invalid/inbox-sheet.css">' +
      '<h2>Good morning!</h2><p>Thank you for rising with us. <b>Keep going.</b></p>' +
      '<p style="background-image: url(http://tracker.invalid/inbox-inline.png)">Every day.</p>' +
      '<script>document.title = "script ran"; window.parent.postMessage("script ran", "*");</script>' +
      '<p><a href="https://example.com/elsewhere">Read more elsewhere</a></p>' +
      '<img src="missing.png" alt="" onerror="document.title = \'handler ran\'">',
    heading: null,
    category: { announcement_tag: 'News', inner_page_tag: 'From the team' },
    tracks: [],
  },
  {
    id: 2,
    releasedHoursAgo: 30,
    brief_description: 'New tracks for your mornings',
    description: '',
    heading: 'Fresh tracks this week',
    category: { announcement_tag: 'New Tracks', inner_page_tag: 'Tracks' },
    tracks: [
      { id: 21, track_id: 1, description: 'A calm start before the day begins.' },
      { id: 22, track_id: 2, description: 'Words to carry with you this morning.' },
    ],
  },
  {
    id: 1,
    releasedHoursAgo: 24 * 6,
    brief_description: 'Welcome to your inbox',
    description: '',
    heading: null,
    category: { announcement_tag: 'Welcome', inner_page_tag: 'Welcome' },
    tracks: [],
  },
];
