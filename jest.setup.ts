// The safe-area provider measures nothing under Jest; its own mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The HTML renderer warns when two builds of its engine come within 60 ms, timing the
// first one from 0; Jest's fake clock starts at 0, so every first build looks like a
// second one. Only those are dropped: a rebuild later on the clock still warns.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.startsWith('You seem to update') && text.includes('in short periods of time') && performance.now() < 60) return;
  warn(...args);
};
