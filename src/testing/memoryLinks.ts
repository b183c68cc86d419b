import type { LinksBackend } from '@/platform/links';

export interface MemoryLinks extends LinksBackend {
  /** The address that launched the app; null when it was opened from its icon. */
  initialURL: string | null;
  /** Addresses handed to the system's opener, oldest first. */
  opened: string[];
  /** Addresses an installed app takes. */
  installed: Set<string>;
  /** Delivers an address to the listeners, as the platform does when a link opens the app. */
  fire(url: string): void;
  listenerCount(): number;
}

/** The platform's URL plumbing in memory: `setLinksForTesting(createMemoryLinks())`. */
export function createMemoryLinks(initialURL: string | null = null): MemoryLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    initialURL,
    opened: [],
    installed: new Set(),
    async getInitialURL() {
      return this.initialURL;
    },
    addUrlListener(callback) {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    },
    async openURL(url) {
      this.opened.push(url);
    },
    async openSettings() {},
    async canOpenURL(url) {
      return this.installed.has(url);
    },
    fire(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
}
