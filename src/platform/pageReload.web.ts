/**
 * Reloads the page, once per reason in the tab's session: the reasons already reloaded for are
 * kept in the tab's session storage, which a reload keeps and a new tab starts without. Where
 * that storage cannot be read or written the page is not reloaded, since nothing would stop
 * the next load from reloading again.
 */
const KEY = 'lumora.reloadedFor';

function reloadedFor(): string[] {
  const stored = window.sessionStorage.getItem(KEY);
  if (stored === null) return [];
  try {
    const reasons: unknown = JSON.parse(stored);
    return Array.isArray(reasons) ? reasons.filter((r) => typeof r === 'string') : [];
  } catch {
    return [];
  }
}

/** True when the page is reloading for `reason`; false when it has done so in this session. */
export function reloadPageOnce(reason: string): boolean {
  try {
    const reasons = reloadedFor();
    if (reasons.includes(reason)) return false;
    window.sessionStorage.setItem(KEY, JSON.stringify([...reasons, reason]));
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}
