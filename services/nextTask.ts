/**
 * Resolves in a task of its own, after whatever the runtime had waiting (input, a drawing,
 * React's work): a long job awaits it between its slices.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
