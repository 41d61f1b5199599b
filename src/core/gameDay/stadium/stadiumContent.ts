// The stadium screen's facility topics and directions, fixed in the build.

export interface VenueContact {
  /**
   * Together with the email this forms the React key of the list entry, so the pair must be unique
   * within one block.
   */
  readonly name: string;
  /**
   * Printed straight after the name and a comma, so it reads as the rest of that line.
   */
  readonly role: string;
  /**
   * Kept in the spaced form people read. The link address is made from it by telAddress, which
   * drops all but digits and plus signs: "012 420" becomes "tel:012420".
   */
  readonly tel: string;
  /**
   * Serves as both the visible link text and, through mailAddress, the link itself, so it must be
   * a bare address with no display name around it.
   */
  readonly email: string;
}

/**
 * One piece of a topic's content, told apart by kind. The text and people kinds carry their own
 * data; the last two are mere markers, because FacilityContent imports the plan itself and
 * receives the cards as a prop. A new kind needs a case in that component's switch as well.
 */
export type FacilityBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'subheading'; readonly text: string }
  | { readonly kind: 'people'; readonly people: readonly VenueContact[] }
  /** The packaged seating plan. */
  | { readonly kind: 'seatingPlan' }
  /** The club's four contact cards, as the contact screen shows them. */
  | { readonly kind: 'contactCards' };

/**
 * A topic is looked up in two ways: by id for the one shown, and by name for a choice in the
 * drop-down. Both lookups take the first match, so a duplicate id or name would leave the later
 * topic out of reach.
 */
export interface FacilityTopic {
  /**
   * Not the array position: "Parking" has id 3 but sits at index 2. The controller starts with id
   * 1, and an id found nowhere falls back to the first topic in the list.
   */
  readonly id: number;
  /**
   * Does three jobs: entry in the drop-down, heading over the content, and the value facChange
   * compares exactly, including case and spaces. It must not be empty, since the empty text stands
   * for the placeholder.
   */
  readonly name: string;
  /**
   * Listed from top to bottom as they appear on the slide. An empty list is allowed by the type,
   * but would leave the heading alone on the page.
   */
  readonly blocks: readonly FacilityBlock[];
}

/**
 * The declared return type matters: without it kind would be inferred as a plain string, and the
 * result would no longer fit the union. Both helpers must also stay above FAC_ITEMS, which calls
 * them while the module loads; a const used before its own line has run throws. The text is shown
 * literally, so markup inside it would appear as characters.
 */
const p = (text: string): FacilityBlock => ({ kind: 'paragraph', text });
/**
 * A sub-heading is a block of its own and does not hold the paragraphs under it; only the order
 * ties them together. "Parking" is a flat list of seven blocks, three sub-headings and four
 * paragraphs, so moving a paragraph past a sub-heading moves it to another section.
 */
const h = (text: string): FacilityBlock => ({ kind: 'subheading', text });

