import * as StoreReview from 'expo-store-review';
import { testSeamsEnabled } from './testSeams';

/** The store's in-app review dialog. */
export interface ReviewBackend {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const storeReview: ReviewBackend = {
  isAvailable: async () => (await StoreReview.isAvailableAsync()) === true,
  requestReview: () => StoreReview.requestReview(),
};

let backend: ReviewBackend = storeReview;

/** Whether this device can show the store's review dialog; false when it cannot be told. */
export async function isAvailable(): Promise<boolean> {
  try {
    return (await backend.isAvailable()) === true;
  } catch {
    return false;
  }
}

/** Asks the store for its review dialog; true when the request went through. */
export async function requestReview(): Promise<boolean> {
  try {
    await backend.requestReview();
    return true;
  } catch {
    return false;
  }
}

export function setReviewForTesting(fake: ReviewBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? storeReview;
}
