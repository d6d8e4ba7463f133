/*
 * Drives an AnimationController of 200 ms by hand-fed frames and checks its value and the order of
 * its status changes.
 */
import { AnimationController, type AnimationStatus } from './animationController';
import { ManualFrames } from './testing';

function setUp() {
  const frames = new ManualFrames();
  const animation = new AnimationController(200, frames);
  const statuses: AnimationStatus[] = [];
  // Listening starts before any run, so the array holds each status change from the first one on.
  animation.addStatusListener((status) => statuses.push(status));
  return { frames, animation, statuses };
}

describe('AnimationController', () => {
  test('runs forward to 1 over its duration, then in reverse back to 0', () => {
    const { frames, animation, statuses } = setUp();
    animation.forward();
    frames.advance(50);
    expect(animation.value).toBeCloseTo(0.25);
    frames.advance(150);
    expect(animation.value).toBe(1);
    animation.reverse();
    frames.advance(100);
    expect(animation.value).toBeCloseTo(0.5);
    frames.advance(100);
    expect(animation.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  test('turned back part-way, it takes only the share of the duration it has come', () => {
    const { frames, animation, statuses } = setUp();
    animation.forward();
    frames.advance(100);
    animation.reverse();
    // Turned back at 0.5, the way to 0 takes 100 ms; after 60 of them the value is 0.5 - 0.5 * 0.6
    // = 0.2.
    frames.advance(60);
    expect(animation.value).toBeCloseTo(0.2);
    frames.advance(40);
    expect(animation.value).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  test('asked again for where it already is or is going, it keeps its course', () => {
    const { frames, animation, statuses } = setUp();
    // Already at 0, so no status is reported.
    animation.reverse();
    animation.forward();
    frames.advance(100);
    // Does not restart the run: it still ends 200 ms after its start.
    animation.forward();
    frames.advance(100);
    expect(animation.value).toBe(1);
    animation.forward();
    expect(statuses).toEqual(['forward', 'completed']);
  });
});
