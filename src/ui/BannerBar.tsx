import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { BannerContext } from './bannerContext';
import { IonFooter } from './ionic';
import './bannerBar.css';

/**
 * The sponsor's banner along the bottom of a screen (or of its pop-up), present from the start
 * with its height reserved, so the screen does not move when the picture arrives. Nothing for a
 * screen without a banner.
 */
export const BannerBar = observer(function BannerBar() {
  const banner = useContext(BannerContext);
  if (!banner) return null;
  const picture = banner.adImageUrl ? (
    <img
      className="banner-bar__picture"
      src={banner.adImageUrl}
      alt={banner.canOpen ? '' : 'Advertisement'}
      onError={() => banner.pictureFailed()}
    />
  ) : null;
  return (
    <IonFooter className="banner-bar" data-banner={banner.adImageUrl ? 'shown' : 'empty'}>
      {banner.canOpen ? (
        <button
          type="button"
          className="banner-bar__slot"
          aria-label="Advertisement (opens in your browser)"
          onClick={() => banner.openBrowser(banner.adLink)}
        >
          {picture}
        </button>
      ) : (
        <div className="banner-bar__slot">{picture}</div>
      )}
    </IonFooter>
  );
});
