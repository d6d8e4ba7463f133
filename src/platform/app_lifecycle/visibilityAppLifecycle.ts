import { ObserverList } from './observerList';

type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener'>;

/** The browser's page visibility as the app's lifecycle: hidden is paused, visible is resumed. */
export class VisibilityAppLifecycle extends ObserverList {
  constructor(source: VisibilitySource = document) {
    super();
    source.addEventListener('visibilitychange', () => this.notify(source.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  }
}
