// Tells the list's own scrolls from the person's while a reveal moves it. Every position
// the list is seen at must be one the reveal sent it to: a phone reports positions a
// frame or more late, so it may be any of the recent ones; the browser tells where the
// list is now. A position the reveal never sent is a scroll the person made.

/** Positions come back rounded to the screen's pixels. */
const SLACK = 1;

export class ScrollSource {
  /** What the reveal has sent and the list has not yet been seen past; empty when idle. */
  private sent: number[] = [];

  start(offset: number): void {
    this.sent = [offset];
  }

  send(offset: number): void {
    if (this.sent.length > 0) this.sent.push(offset);
  }

  /** The reveal has ended, however: nothing the list reports is checked now. */
  end(): void {
    this.sent = [];
  }

  /** Whether a reveal is on its way and the list, seen at `offset`, was put there by someone else. */
  movedByOthers(offset: number): boolean {
    if (this.sent.length === 0) return false;
    const seen = this.sent.findIndex((sent) => Math.abs(sent - offset) <= SLACK);
    if (seen < 0) return true;
    // Reports come in order: the ones sent before this will not be seen again.
    this.sent = this.sent.slice(seen);
    return false;
  }
}
