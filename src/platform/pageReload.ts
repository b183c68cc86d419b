/** The devices run one bundle, which never goes stale under the app: there is no page to reload. */
export function reloadPageOnce(_reason: string): boolean {
  return false;
}
