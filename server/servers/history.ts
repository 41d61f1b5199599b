import type { Hono } from 'hono';
import { PICTURE_FILES, pngReply } from '../images/pictures';

/**
 * The archive photographs the club's picture server holds under "/history/", by file name. The
 * history screen's cards name their pictures on their own; a card naming one missing here
 * gets a 404, as it would from the club.
 */
const ARCHIVE = new Set([
  '1932-first-match.jpg',
  '1936-wooden-stand.jpg',
  '1939-first-final.jpg',
  '1942-wartime-side.jpg',
  '1946-record-crowd.jpg',
  '1949-first-title.jpg',
  '1951-new-home.jpg',
  '1954-floodlights.jpg',
  '1956-national-tour.jpg',
  '1959-second-title.jpg',
  '1961-junior-academy.jpg',
  '1963-east-stand.jpg',
  '1965-five-drop-goals.jpg',
  '1968-shared-cup.jpg',
  '1969-unbeaten.jpg',
  '1970-touring-side.jpg',
  '1971-supporters-club.jpg',
  '1972-third-final.jpg',
  '1973-north-stand.jpg',
  '1974-title.jpg',
  '1975-overseas-tour.jpg',
  '1976-home-final.jpg',
  '1977-62-points.jpg',
  '1977-ladies-section.jpg',
  '1978-last-minute.jpg',
  '1979-fourth-title.jpg',
  '1980-gymnasium.jpg',
  '1982-television.jpg',
  '1984-one-point-final.jpg',
  '1985-groundsman.jpg',
  '1987-player-of-the-year.jpg',
  '1988-youth-week.jpg',
  '1989-home-run.jpg',
  '1991-night-final.jpg',
  '1995-professional.jpg',
  '1996-new-competition.jpg',
  '1998-title.jpg',
  '1999-team-of-the-century.jpg',
  '2002-comeback.jpg',
  '2004-title-sponsor.jpg',
  '2007-super-rugby.jpg',
  '2008-national-squad.jpg',
  '2009-double.jpg',
  '2010-away-home.jpg',
  '2013-conference.jpg',
  '2016-supporters-app.jpg',
  '2019-under-20s.jpg',
]);

/** "/history/<year>-<name>.jpg": a photograph in the look of its year (sent as PNG), or 404. */
export function historyPictureRoutes(app: Hono): void {
  app.get('/history/:file', (c) => {
    const file = c.req.param('file');
    if (!ARCHIVE.has(file)) return c.json({ status: 'error', message: 'no such picture' }, 404);
    return pngReply(c, PICTURE_FILES.archive(parseInt(file, 10)));
  });
}
