/*
 * Starts the sandbox and prints its address, or one line on the failure.
 */
import { explain, options, sayWhereCodesAppear } from './command-line.ts';
import { startSandbox } from './server.ts';

try {
  const { url } = await startSandbox(options);
  console.log(`Zuvo App is running at ${url}`);
  sayWhereCodesAppear(url);
} catch (error) {
  console.error(explain(error));
  // Lets pending output finish, unlike `process.exit`.
  process.exitCode = 1;
}
