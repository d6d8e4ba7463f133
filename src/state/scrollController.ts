/** Remembers a scroll offset for a scrolling view that may be rebuilt. */
export class ScrollController {
  offset: number;

  constructor(initialOffset = 0) {
    this.offset = initialOffset;
  }
}
