/** The store's review dialog: the shape both builds share and the failure-absorbing wrapper. */
import { testSeamsEnabled } from './testSeams';

export interface ReviewBackend {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export function bindReview(defaultBackend: ReviewBackend) {
  let backend = defaultBackend;
  return {
    /** Whether this device can show the store's review dialog; false when it cannot be told. */
    async isAvailable(): Promise<boolean> {
      try {
        return (await backend.isAvailable()) === true;
      } catch {
        return false;
      }
    },
    /** Asks the store for its review dialog; true when the request went through. */
    async requestReview(): Promise<boolean> {
      try {
        await backend.requestReview();
        return true;
      } catch {
        return false;
      }
    },
    setReviewForTesting(fake: ReviewBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
