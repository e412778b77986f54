/**
 * "The latest answer wins" for a store whose requests may overlap: each request takes a ticket
 * when it starts, and its answer applies only while no later request (or `drop`) came after it.
 */
export class LatestAnswer {
  private latest = 0;

  /** Starts a request; the returned check stays true until a later request starts or `drop` runs. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Every answer still on its way becomes late, as at a reset. */
  drop(): void {
    this.latest += 1;
  }
}
