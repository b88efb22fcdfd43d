// The browser build alone can carry test hooks; a device build has none.
export function installE2eHooks(_enabled?: boolean): void {}
