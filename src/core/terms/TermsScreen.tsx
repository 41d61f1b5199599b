/*
 * Draws the terms page by handing the controller's load state to LoadView, which shows the loaded
 * markup as rich text or one of the two texts given for failure and emptiness; a tapped link goes
 * back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../kit';
import { LoadView } from '../../ui/LoadView';
import { RichText } from '../../ui/RichText';
import { ScreenPage } from '../../ui/ScreenPage';
import { ERROR_TEXT } from './optIn';
import type { TermsCtrl } from './termsCtrl';
import './terms.css';

/**
 * For a load that succeeded without text; a failed one shows ERROR_TEXT.
 */
export const NO_TERMS_TEXT = 'No terms and conditions have been published yet.';

/** One scrolling area holding the terms, under the title its menu row and back button use. */
export const TermsScreen = observer(function TermsScreen({ ctrl }: ScreenViewProps<TermsCtrl>) {
  return (
    <ScreenPage title="T&C's" className="terms">
      <article className="terms__body" aria-label="Terms and Conditions">
        <LoadView load={ctrl.terms} failedText={ERROR_TEXT} emptyText={NO_TERMS_TEXT}>
          {(terms) => <RichText markup={terms} onLink={(address) => ctrl.openLink(address)} />}
        </LoadView>
      </article>
    </ScreenPage>
  );
});
