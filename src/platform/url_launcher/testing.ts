import type { UrlLauncher } from './urlLauncher';

/** Answers a fixed can-open reply and records every address it is asked about or told to open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];

  constructor(
    private readonly options: {
      /** The can-open answer; yes unless set. */
      readonly canLaunch?: boolean;
      /** When set, opening fails with it. */
      readonly launchFailure?: Error;
    } = {},
  ) {}

  canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return Promise.resolve(this.options.canLaunch ?? true);
  }

  launchExternal(url: URL): Promise<void> {
    if (this.options.launchFailure) return Promise.reject(this.options.launchFailure);
    this.launched.push(url.href);
    return Promise.resolve();
  }
}
