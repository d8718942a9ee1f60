type PostTask = (callback: () => void, options: { priority: 'background' }) => Promise<unknown>;
const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;

/**
 * Resolves in a task of its own, after whatever the runtime had waiting (input, a drawing,
 * React's work): a long job awaits it between its slices. Where the browser ranks tasks, as a
 * background one, so that it never delays what the member is doing.
 */
export function nextTask(): Promise<void> {
  const postTask = scheduler?.postTask;
  if (postTask !== undefined) {
    return new Promise((resolve) => {
      void postTask.call(scheduler, resolve, { priority: 'background' });
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
