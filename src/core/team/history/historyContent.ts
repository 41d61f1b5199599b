// The club's story by decade: content of the build. Each card's picture is a file of the logo
// server's "/history/"; its caption begins with the year.

export interface HistoryCard {
  /** File name under "/history/". */
  readonly picture: string;
  /**
   * The year stands in the caption only as text, with no field of its own. A year can repeat
   * within a decade: 1977 has both '1977-62-points.jpg' and '1977-ladies-section.jpg', so the file
   * name tells two cards apart and the year does not. When a year is corrected, the start of the
   * file name and the decade that holds the card have to follow by hand.
   */
  readonly caption: string;
}

/**
 * The two keys serve two lookups in the controller. `yearChange` finds a decade by `name`, since a
 * choice arrives as the entry's text, and stores its `id`; the `cards` getter then finds the
 * decade by that `id`. Choosing '1950s' matches the third entry, sets `shownId` to 3 and so yields
 * four cards. Both lookups take the first match, so a second decade with the same name or id could
 * not be reached.
 */
export interface Decade {
  /**
   * Compared by value and not used as a position: id 1 lies at index 0. Decades can therefore be
   * reordered without renumbering, as long as no two share an id. The controller falls back to 0
   * when the list is empty, so 0 is best left unused.
   */
  readonly id: number;
  /** The drop-down's entry. */
  readonly name: string;
  /**
   * The order here is the order the view receives, because the controller's `cards` getter returns
   * this very array without sorting or copying. Within each decade the cards run by ascending
   * year, and a new card has to be put in its place by hand. `readonly` holds at compile time
   * only, so code that cast it away and changed the array would alter the content for later visits
   * too.
   */
  readonly cards: readonly HistoryCard[];
}

/**
 * Both arguments are strings, so swapping them still compiles; the caption would then end up in
 * the picture's address. The controller appends `picture` to the server's "/history/" after
 * `encodeURIComponent`, which leaves letters, digits, hyphens and dots as they are, so
 * '1932-first-match.jpg' stays unchanged. A "/" would become "%2F", which means a name cannot
 * reach into a subfolder.
 */
const card = (picture: string, caption: string): HistoryCard => ({ picture, caption });

/**
 * The first entry decides what a new screen shows: the controller takes its starting `selected`
 * and `shownId` from `DECADES[0]`, at present '1930s' and 1, which gives three cards. Placing
 * another decade first changes that opening view. The same order is passed on as the drop-down's
 * items. A new decade needs a name and an id not yet used, and may hold any number of cards; the
 * 1970s have eleven.
 */
