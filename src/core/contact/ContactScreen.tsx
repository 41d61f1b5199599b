/*
 * Draws the contact cards its controller hands over, a section for each card and a paragraph for
 * each line. A line with an address becomes a link whose tap goes to the controller; one without
 * stays plain text.
 */
import type { ScreenViewProps } from '../../kit';
import { ScreenPage } from '../../ui/ScreenPage';
import type { ContactCtrl } from './contactCtrl';
import './contact.css';

export function ContactScreen({ ctrl }: ScreenViewProps<ContactCtrl>) {
  return (
    <ScreenPage title="Contact Us">
      <div className="contact">
        {ctrl.cards.map((card) => (
          <section key={card.heading} className="contact-card">
            <h2>{card.heading}</h2>
            {card.lines.map((line) => (
              <p key={line.text}>
                {line.label}
                {line.href ? (
                  <a
                    href={line.href}
                    onClick={(event) => {
                      // Otherwise the web view would follow the mailto: or tel: link itself.
                      event.preventDefault();
                      // The fallback is for the type checker: this link is drawn only when the
                      // line has an address.
                      ctrl.open(line.href ?? '');
                    }}
                  >
                    {line.text}
                  </a>
                ) : (
                  line.text
                )}
              </p>
            ))}
          </section>
        ))}
      </div>
    </ScreenPage>
  );
}
