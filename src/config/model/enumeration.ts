/** A member of a fixed choice; prints as "<Enumeration>.<member>" and compares by identity. */
export class EnumMember<E extends string = string> {
  constructor(
    readonly enumeration: E,
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumeration}.${this.name}`;
  }
}

type Members<E extends string, N extends string> = { readonly [K in N]: EnumMember<E> } & {
  readonly values: readonly EnumMember<E>[];
};

/** Makes the members of an enumeration printed under `printedName`, in declaration order. */
export function defineEnumeration<E extends string, const N extends string>(printedName: E, names: readonly N[]): Members<E, N> {
  const values = names.map((name, index) => new EnumMember(printedName, name, index));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values }) as Members<E, N>;
}
