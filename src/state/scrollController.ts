/** Remembers a scroll offset for a scrolling view that may be rebuilt. */
export class ScrollController {
  private current: number;

  constructor(initialOffset = 0) {
    this.current = initialOffset;
  }

  get offset(): number {
    return this.current;
  }

  /** Notes where the view has scrolled to, for the next view made over this controller. */
  scrolledTo(offset: number): void {
    this.current = offset;
  }
}
