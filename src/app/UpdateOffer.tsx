import { observer } from 'mobx-react-lite';
import { appUpdate, type AppUpdate } from './appUpdate';
import './app.css';

/**
 * The offer of a new version: a snack bar in the kit's neutral look at the foot of the app, with
 * "Reload" (activates the new version and reloads) and a close button. It stays until the person
 * chooses; the kit's own snack bars come and go at the top, clear of it.
 */
export const UpdateOffer = observer(function UpdateOffer({ update = appUpdate }: { update?: AppUpdate }) {
  if (!update.offered.value) return null;
  // Its own status region, there only while the offer shows: the kit's snack bars keep theirs.
  return (
    <div className="app-update-offer">
      <div role="status" aria-live="polite" className="app-update-offer__card">
        <span className="app-update-offer__text">A new version is available</span>
        <button type="button" className="app-update-offer__action" onClick={() => update.take()}>
          Reload
        </button>
        <button type="button" className="app-update-offer__close" aria-label="Close" onClick={() => update.dismiss()}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
});
