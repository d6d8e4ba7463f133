/*
 * Checks the hand-over in `WorkerId3Reader`: a handler registered for the picture task takes the
 * place of the tag parser and gives a fixed answer.
 */
import { InlineBackgroundWorker } from '../background_worker/testing';
import { PICTURE_TASK, WorkerId3Reader } from './workerId3Reader';

describe('WorkerId3Reader', () => {
  test('moves the audio to the picture task and answers its result', async () => {
    const received: number[][] = [];
    const worker = new InlineBackgroundWorker().serve(PICTURE_TASK, (audio) => {
      received.push(Array.from(audio));
      return Uint8Array.of(0xff, 0xd8);
    });
    const audio = Uint8Array.of(1, 2, 3);

    const picture = await new WorkerId3Reader(worker).readFirstPicture(audio);

    expect(received).toEqual([[1, 2, 3]]);
    // Transferring a buffer detaches it and leaves its views with length 0, which shows the audio
    // was moved, not copied.
    expect(audio.byteLength).toBe(0);
    expect(Array.from(picture ?? [])).toEqual([0xff, 0xd8]);
  });
});
