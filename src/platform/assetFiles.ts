import { Asset } from 'expo-asset';

import { testSeamsEnabled } from './testSeams';

/**
 * The bytes of one of the app's own files (an image bundled with `require`), for the few places
 * that must hand them on as text, such as a poster shared as a data address. Nothing here
 * throws: a file that cannot be read answers null.
 */
export interface AssetReader {
  /** The file's contents as base64 text, without a data-address prefix. */
  readBase64(module: number): Promise<string | null>;
}

function blobAsBase64(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      resolve(comma >= 0 ? address.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

const bundledFiles: AssetReader = {
  async readBase64(module) {
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    // a device's own files answer without an HTTP status
    if (response.status >= 400) return null;
    return blobAsBase64(await response.blob());
  },
};

let reader: AssetReader = bundledFiles;

export async function readAssetBase64(module: number): Promise<string | null> {
  try {
    return await reader.readBase64(module);
  } catch {
    return null;
  }
}

export function setAssetReaderForTesting(fake: AssetReader | null): void {
  if (!testSeamsEnabled()) return;
  reader = fake ?? bundledFiles;
}
