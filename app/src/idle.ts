/**
 * Runs `task` once the app has nothing more urgent to do: work that no one waits for yet, kept off
 * the path of what is being drawn. Where the platform cannot tell, soon after. Gives a way to
 * call it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
