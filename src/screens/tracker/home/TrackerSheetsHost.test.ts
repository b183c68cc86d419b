/*
 * Drives the sheet registry with stub sheets that record being closed, and checks which one the
 * back key picks.
 */
import { createSheetRegistry, type SheetName } from './TrackerSheetsHost';

test('the back key closes the sheet opened last that is still open, else leaves the key', () => {
  const registry = createSheetRegistry();
  const closed: SheetName[] = [];
  for (const name of ['poster', 'progress', 'sharePoster'] as SheetName[]) {
    // The stub's `close` only records the name. It does not report the sheet as shut, so the test
    // does that itself through `onOpenChange`.
    registry.hosted(name).ref({ open: () => undefined, close: () => closed.push(name) });
  }
  expect(registry.closeTopSheet()).toBe(false);

  registry.hosted('poster').onOpenChange(true);
  registry.hosted('progress').onOpenChange(true);
  registry.hosted('sharePoster').onOpenChange(true);
  registry.hosted('sharePoster').onOpenChange(false);
  // The share poster opened last but has closed again, so the choice falls on progress, not on
  // poster.
  expect(registry.closeTopSheet()).toBe(true);
  expect(closed).toEqual(['progress']);

  registry.hosted('progress').onOpenChange(false);
  registry.hosted('poster').onOpenChange(false);
  expect(registry.closeTopSheet()).toBe(false);
  // each sheet's wiring keeps its identity
  expect(registry.hosted('poster')).toBe(registry.hosted('poster'));
});
