// An already fulfilled completion: awaiting it lets the completions already pending run first.
export const nextTick = (): Promise<void> => Promise.resolve();
