import { action, makeObservable, observable } from 'mobx';
import { sameId } from '../../../api';
import { LoadState, TapWrite, type ScreenContext, type WriteOutcome } from '../../../kit';
import { LIST_ANSWER_TYPE, type Competition, type CompetitionAnswer } from '../../../wire/gaming';
import {
  failureText,
  onScreenLeft,
  REGISTER_ERROR,
  SignUpFailed,
  signUpNumber,
} from '../../registration';
import { competitionBannerUrl } from '../banner';
import { ENTERED_TEXT, ENTRY_ERROR, PHONE_ERROR } from '../gamingTexts';
import { CompetitionPin } from './CompetitionPin';
import { entryProblem, localNumber, type TypedEntry } from './entryRules';
import { competitionSvc } from '../CompetitionSvc';

/** After a right PIN the entry goes again this long later, now from a registered profile. */
export const RESUBMIT_MS = 1000;

type Field = 'answer' | 'pick' | 'name' | 'email';

/** How a submission's requests ended well: the entry is in, or the number awaits its PIN. */
type Sent = 'entered' | 'pin sent';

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
  /** The requests of one Submit: the entry itself, or signing the number up first. */
  readonly submission: TapWrite;
  /** A right PIN was given: the entry goes again shortly, and Submit waits for it. */
  private resubmitting = false;
  /** Counts abandoned attempts: a PIN sent for one of them no longer opens the modal. */
  private serial = 0;
  private cancelResubmit = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<CompetitionsEnterCtrl, 'takeSelection' | 'settled' | 'abandon'>(this, {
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
      settled: action,
      abandon: action,
    });
    this.submission = new TapWrite(ctx);
    this.bannerUrl = competitionBannerUrl(ctx.config);
    this.pin = new CompetitionPin(ctx, {
      confirmed: () => this.confirmed(),
      cancelled: action(() => this.abandon()),
    });
    this.takeSelection();
    ctx.scope.onShown(() => this.takeSelection());
    // Left while the PIN is awaited: the modal goes. An entry already sent is not cancelled.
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

  /** "Submit"; ignored while a submission is on its way, however long it takes. */
  submitEntry(): void {
    if (this.submission.out || this.pin.open || this.resubmitting || !this.competition) return;
    this.attempt();
  }

  private attempt(): void {
    this.resubmitting = false;
    const competition = this.competition;
    if (!competition) return;
    const problem = entryProblem(this.entry, this.listForm);
    const number = problem ? undefined : localNumber(this.entry.phone ?? '');
    if (problem || number === undefined) {
      this.error = problem ?? PHONE_ERROR;
      return;
    }
    this.error = '';
    this.preparedNumber = number;
    const answer = this.answerToSend();
    const { name = '', email = '' } = this.entry;
    const serial = this.serial;
    this.submission.send(() => this.send(competition, answer, name, number, email), {
      done: (sent) => this.settled(sent, serial === this.serial),
      failed: (error) => {
        this.error = submissionFailure(error);
      },
      toastWhenGone: (outcome) => toastOf(outcome),
    });
  }

  /** A registered supporter's entry goes at once; an unregistered one first gets a PIN. */
  private async send(
    competition: Competition,
    answer: string,
    name: string,
    number: string,
    email: string,
  ): Promise<Sent> {
    const profile = await this.ctx.services.ProfileService.getProfile();
    if (!profile.registered) {
      await signUpNumber(this.ctx, number, '');
      return 'pin sent';
    }
    const service = this.ctx.services.get(competitionSvc);
    await service.enterCompetition(competition.comp_id, answer, name, number, email);
    return 'entered';
  }

  /** Late or not, an entry that went in is told; a PIN for an attempt given up is not asked. */
  private settled(sent: Sent, current: boolean): void {
    if (sent === 'entered') this.entered();
    else if (current) this.pin.show();
  }

  /** The profile is written before the delay starts, so the next attempt reads it registered. */
  private confirmed(): void {
    this.ctx.services.ProfileService.updateToRegistered(this.preparedNumber);
    this.resubmitting = true;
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

  /**
   * The attempt awaiting its PIN stops (the modal closed, the screen left or another competition
   * shown); the form keeps what was typed. An entry already sent is not cancelled: its outcome is
   * still told.
   */
  private abandon(): void {
    this.serial++;
    this.resubmitting = false;
    this.cancelResubmit();
    this.pin.hide();
  }

  /**
   * The competition selected last. Shown for another competition, the screen drops the old
   * one's form; opened with none selected (a reload, a shared link), it shows the list instead.
   */
  private takeSelection(): void {
    const selected = this.ctx.services.get(competitionSvc).getSelectedComp();
    if (!selected) {
      // Not from inside the navigator's own report of this screen being shown.
      this.ctx.scope.later(0, () => this.ctx.nav.open('app.competitions', {}, { root: true }));
      return;
    }
    if (this.competition && sameId(this.competition.comp_id, selected.comp_id)) return;
    this.abandon();
    this.competition = selected;
    this.clearForm();
    const service = this.ctx.services.get(competitionSvc);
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

/**
 * The entry screen gone (a back step) before its outcome: the supporter still learns whether the
 * entry went in, so nobody enters twice to be sure. A PIN sent meanwhile needs no word: the
 * attempt it belonged to has ended.
 */
function toastOf(outcome: WriteOutcome<Sent>): string | undefined {
  if (outcome.ok) return outcome.value === 'entered' ? ENTERED_TEXT : undefined;
  return submissionFailure(outcome.error);
}

/** A number that could not be signed up, or an entry that did not go in. */
function submissionFailure(error: unknown): string {
  return failureText(error, error instanceof SignUpFailed ? REGISTER_ERROR : ENTRY_ERROR);
}

export const competitionsEnterCtrl = (ctx: ScreenContext) => new CompetitionsEnterCtrl(ctx);
