/*
 * Runs the reply, home feed and web start benchmarks in turn; the asynchronous web start comes
 * last.
 */
import { runBenchmarks } from './harness';
import { runHomeFeedBenchmarks } from './home_feed';
import { replyBenchmarks } from './replies';
import { runWebStartBenchmarks } from './web_start';

runBenchmarks([...replyBenchmarks()]);
runHomeFeedBenchmarks();
runWebStartBenchmarks().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
