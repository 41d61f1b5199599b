import { OFFLINE_TEXT } from '../kit';
import './loadView.css';

/** Where something cannot load without the network: it loads by itself once the network is back. */
export function OfflineNotice() {
  return (
    <p className="load-view load-view--offline" role="status">
      {OFFLINE_TEXT}
    </p>
  );
}
