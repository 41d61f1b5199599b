/*
 * Draws the club's history as a decade drop-down above a list of picture cards. A choice goes to
 * ctrl.yearChange, and the observer draws again from the controller's selected value and cards.
 * Each picture sits in a HeldPicture under the same address that its image loads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { HeldPicture } from '../../../ui/HeldPicture';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ViewSelect } from '../../../ui/ViewSelect';
import { YEAR_PLACEHOLDER, type TeamHistoryCtrl } from './teamHistoryCtrl';
import './history.css';

/**
 * Choosing the placeholder changes only ctrl.selected, so the drop-down moves while the cards
 * stay.
 */
export const TeamHistoryScreen = observer(function TeamHistoryScreen({
  ctrl,
}: ScreenViewProps<TeamHistoryCtrl>) {
  return (
    <ScreenPage title="Team History">
      <ViewSelect
        label="Decade"
        value={ctrl.selected}
        placeholder={YEAR_PLACEHOLDER}
        items={ctrl.yearItems}
        onChange={(entry) => ctrl.yearChange(entry)}
      />
      <ul className="history-cards" aria-label="The club's history">
        {ctrl.cards.map((card) => (
          <li key={card.picture} className="history-card">
            <HeldPicture src={ctrl.pictureOf(card)} caption={card.caption} ratio={3 / 2}>
              <HistoryPicture src={ctrl.pictureOf(card)} />
            </HeldPicture>
            <p className="history-card__caption">{card.caption}</p>
          </li>
        ))}
      </ul>
    </ScreenPage>
  );
});

/** A card's picture; one that cannot load leaves a plain frame, so the caption keeps its place. */
function HistoryPicture({ src }: { readonly src: string }) {
  // Nothing sets this back to false. Cards are keyed by picture name, so a card with another
  // picture starts with a state of its own.
  const [broken, setBroken] = useState(false);
  if (broken) return <div className="history-card__picture history-card__picture--broken" />;
  return (
    <img
      className="history-card__picture"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setBroken(true)}
    />
  );
}
