// The club's contact details, fixed in the build.
export interface ContactLine {
  /**
   * The trailing space belongs to the label, as the screen puts the text directly after it.
   */
  readonly label?: 'Email: ' | 'Tel: ';
  /**
   * Also the line's React key, so two lines of one card must not share a text.
   */
  readonly text: string;
  /** Mail and telephone addresses open the phone's mail app or dialler. */
  readonly href?: string;
}

export interface ContactCard {
  /**
   * Also the card's React key, so each heading must be different.
   */
  readonly heading: string;
  readonly lines: readonly ContactLine[];
}

const email = (address: string): ContactLine => ({
  label: 'Email: ',
  text: address,
  href: `mailto:${address}`,
});
/**
 * Shows the number as written but dials only its digits and plus signs: '+27 12 420 7000' becomes
 * 'tel:+27124207000'.
 */
const tel = (number: string): ContactLine => ({
  label: 'Tel: ',
  text: number,
  href: `tel:${number.replace(/[^\d+]/g, '')}`,
});

/**
 * Cards and lines appear in this order; lines without label and address, such as 'Hospitality
 * packages', are plain text.
 */
export const CONTACT_CARDS: readonly ContactCard[] = [
  { heading: 'General', lines: [email('info@vezozelks.co.za'), tel('+27 12 420 7000')] },
  { heading: 'App Contact', lines: [email('app@vezozelks.co.za')] },
  {
    heading: 'Game Day',
    lines: [
      { text: 'Hospitality packages' },
      email('hospitality@vezozelks.co.za'),
      tel('+27 12 420 7100'),
    ],
  },
  {
    heading: 'Team Shop',
    lines: [
      { text: 'Licencing Products' },
      {
        text:
          'Do you have a product that would carry the Zelks brand well, and a business plan to go ' +
          'with it? Our licensing manager, Lindiwe Mokoena, would like to hear from you.',
      },
      email('licensing@vezozelks.co.za'),
    ],
  },
];
