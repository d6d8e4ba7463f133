import { useEffect, useRef } from 'react';

/** What a view does with the ad it holds as it enters the tree and once it has left it. */
export interface AdOwner {
  /** Runs each time the view enters the tree; the owner does its work the first time only. */
  attach(): void;
  release(): void;
}

/**
 * Ties `owner` to the view's time in the tree. The release waits a microtask: React's development
 * check takes a view out and puts it straight back, and the ad must survive that.
 */
export function useAdOwner(owner: AdOwner): void {
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    owner.attach();
    return () => {
      leaving.current = true;
      void Promise.resolve().then(() => {
        if (leaving.current) owner.release();
      });
    };
  }, [owner]);
}
