import { runBenchmarks } from './harness';
import { replyBenchmarks } from './replies';
import { runWebStartBenchmarks } from './web_start';

runBenchmarks([...replyBenchmarks()]);
runWebStartBenchmarks().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
