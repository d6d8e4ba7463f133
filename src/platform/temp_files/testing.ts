import { BlobTemporaryDirectory } from './blobTemporaryDirectory';

/** The in-memory directory with object URLs of its own ("blob:temp/1", ...), for tests without a browser. */
export class TestTemporaryDirectory extends BlobTemporaryDirectory {
  readonly revokedUrls: string[];

  constructor() {
    const revokedUrls: string[] = [];
    let count = 0;
    super({ createObjectUrl: () => `blob:temp/${++count}`, revokeObjectUrl: (url) => revokedUrls.push(url) });
    this.revokedUrls = revokedUrls;
  }
}
