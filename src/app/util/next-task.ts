/**
 * Resolves in a task of its own. Start-up work that follows can then run apart from what came
 * before, so a cheap phone's main thread is never held for long and a tap in between is taken.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
