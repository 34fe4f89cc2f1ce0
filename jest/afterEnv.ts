/* Settings that need the test framework in place. */

// Registered before the testing library is loaded, so that it runs before the library's own
// clean-up unmounts the test's screens.
afterEach(() => listsSettled());

const library =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { VirtualizedList } = require('react-native') as typeof import('react-native');

// `findBy…` and `waitFor` wait for a condition; on a busy machine it may take far longer than the
// library's one second to come, and a condition that holds ends the wait at once.
library.configure({ asyncUtilTimeout: 20000 });

/**
 * A list works out which rows to draw 50 ms after each redraw. A test that ends sooner would
 * leave that update to land after it; the test ends once every list drawn has done so. The
 * list keeps that pending step in a private timer field, the only sign of it there is.
 */
async function listsSettled(): Promise<void> {
  const pending = () => {
    let lists: { instance: unknown }[];
    try {
      // The library replaces `screen` at each render.
      lists = library.screen.UNSAFE_queryAllByType(VirtualizedList);
    } catch {
      return 0; // Nothing rendered.
    }
    return lists.filter(
      ({ instance }) =>
        (instance as { _updateCellsToRenderTimeoutID?: unknown } | null)
          ?._updateCellsToRenderTimeoutID != null,
    ).length;
  };
  if (pending() > 0) await library.waitFor(() => expect(pending()).toBe(0));
}

/**
 * An icon-only control without a name is a fault a screen reader meets: any a test draws fails
 * that test. A test that draws one on purpose replaces the report with a spy of its own.
 */
const { accessibilityWarnings } =
  require('@/components/shared/accessibility') as typeof import('@/components/shared/accessibility');
const unnamedControls: string[] = [];
const report = accessibilityWarnings.warn.bind(accessibilityWarnings);
accessibilityWarnings.warn = (message: string) => {
  unnamedControls.push(message);
  report(message);
};
afterEach(() => {
  const found = unnamedControls.splice(0);
  if (found.length > 0)
    throw new Error(`Controls a screen reader cannot name:\n${found.join('\n')}`);
});
