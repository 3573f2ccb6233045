// The page side of the tap table: times one tap from the learner's press to the frame that first
// shows what the tap leads to, and on until the page is idle again, which is when the learner's next
// tap or scroll is answered. Installed before the app's own scripts; the bench arms it before each
// press and reads the times afterwards.

/**
 * Runs in the page. Defines `window.__tapArm(target)` and `window.__tapResult`: armed with a text
 * (exact, visible) or a CSS selector, it notes the next pointer press and resolves with
 * `{ firstFrame, idle }`: the milliseconds from that press until the frame in which the target is
 * laid out and visible, and until the end of the last long task (50 ms or more on the main thread)
 * that is followed by 100 ms without one (at least the first frame).
 */
export function installTapTimer() {
  // Serialised into the page on its own: what it needs is inside it.
  const quietMs = 100;
  // A page still busy this long after its first frame is reported busy up to then.
  const giveUpMs = 15_000;

  const visible = (element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: false });

  const shown = ({ text, selector }) => {
    if (selector !== undefined) {
      return [...document.querySelectorAll(selector)].some(visible);
    }
    // Cheap first: most changes during a tap come before the text is there at all.
    if (!document.body.textContent.includes(text)) return false;
    const found = document.evaluate(
      '//body//*[text()]',
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const element = found.snapshotItem(index);
      if (element.textContent === text && visible(element)) return true;
    }
    return false;
  };

  // Long tasks are kept from the start: one may begin before the press it is measured against.
  let lastLongTaskEnd = 0;
  const noteLongTasks = (entries) => {
    for (const entry of entries) {
      lastLongTaskEnd = Math.max(lastLongTaskEnd, entry.startTime + entry.duration);
    }
  };
  const longTasks = new PerformanceObserver((list) => noteLongTasks(list.getEntries()));
  longTasks.observe({ type: 'longtask', buffered: true });

  // Resolves with the time the page went idle, at the earliest `from`.
  const idleAfter = (from) =>
    new Promise((resolve) => {
      const check = () => {
        // Entries of tasks that just ended may still wait for the observer's callback.
        noteLongTasks(longTasks.takeRecords());
        const busyUntil = Math.max(from, lastLongTaskEnd);
        const now = performance.now();
        if (now - busyUntil >= quietMs || now - from >= giveUpMs) resolve(busyUntil);
        else setTimeout(check, Math.max(10, quietMs - (now - busyUntil)));
      };
      setTimeout(check, quietMs);
    });

  window.__tapShown = shown;
  window.__tapArm = (target) => {
    window.__tapResult = new Promise((resolve) => {
      let pressedAt;
      let done = false;
      const check = () => {
        if (done || pressedAt === undefined || !shown(target)) return;
        done = true;
        observer.disconnect();
        // The next frame is the first one painted with the target in it.
        requestAnimationFrame(() => {
          const frameAt = performance.now();
          void idleAfter(frameAt).then((idleAt) =>
            resolve({ firstFrame: frameAt - pressedAt, idle: idleAt - pressedAt }),
          );
        });
      };
      const onPress = () => {
        pressedAt ??= performance.now();
        document.removeEventListener('pointerdown', onPress, true);
        check();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
      document.addEventListener('pointerdown', onPress, true);
    });
  };
}
