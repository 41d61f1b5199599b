/*
 * Draws the body of one facility topic by turning each content block into markup according to its
 * kind. Telephone and mail links pass through one small link component, which hands the address to
 * the caller instead of letting the page navigate. Nothing is kept here: blocks and cards come in
 * as props, and link taps and picture loads go out through the two callbacks.
 */
import type { ContactCard } from '../../contact';
import seatingPlan from './seating-plan.svg';
import { mailAddress, telAddress, type FacilityBlock } from './stadiumContent';

interface Props {
  /**
   * Drawn in list order, with the position as the React key, since blocks carry no id of their
   * own.
   */
  readonly blocks: readonly FacilityBlock[];
  /**
   * Used only by a 'contactCards' block; other topics ignore it.
   */
  readonly cards: readonly ContactCard[];
  /** Mail and telephone links leave the app for the mail program or the dialler. */
  readonly onOpen: (href: string) => void;
  /** A picture has loaded: the slide box takes the slide's new height. */
  readonly onResize: () => void;
}

function Link({ href, text, onOpen }: { href: string; text: string; onOpen: Props['onOpen'] }) {
  return (
    <a
      className="facility__link"
      href={href}
      onClick={(event) => {
        // Without this the browser would follow the href as well, and the address would be opened
        // a second way beside onOpen.
        event.preventDefault();
        onOpen(href);
      }}
    >
      {text}
    </a>
  );
}

/** One facility topic's paragraphs, sub-headings, contacts or pictures. */
export function FacilityContent({ blocks, cards, onOpen, onResize }: Props) {
  return (
    <>
      {blocks.map((block, i) => {
        // There is no default case, so a kind added to FacilityBlock needs its own case here
        // before it appears.
        switch (block.kind) {
          case 'paragraph':
            return <p key={i}>{block.text}</p>;
          case 'subheading':
            return (
              <p key={i}>
                <b>{block.text}</b>
              </p>
            );
          // The key joins email and name, so two people sharing a mailbox still get different
          // keys.
          case 'people':
            return (
              <ul key={i} className="facility__people">
                {block.people.map((person) => (
                  <li key={person.email + person.name}>
                    <b>{person.name}</b>, {person.role}
                    <br />
                    Tel: <Link href={telAddress(person.tel)} text={person.tel} onOpen={onOpen} />
                    <br />
                    Email:{' '}
                    <Link href={mailAddress(person.email)} text={person.email} onOpen={onOpen} />
                  </li>
                ))}
              </ul>
            );
          // The picture loads after the first render, so its onLoad is what tells the slide box to
          // measure again.
          case 'seatingPlan':
            return (
              <img
                key={i}
                className="facility__seating-plan"
                src={seatingPlan}
                alt="Seating plan of the stadium"
                onLoad={onResize}
              />
            );
          // A line without an href is plain text; with one, the label stays outside the link.
          // Headings must differ between cards, and line texts within a card, because they serve
          // as keys.
          case 'contactCards':
            return (
              <div key={i} className="facility__cards">
                {cards.map((card) => (
                  <section key={card.heading} className="facility__card">
                    <h3>{card.heading}</h3>
                    {card.lines.map((line) => (
                      <p key={line.text}>
                        {line.label}
                        {line.href ? (
                          <Link href={line.href} text={line.text} onOpen={onOpen} />
                        ) : (
                          line.text
                        )}
                      </p>
                    ))}
                  </section>
                ))}
              </div>
            );
        }
      })}
    </>
  );
}
