import type { BackgroundWorker, WorkerTask } from '../background_worker';
import type { Id3Reader } from './id3Reader';

/** The picture extraction of `pictureWorker.ts`. */
export const PICTURE_TASK: WorkerTask<Uint8Array, Uint8Array | null> = {
  name: 'picture extraction',
  spawn: () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' }),
};

/** Reads the tags in a background worker; the audio buffer is moved there, not copied. */
export class WorkerId3Reader implements Id3Reader {
  constructor(private readonly worker: BackgroundWorker) {}

  readFirstPicture(audio: Uint8Array): Promise<Uint8Array | null> {
    return this.worker.run(PICTURE_TASK, audio, [audio.buffer]);
  }
}