/** `facItems`, in drop-down order. */
export const FAC_ITEMS: readonly FacilityTopic[] = [
  {
    id: 1,
    name: 'Fan park on D-Field',
    blocks: [
      p(
        'On every home match day the D-Field behind the eastern stand becomes the Zelks fan park. ' +
          'The gates open four hours before kick-off, and entry is free for everyone with a match ticket.',
      ),
      p(
        'Expect live music on the main stage, the Zelkling skills zone for the young ones, face ' +
          'painting, and big screens showing the early games of the weekend.',
      ),
      p(
        'Food trucks and licensed bars are open throughout. The fan park closes 30 minutes before ' +
          'kick-off so that everyone is in their seat for the anthem, and opens again after the final whistle.',
      ),
    ],
  },
  {
    id: 2,
    name: 'Shops & Restaurants',
    blocks: [
      p(
        'The Front Row restaurant on level 2 of the main stand serves breakfast, lunch and dinner ' +
          'every day of the week, and match-day buffets for ticket holders. Booking is recommended.',
      ),
      p(
        'The official Zelks team shop at Gate 4 stocks the latest jerseys, training wear and ' +
          'supporters gear. It opens from 09:00 to 17:00 on weekdays and until kick-off on match days.',
      ),
      p(
        'Cash machines stand at Gates 2, 4 and 7 and in the concourse under the western stand. The ' +
          'shopping centre across Kirkness Street has banks, pharmacies and more restaurants.',
      ),
    ],
  },
  {
    id: 3,
    name: 'Parking',
    blocks: [
      h('Match days'),
      p(
        'Parking around the stadium is limited to holders of a parking disc. Discs are sold with ' +
          'season tickets and at the ticket office until two days before the match.',
      ),
      p(
        'Marshals direct traffic in the streets around the grounds from three hours before kick-off. ' +
          'Please do not park on verges or in front of driveways: cars left there are towed.',
      ),
      h('Rapid rail'),
      p(
        'Hatfield station on the rapid rail line is a ten-minute walk from Gate 1. Trains run every ' +
          '12 minutes on match days, with extra trains for an hour after the final whistle.',
      ),
      h('Park and ride'),
      p(
        'Free park-and-ride buses leave from the Groenkloof and Menlyn parking areas every 15 minutes ' +
          'from three hours before kick-off, and take supporters home until 90 minutes after the match.',
      ),
    ],
  },
  {
    id: 4,
    name: 'Visiting Veldra Morvane',
    blocks: [
      p(
        'Veldra Morvane has been the home of rugby in the capital for more than a century. The grounds ' +
          'are open to visitors from Monday to Friday, 08:00 to 16:00, except on the day before a match.',
      ),
      p(
        'At the main entrance stand the bronze statues of the club founders and of the 1975 Currie ' +
          'Cup captain, and the Wall of Legends names every player who has worn the blue jersey.',
      ),
      p(
        'Guided stadium tours take you through the change rooms, the players tunnel, the press box ' +
          'and onto the field. Tours start at 10:00 and 14:00 and take about 90 minutes; book at the ticket office.',
      ),
    ],
  },
  {
    id: 5,
    name: 'More Than Rugby',
    blocks: [
      p(
        'When the Zelks are not playing, Veldra Morvane hosts concerts, football internationals ' +
          'and festivals for up to 50 000 people.',
      ),
      p(
        'The field and the concourses are also home to school sports days, charity fun runs and the ' +
          'annual Zelks family day, where supporters meet the squad.',
      ),
      p(
        'Details of coming events and their tickets are published on the club website and announced ' +
          'in the app news.',
      ),
    ],
  },
  {
    id: 6,
    name: 'Venue & Suite Hire',
    blocks: [
      p(
        'From a boardroom for ten to a banqueting hall for 800 guests, the stadium offers venues ' +
          'for conferences, year-end functions, weddings and product launches.',
      ),
      p(
        'Our 120 suites overlook the field and may be hired for a single match, for a season or for ' +
          'several years. Each has its own catering, bar and television screens.',
      ),
      p(
        'Our events team arranges catering, decor and audiovisual equipment. Contact them for a ' +
          'quotation or to view a venue:',
      ),
      {
        kind: 'people',
        people: [
          {
            name: 'Annelie Kruger',
            role: 'Conferences and functions',
            tel: '+27 12 420 7210',
            email: 'events@vezozelks.co.za',
          },
          {
            name: 'Themba Nkosi',
            role: 'Suites and hospitality',
            tel: '+27 12 420 7220',
            email: 'suites@vezozelks.co.za',
          },
          {
            name: 'Marlene Botha',
            role: 'Weddings',
            tel: '+27 12 420 7230',
            email: 'weddings@vezozelks.co.za',
          },
        ],
      },
    ],
  },
  {
    id: 7,
    name: 'Ticket Facilities',
    blocks: [
      p(
        'Match tickets are sold at the stadium ticket office at Gate 4 (Monday to Friday 08:30 to ' +
          '16:30, and on match days until half time), through the app and at any ticket outlet.',
      ),
      p(
        'Bags larger than A4, cooler boxes, glass, cans, fireworks, umbrellas and flags on poles may ' +
          'not be brought into the stadium. Everyone is searched at the gates, so please arrive early.',
      ),
    ],
  },
  { id: 8, name: 'Seating Plan', blocks: [{ kind: 'seatingPlan' }] },
  { id: 9, name: 'Contact Details', blocks: [{ kind: 'contactCards' }] },
];

/** The directions tab, before the stadium's coordinates and the button. */
export const DIRECTIONS = {
  location:
    'Vezo Stadium stands on the Veldra Morvane grounds in Arcadia, two kilometres east of the ' +
    'city centre of Pretoria, between Kirkness and Park Streets.',
  address: ['Vezo Stadium', '440 Kirkness Street', 'Arcadia, Pretoria', '0083'],
} as const;

/** A telephone number as a dialler address: its digits and a leading plus only. */
export const telAddress = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;
/**
 * Unlike telAddress, this changes nothing in its input, so the address must already be fit for a
 * mailto link. A question mark in it, for instance, would start the link's header fields.
 */
export const mailAddress = (address: string) => `mailto:${address}`;
