// The page side of the tap table: times one tap from the learner's press to the frame that first
// shows what the tap leads to. Installed before the app's own scripts; the bench arms it before each
// press and reads the time afterwards.

/**
 * Runs in the page. Defines `window.__tapArm(target)` and `window.__tapResult`: armed with a text
 * (exact, visible) or a CSS selector, it notes the next pointer press and resolves with the
 * milliseconds from that press until the frame in which the target is laid out and visible.
 */
export function installTapTimer() {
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
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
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
