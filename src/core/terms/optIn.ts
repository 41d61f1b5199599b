import { logFailure } from '../../api/log';
import { sameId } from '../../api/loose';
import { isCancelled } from '../../api/reply';
import { withRequestContext } from '../../api/requestContext';
import { NO_BUTTON, type Nav, type OverlayService, type ScreenScope } from '../../kit';
import type { CurrentVersion, TermsVersion, UserStatus } from '../../wire/terms';
import { OptInCopy } from './optInCopy';
import type { TermsService } from './termsService';
import { CHECK_AFTER_MS } from './termsHooks';
import { isFlagOn, isPromptDisabled } from './termsRules';
import type { RecordSlot } from '../records/localRecords';
import type { OptInRecord } from '../records/promptRecords';
import type { BrowserPort } from '../../platform/ports';

export const ERROR_TEXT = 'Error Retrieving Data';
export const TERMS_HEADING = 'Terms and Conditions';
export const NEW_TERMS_HEADING = 'New Terms and Conditions';
export const ACCEPT = 'Accept';
export const DECLINE = 'Decline';
/** How long after a decline the screen it was made on is rebuilt. */
export const REBUILD_AFTER_MS = 200;

/** Where the terms pop-ups show, and the navigator that rebuilds the screen after a decline. */
export interface TermsHost {
  readonly ui: OverlayService;
  readonly nav: Pick<Nav, 'rebuildCurrent'>;
}

/** A check started by a screen: it stops, pop-ups and all, when that screen goes. */
export interface CheckHost extends TermsHost {
  readonly scope: ScreenScope;
}

/** A check's request, cancelled when its screen goes: nobody is left to read the reply. */
const ofScreen = <T>(scope: ScreenScope, request: () => Promise<T>): Promise<T> =>
  withRequestContext({ signal: scope.signal }, request);

/**
 * The terms opt-in: the copy of the opt-in record, the terms pop-up of the registration screen,
 * the check for new terms on the home screen, and accepting or declining them.
 */
export class OptIn {
  readonly copy: OptInCopy;
  /**
   * The screen whose check is under way or whose dialog is open: a second check would stack a
   * second dialog. The check ends with that screen, so a screen gone frees the way at once.
   */
  private checkingOn: ScreenScope | undefined;

  constructor(
    private readonly service: TermsService,
    slot: RecordSlot<OptInRecord>,
    private readonly channelRef: string,
    private readonly browser: Pick<BrowserPort, 'openSystem'>,
  ) {
    this.copy = new OptInCopy(slot);
  }

  /** The link "Terms & Conditions " of the registration screen. */
  tncsPopup(ui: OverlayService): void {
    void this.copy.reload();
    this.service.getTncsVersion(this.channelRef).then((current) => {
      const { copy } = this;
      if (sameId(copy.tncVersion, current.version) && copy.terms) {
        void this.showTncsPopUp(copy.terms, ui);
        return;
      }
      this.service.getTnCs(this.channelRef).then(
        (reply) => {
          copy.setTerms(reply.version, reply.terms);
          copy.store();
          void this.showTncsPopUp(reply.terms, ui);
        },
        (error: unknown) => {
          logFailure('fetching the terms')(error);
          void this.showTncsPopUp(ERROR_TEXT, ui);
        },
      );
    }, logFailure('fetching the terms version'));
  }

  /**
   * The home screen was shown to a registered supporter with this number; the current version is
   * asked for `waitMs` later.
   */
  checkTncsVersion(msisdn: string, host: CheckHost, waitMs = CHECK_AFTER_MS): void {
    void this.fetchMissingTerms();
    const { scope } = host;
    scope.later(waitMs, () => {
      if (msisdn === '') return;
      if (this.checkingOn && !this.checkingOn.ended) {
        console.info('a terms check is under way already');
        return;
      }
      this.checkingOn = scope;
      ofScreen(scope, () => this.service.getTncsVersion(this.channelRef))
        .then((current) => this.tncCheck(current, msisdn, host))
        .catch((error: unknown) => {
          if (!isCancelled(error)) logFailure('checking the terms version')(error);
        })
        .finally(() => {
          if (this.checkingOn === scope) this.checkingOn = undefined;
        });
    });
  }

