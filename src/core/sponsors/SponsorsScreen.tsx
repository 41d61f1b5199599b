/*
 * Renders the sponsor tiers as headed groups of logo buttons; the controller supplies the tiers,
 * builds each logo's address and opens a tapped sponsor's site.
 */
import type { ScreenViewProps } from '../../kit';
import { ScreenPage } from '../../ui/ScreenPage';
import type { SponsorsCtrl } from './sponsorsCtrl';
import './sponsors.css';

export function SponsorsScreen({ ctrl }: ScreenViewProps<SponsorsCtrl>) {
  // Tier headings and the sponsor names within a tier serve as React keys, so they must stay
  // unique. The button's label names the sponsor, hence the image's empty `alt`.
  return (
    <ScreenPage title="Sponsors">
      <div className="sponsors">
        {ctrl.tiers.map((tier) => (
          <section key={tier.heading} className="sponsor-tier">
            <h2>{tier.heading}</h2>
            <div
              className={`sponsor-tier__logos per-row-${tier.perRow}${tier.wide ? ' is-wide' : ''}`}
            >
              {tier.sponsors.map((sponsor) => (
                <button
                  key={sponsor.name}
                  type="button"
                  className="sponsor-logo"
                  aria-label={`${sponsor.name} website`}
                  onClick={() => ctrl.openSite(sponsor)}
                >
                  <img src={ctrl.logoUrl(sponsor)} alt="" loading="lazy" />
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </ScreenPage>
  );
}
