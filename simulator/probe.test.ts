// Logs what the test runtime offers under performance and node:perf_hooks.
test('perf', () => {
  console.log(typeof performance, typeof performance.markResourceTiming, Object.keys(performance), typeof require('node:perf_hooks').performance.markResourceTiming);
});
