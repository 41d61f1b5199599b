import { action, makeObservable, observable } from 'mobx';
import { sameId } from '../../../api';
import { LOADING_TEXT, LoadState, type LoadingHold, type ScreenContext } from '../../../kit';
import { LIST_ANSWER_TYPE, type Competition, type CompetitionAnswer } from '../../../wire/gaming';
import { NETWORK_ERROR, onScreenLeft, REGISTER_ERROR, signUpNumber } from '../../registration';
import { competitionBannerUrl } from '../banner';
import { ENTERED_TEXT, ENTRY_ERROR, PHONE_ERROR } from '../gamingTexts';
import { CompetitionPin } from './CompetitionPin';
import { entryProblem, localNumber, type TypedEntry } from './entryRules';

/** After a right PIN the entry goes again this long later, now from a registered profile. */
export const RESUBMIT_MS = 1000;

type Field = 'answer' | 'pick' | 'name' | 'email';

/**
 * The entry screen: the selected competition, its form, and the submission. A registered
 * supporter's entry goes at once; an unregistered one first confirms the number with a PIN.
 * The screen is retained: shown again for another competition, it starts afresh for that one.
 */
export class CompetitionsEnterCtrl {
  competition: Competition | undefined = undefined;
  /** The answer list of a competition whose answer is picked; none for free text. */
  answers: LoadState<CompetitionAnswer[]> | undefined = undefined;
  entry: TypedEntry = {};
  /** What the phone field shows. */
  phoneText = '';
  error = '';
  /** The number as it is sent (local form). */
  preparedNumber = '';
  readonly pin: CompetitionPin;
  readonly bannerUrl: string;
  /** A submission is on its way (through the PIN modal, if it needs one). */
  private running = false;
  /** Counts submissions: the replies of an older one are dropped. */
  private serial = 0;
  private hold: LoadingHold | undefined;
  private cancelResubmit = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<CompetitionsEnterCtrl, 'takeSelection' | 'end' | 'abandon'>(this, {
      competition: observable.ref,
      answers: observable.ref,
      entry: observable.ref,
      phoneText: observable,
      error: observable,
      preparedNumber: observable,
      setField: action,
      setPhone: action,
      setAccepted: action,
      submitEntry: action,
      takeSelection: action,
      end: action,
      abandon: action,
    });
    ctx.track('Competitions Enter Pages');
    this.bannerUrl = competitionBannerUrl(ctx.config);
    this.pin = new CompetitionPin(ctx, {
      confirmed: () => this.confirmed(),
      cancelled: action(() => this.abandon()),
    });
    this.takeSelection();
    ctx.scope.onShown(() => this.takeSelection());
    // Left while a submission runs: it stops, its overlay with it.
    onScreenLeft(ctx, () => this.abandon());
  }

  /** Free text unless the competition's answer is picked from its list. */
  get listForm(): boolean {
    return this.competition?.type === LIST_ANSWER_TYPE;
  }

  setField(field: Field, value: string): void {
    this.entry = { ...this.entry, [field]: value };
  }

  /** The number field: emptied, it counts as not filled in. */
  setPhone(text: string): void {
    this.phoneText = text;
    this.entry = { ...this.entry, phone: text.trim() === '' ? undefined : text };
  }

  setAccepted(accepted: boolean): void {
    this.entry = { ...this.entry, accepted };
  }

  /** The link "Terms and Conditions". */
  openTerms(): void {
    if (this.competition) this.ctx.platform.browser.openSystem(this.competition.terms);
  }

  /** "Submit"; ignored while a submission is on its way. */
  submitEntry(): void {
    if (this.running || !this.competition) return;
    this.attempt();
  }

  private attempt(): void {
    const competition = this.competition;
    if (!competition) return;
    const problem = entryProblem(this.entry, this.listForm);
    const number = problem ? undefined : localNumber(this.entry.phone ?? '');
    if (problem || number === undefined) {
      this.running = false;
      this.error = problem ?? PHONE_ERROR;
      return;
    }
    this.error = '';
    this.preparedNumber = number;
    const answer = this.answerToSend();
    const serial = ++this.serial;
    const current = () => serial === this.serial;
    this.running = true;
    this.hold?.release();
    const hold = this.ctx.scope.holdLoading(LOADING_TEXT, {
      // A reply after the limit is still handled, unless a newer submission has begun.
      onExpire: action(() => {
        if (!current()) return;
        this.running = false;
        this.error = NETWORK_ERROR;
      }),
    });
    this.hold = hold;
    const fail = (text: string) => () => current() && this.end(hold, text);
    void this.ctx.scope.load(
      this.ctx.services.ProfileService.getProfile(),
      (profile) => {
        if (!current()) return;
        if (profile.registered) this.send(competition, answer, number, current, hold, fail);
        else this.register(number, current, hold, fail);
      },
      fail(ENTRY_ERROR),
    );
  }

  private send(
    competition: Competition,
    answer: string,
    number: string,
    current: () => boolean,
    hold: LoadingHold,
    fail: (text: string) => () => void,
  ): void {
    const { name = '', email = '' } = this.entry;
    void this.ctx.scope.load(
      this.ctx.services.competitionSvc.enterCompetition(
        competition.comp_id,
        answer,
        name,
        number,
        email,
      ),
      () => {
        if (!current()) return;
        this.end(hold, '');
        this.entered();
      },
      fail(ENTRY_ERROR),
    );
  }

  private register(
    number: string,
    current: () => boolean,
    hold: LoadingHold,
    fail: (text: string) => () => void,
  ): void {
    signUpNumber(this.ctx, number, '', current, {
      sent: () => {
        hold.release();
        this.running = true;
        this.pin.show();
      },
      failed: fail(REGISTER_ERROR),
    });
  }

  /** The profile is written before the delay starts, so the next attempt reads it registered. */
  private confirmed(): void {
    this.ctx.services.ProfileService.updateToRegistered(this.preparedNumber);
    this.cancelResubmit = this.ctx.scope.later(RESUBMIT_MS, () => this.attempt());
  }

  /** The content server has the entry. */
  private entered(): void {
    this.clearForm();
    if (this.ctx.nav.shownRoute?.name === this.ctx.route.name) {
      this.ctx.nav.open('app.competitions', {}, { root: true });
    }
    // After the opening: a new screen takes the pop-ups of the last one away.
    void this.ctx.ui.alert({ title: 'Success', lines: [ENTERED_TEXT] });
  }

  private answerToSend(): string {
    if (!this.listForm) return this.entry.answer ?? '';
    const picked = this.answers?.value?.find((a) => sameId(a.answer_id, this.entry.pick));
    return picked?.answer ?? '';
  }

  private end(hold: LoadingHold, error: string): void {
    hold.release();
    this.running = false;
    this.error = error;
  }

  /** The submission on its way stops; the form keeps what was typed. */
  private abandon(): void {
    this.serial++;
    this.running = false;
    this.hold?.release();
    this.hold = undefined;
    this.cancelResubmit();
    this.pin.hide();
  }

  /**
   * The competition selected last. Shown for another competition, the screen drops the old
   * one's form; opened with none selected (a reload, a shared link), it shows the list instead.
   */
  private takeSelection(): void {
    const selected = this.ctx.services.competitionSvc.getSelectedComp();
    if (!selected) {
      // Not from inside the navigator's own report of this screen being shown.
      this.ctx.scope.later(0, () => this.ctx.nav.open('app.competitions', {}, { root: true }));
      return;
    }
    if (this.competition && sameId(this.competition.comp_id, selected.comp_id)) return;
    this.abandon();
    this.competition = selected;
    this.clearForm();
    const service = this.ctx.services.competitionSvc;
    this.answers = this.listForm
      ? new LoadState(this.ctx.scope, () => service.getCompetitionDetails(selected.comp_id))
      : undefined;
    void this.answers?.start();
  }

  private clearForm(): void {
    this.entry = {};
    this.phoneText = '';
    this.error = '';
  }
}

export const competitionsEnterCtrl = (ctx: ScreenContext) => new CompetitionsEnterCtrl(ctx);