  /** The decision rows, tried in order; resolves once any pop-up it showed has closed. */
  async tncCheck(current: CurrentVersion, msisdn: string, host: CheckHost): Promise<void> {
    if (isPromptDisabled(current.prompt_enabled)) return;
    const { copy } = this;
    if (copy.optInStatus && sameId(copy.tncVersion, current.version)) return;
    let status: UserStatus;
    try {
      status = await ofScreen(host.scope, () =>
        this.service.getUserTnCsOptInStatus(msisdn, this.channelRef, current.version),
      );
    } catch (error) {
      logFailure('fetching the terms status')(error);
      if (!host.scope.ended) await this.showTncsPopUp(ERROR_TEXT, host.ui);
      return;
    }
    if (this.prompt_status(status, current)) {
      await this.showOptInDialog(msisdn, current.version, host);
    }
  }

  /** Takes the server's status into the copy (memory only); says whether to ask again. */
  prompt_status(status: UserStatus, current: CurrentVersion): boolean {
    this.copy.optInStatus = isFlagOn(status.opt_in_status);
    this.copy.tncVersion = current.version;
    if (!isFlagOn(status.channel_prompt)) return false;
    if (!isFlagOn(status.opt_in_status)) return true;
    return !sameId(status.terms_version, current.version);
  }

  /**
   * "New Terms and Conditions" with the terms of `version`, fetched first when the copy holds
   * none or another version's; without them there is nothing to accept, so nothing shows.
   */
  async showOptInDialog(msisdn: string, version: TermsVersion, host: CheckHost): Promise<void> {
    if (host.scope.ended) return;
    const terms = await ofScreen(host.scope, () => this.termsOf(version));
    if (terms === undefined || host.scope.ended) return;
    await host.ui.alert({
      heading: [NEW_TERMS_HEADING],
      richBody: terms,
      onLink: this.openLink,
      buttons: [
        { text: ACCEPT, handler: () => this.OptInAccept(msisdn) },
        { text: DECLINE, handler: () => this.OptInDecline(msisdn, host) },
      ],
      // The back key or leaving the screen answers neither: the next home screen asks again.
      cancelIndex: NO_BUTTON,
    });
  }

  OptInAccept(msisdn: string): void {
    void this.copy.ready.then(() => {
      this.copy.optInStatus = true;
      this.copy.store();
      this.service.setUserTnCsOptInStatus(msisdn, this.channelRef, true, this.copy.tncVersion);
    });
  }

  /**
   * Leaves the phone unregistered and rebuilds the screen the dialog was on, so it and the menu
   * read the new profile. A screen opened meanwhile is built after the change: it reads it
   * already and is left as it is.
   */
  OptInDecline(msisdn: string, host: CheckHost): void {
    this.copy.optInStatus = false;
    this.copy.store();
    this.service.setUserTnCsOptInStatus(msisdn, this.channelRef, false, this.copy.tncVersion);
    this.service.deRegisterUser();
    host.scope.later(REBUILD_AFTER_MS, () => host.nav.rebuildCurrent());
  }

  /** A link in the terms opens in the system browser, as on the terms screen; the pop-up stays. */
  private readonly openLink = (address: string): void => this.browser.openSystem(address);

  /** A pop-up with the red heading "Terms and Conditions" and its one button. */
  showTncsPopUp(text: string, ui: OverlayService): Promise<void> {
    return ui
      .alert({ heading: [TERMS_HEADING], richBody: text, onLink: this.openLink })
      .then(() => undefined);
  }

  /** The terms for the terms screen: the copy's, else fetched (the copy stays as it is). */
  async termsForScreen(): Promise<string> {
    await this.copy.ready;
    if (this.copy.terms) return this.copy.terms;
    return (await this.service.getTnCs(this.channelRef)).terms;
  }

  private async fetchMissingTerms(): Promise<void> {
    await this.copy.ready;
    if (this.copy.terms) return;
    try {
      const reply = await this.service.getTnCs(this.channelRef);
      this.copy.setTerms(reply.version, reply.terms);
    } catch (error) {
      logFailure('fetching the terms')(error);
    }
  }

  private async termsOf(version: TermsVersion): Promise<string | undefined> {
    const { copy } = this;
    if (copy.terms && sameId(copy.termsVersion, version)) return copy.terms;
    try {
      const reply = await this.service.getTnCs(this.channelRef);
      if (!reply.terms.trim()) throw new Error('the terms came back empty');
      copy.replaceTerms(reply.version, reply.terms);
      return reply.terms;
    } catch (error) {
      logFailure('fetching the new terms')(error);
      return undefined;
    }
  }
}
