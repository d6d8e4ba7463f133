import type { Id3Reader } from './id3Reader';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** What the double answers for one audio content: a picture, none, or a failure of the reader. */
export type TableAnswer = Uint8Array | null | Error;

/** Answers from a table of (audio bytes, answer); audio not in the table has no picture. */
export class TableId3Reader implements Id3Reader {
  readonly requests: Uint8Array[] = [];

  constructor(private readonly table: readonly (readonly [audio: Uint8Array, answer: TableAnswer])[] = []) {}

  async readFirstPicture(audio: Uint8Array): Promise<Uint8Array | null> {
    this.requests.push(audio.slice());
    const answer = this.table.find(([known]) => sameBytes(known, audio))?.[1] ?? null;
    if (answer instanceof Error) throw answer;
    return answer?.slice() ?? null;
  }
}
