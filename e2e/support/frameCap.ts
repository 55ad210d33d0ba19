/**
 * Frames a second a test page draws at most. Chromium's software WebGL costs about a fifth of
 * a core per frame at a phone's size, and a page would take sixty. The game's clock follows
 * real time at any frame rate, so the tests wait on it as long as before. On a fast clock a
 * frame spans more game time the fewer there are, and a tap spanning one lasts that long: a
 * tap on an upgrade button becomes a hold that repeats. At this rate a frame spans no more
 * than it did at the browser's own rate on a busy machine.
 */
export const TEST_FPS = 20;

/**
 * A page script that hands out animation frames at most `fps` times a second, every callback
 * waiting then in that one frame, with its real time stamp: as a slower screen would.
 */
export const frameCapScript = (fps: number): string => `{
  const nativeFrame = window.requestAnimationFrame.bind(window);
  const interval = 1000 / ${fps};
  let waiting = new Map();
  let lastId = 0;
  let shownAt = -Infinity;
  let asked = false;
  const frame = (time) => {
    // A little early still counts: the browser's own frames do not land exactly on the interval.
    if (time - shownAt < interval - 2) return void nativeFrame(frame);
    shownAt = time;
    asked = false;
    const callbacks = waiting;
    waiting = new Map();
    for (const callback of callbacks.values()) {
      // One callback's error, reported as the browser would, does not cost the others their frame.
      try {
        callback(time);
      } catch (error) {
        reportError(error);
      }
    }
  };
  window.requestAnimationFrame = (callback) => {
    waiting.set(++lastId, callback);
    if (!asked) {
      asked = true;
      nativeFrame(frame);
    }
    return lastId;
  };
  window.cancelAnimationFrame = (id) => void waiting.delete(id);
}`;
