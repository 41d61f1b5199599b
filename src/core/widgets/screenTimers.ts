/** The timers of one screen: all of them end when the screen is discarded. */
export class ScreenTimers {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  private ended = false;

  later(work: () => void, ms: number): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      work();
    }, ms);
    this.pending.set(timer, work);
  }

  get idle(): boolean {
    return this.pending.size === 0;
  }

  dispose(): void {
    this.ended = true;
    this.pending.forEach((_work, timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
