/** The phone apps carry their whole shell: nothing to register. */
export function registerOfflineShell(): void {}