export const DECADES: readonly Decade[] = [
  {
    id: 1,
    name: '1930s',
    cards: [
      card(
        '1932-first-match.jpg',
        '1932: The Zelks play their first match as a provincial side, on a borrowed field beside the railway line.',
      ),
      card(
        '1936-wooden-stand.jpg',
        "1936: The club's supporters build the first wooden stand at the ground with their own hands.",
      ),
      card(
        '1939-first-final.jpg',
        '1939: The Zelks reach their first Currie Cup final. They lose it by a single drop goal.',
      ),
    ],
  },
  {
    id: 2,
    name: '1940s',
    cards: [
      card(
        '1942-wartime-side.jpg',
        '1942: With many players away at war, the club fields a side of students and veterans to keep the season going.',
      ),
      card(
        '1946-record-crowd.jpg',
        '1946: Rugby returns in full after the war, and a record crowd of 12 000 fills the ground for the opening match.',
      ),
      card(
        '1949-first-title.jpg',
        '1949: The Zelks lift the Currie Cup for the first time. The team parades the trophy down Church Street the next morning.',
      ),
    ],
  },
  {
    id: 3,
    name: '1950s',
    cards: [
      card(
        '1951-new-home.jpg',
        '1951: The club moves into its new home between Kirkness and Park Streets.',
      ),
      card(
        '1954-floodlights.jpg',
        '1954: Floodlights go up at the ground, and the Zelks play their first evening match under lights.',
      ),
      card(
        '1956-national-tour.jpg',
        "1956: Three Zelks are chosen for the national side's tour abroad, more than from any other province that year.",
      ),
      card(
        '1959-second-title.jpg',
        '1959: The Zelks win the Currie Cup a second time, beating the holders away from home.',
      ),
    ],
  },
  {
    id: 4,
    name: '1960s',
    cards: [
      card(
        '1961-junior-academy.jpg',
        '1961: The junior academy opens its doors to thirty schoolboys from the city.',
      ),
      card(
        '1963-east-stand.jpg',
        "1963: The east stand is rebuilt in concrete, and the ground's capacity doubles.",
      ),
      card(
        '1965-five-drop-goals.jpg',
        '1965: A young fly-half kicks five drop goals in one match, a club record that still stands.',
      ),
      card(
        '1968-shared-cup.jpg',
        '1968: The Zelks share the Currie Cup after a drawn final played in driving rain.',
      ),
      card('1969-unbeaten.jpg', '1969: The club celebrates its first unbeaten league season.'),
    ],
  },
  {
    id: 5,
    name: '1970s',
    cards: [
      card(
        '1970-touring-side.jpg',
        '1970: The Zelks open the decade with a win over a touring international side.',
      ),
      card(
        '1971-supporters-club.jpg',
        "1971: The supporters' club is founded, with 400 members in its first year.",
      ),
      card(
        '1972-third-final.jpg',
        '1972: The Zelks reach the Currie Cup final for the third year running, and lose it in extra time.',
      ),
      card(
        '1973-north-stand.jpg',
        "1973: Work begins on the north stand, paid for in part by the supporters' club.",
      ),
      card(
        '1974-title.jpg',
        '1974: The Zelks win the Currie Cup, the first of four titles in the decade.',
      ),
      card(
        '1975-overseas-tour.jpg',
        "1975: The club's first team tours overseas, playing six matches in four weeks.",
      ),
      card(
        '1976-home-final.jpg',
        '1976: A crowd of 45 000 sees the Zelks win the Currie Cup at home.',
      ),
      card(
        '1977-62-points.jpg',
        '1977: The Zelks score 62 points in a league match, a record for the decade.',
      ),
      card(
        '1977-ladies-section.jpg',
        "1977: The ladies' section of the supporters' club is formed. Its first bazaar pays for the academy's new kit.",
      ),
      card(
        '1978-last-minute.jpg',
        '1978: The Zelks win the Currie Cup with a try in the last minute of the final.',
      ),
      card(
        '1979-fourth-title.jpg',
        "1979: A fourth Currie Cup of the decade. The captain is carried from the field on the supporters' shoulders.",
      ),
    ],
  },
  {
    id: 6,
    name: '1980s',
    cards: [
      card(
        '1980-gymnasium.jpg',
        '1980: The Zelks begin the decade as champions and open a gymnasium beneath the south stand.',
      ),
      card(
        '1982-television.jpg',
        '1982: Zelks matches are broadcast live on television for the first time.',
      ),
      card(
        '1984-one-point-final.jpg',
        '1984: The Zelks win a closely fought Currie Cup final 19-18.',
      ),
      card(
        '1985-groundsman.jpg',
        "1985: The club's groundsman retires after forty seasons. The players form a guard of honour for him.",
      ),
      card(
        '1987-player-of-the-year.jpg',
        "1987: The Zelks' openside flanker is named the country's player of the year.",
      ),
      card(
        '1988-youth-week.jpg',
        "1988: The academy's under-19 side wins the national youth week.",
      ),
      card(
        '1989-home-run.jpg',
        '1989: The Zelks end the decade with a fourteenth home win in a row.',
      ),
    ],
  },
  {
    id: 7,
    name: '1990s',
    cards: [
      card(
        '1991-night-final.jpg',
        '1991: The Zelks win the Currie Cup in the first final played under floodlights.',
      ),
      card(
        '1995-professional.jpg',
        "1995: The game turns professional, and the Zelks' players sign their first full-time contracts.",
      ),
      card(
        '1996-new-competition.jpg',
        '1996: The Zelks play in the first season of the new southern hemisphere competition.',
      ),
      card(
        '1998-title.jpg',
        '1998: The Zelks win the Currie Cup without losing a match all season.',
      ),
      card(
        '1999-team-of-the-century.jpg',
        "1999: The supporters choose the club's team of the century, and twelve of its fifteen come to the ground to be honoured.",
      ),
    ],
  },
  {
    id: 8,
    name: '2000s',
    cards: [
      card(
        '2002-comeback.jpg',
        '2002: The Zelks win the Currie Cup after trailing by 17 points at half-time.',
      ),
      card(
        '2004-title-sponsor.jpg',
        '2004: Telvora joins as title sponsor, and the side runs out as the Telvora Vezo Zelks for the first time.',
      ),
      card(
        '2007-super-rugby.jpg',
        '2007: The Zelks win Super Rugby for the first time, in front of a full house at home.',
      ),
      card(
        '2008-national-squad.jpg',
        '2008: Seven Zelks are named in the national squad for the first test of the season.',
      ),
      card(
        '2009-double.jpg',
        '2009: The Zelks win Super Rugby and the Currie Cup in the same year.',
      ),
    ],
  },
  {
    id: 9,
    name: '2010s',
    cards: [
      card(
        '2010-away-home.jpg',
        '2010: With their ground in use for the football world cup, the Zelks play two home matches in Soweto.',
      ),
      card(
        '2013-conference.jpg',
        '2013: The Zelks top their Super Rugby conference for the first time since 2009.',
      ),
      card(
        '2016-supporters-app.jpg',
        "2016: The club launches its supporters' app, with news, fixtures and live scores on every phone.",
      ),
      card(
        '2019-under-20s.jpg',
        '2019: The Zelks reach the Currie Cup semi-final, and the academy sends four players to the under-20 world championship.',
      ),
    ],
  },
];
