// Phones run one bundle with every module in it; there is nothing to load later.
export function deferSharedChunks(): void {}
