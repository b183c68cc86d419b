/** The devices load one bundle: there is no shared chunk to wait for. */
export function gateLazyChunks(): void {}
