/** `paused`: the app went to the background (its page is hidden); `resumed`: it is in front again. */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycleObserver {
  onLifecycleChange(state: AppLifecycleState): void;
}

/** The app's list of lifecycle observers; each is told of every change, in the order they joined. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): void;
  /** Answers whether the observer was in the list. */
  removeObserver(observer: AppLifecycleObserver): boolean;
}
