/** Insets: left, top, right, bottom. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * One value for the four sides: `all(8)` gives 8 for each of them.
   */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
}
