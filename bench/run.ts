import { runBenchmarks } from './harness';
import { replyBenchmarks } from './replies';

runBenchmarks([...replyBenchmarks()]);
