import type { CameraPort, PickedPicture } from '../ports';

/** What the fake picker answers: a picture, a cancel (undefined) or a failure. */
export type FakePick = PickedPicture | undefined | Error;

/** A photo library picker for unit tests; answers in turn from `answers`, else cancels. */
export class FakeCamera implements CameraPort {
  readonly answers: FakePick[] = [];
  picks = 0;

  async pickPicture(): Promise<PickedPicture | undefined> {
    this.picks += 1;
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
