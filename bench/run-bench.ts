/**
 * Runs a benchmark's main step and ends the process: the browsers and servers it started can
 * leave handles behind, so the figures printed are the end, and a failure exits with 1.
 */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
