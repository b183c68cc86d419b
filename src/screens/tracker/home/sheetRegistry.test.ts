/*
 * Checks the registry's bookkeeping with plain fake handles, without rendering a sheet. The first
 * test drives the order of open sheets through `onOpenChange` and reads it back through
 * `closeTopSheet`; the second follows an open request that arrives before the sheet's handle does.
 */
import { createSheetRegistry, type SheetName } from './sheetRegistry';

test('the back key closes the sheet opened last that is still open, else leaves the key', () => {
  const registry = createSheetRegistry();
  const closed: SheetName[] = [];
  for (const name of ['poster', 'progress', 'sharePoster'] as SheetName[]) {
    registry.hosted(name).ref({ open: () => undefined, close: () => closed.push(name) });
  }
  // Having a handle does not count as being open; only `onOpenChange(true)` puts a sheet in the
  // order.
  expect(registry.closeTopSheet()).toBe(false);

  registry.hosted('poster').onOpenChange(true);
  registry.hosted('progress').onOpenChange(true);
  registry.hosted('sharePoster').onOpenChange(true);
  registry.hosted('sharePoster').onOpenChange(false);
  // The order is now poster, progress, so progress is asked to close.
  expect(registry.closeTopSheet()).toBe(true);
  expect(closed).toEqual(['progress']);

  // The fake `close` reports nothing back, and the registry drops a sheet only on this report.
  registry.hosted('progress').onOpenChange(false);
  registry.hosted('poster').onOpenChange(false);
  expect(registry.closeTopSheet()).toBe(false);
  // each sheet's wiring keeps its identity
  expect(registry.hosted('poster')).toBe(registry.hosted('poster'));
});

test('a sheet asked to open before it is mounted is mounted, and opens once its handle is there', () => {
  const mounted: SheetName[] = [];
  const registry = createSheetRegistry((name) => mounted.push(name));
  const opened: SheetName[] = [];
  const handle = (name: SheetName) => ({ open: () => opened.push(name), close: () => undefined });

  registry.open('poster');
  expect(mounted).toEqual(['poster']);
  expect(opened).toEqual([]);
  registry.hosted('poster').ref(handle('poster'));
  expect(opened).toEqual(['poster']);

  // mounted now: the next open goes straight to the sheet, and nothing is mounted again
  registry.open('poster');
  expect(opened).toEqual(['poster', 'poster']);
  expect(mounted).toEqual(['poster']);

  // closed before its handle came: it does not open when it does
  registry.open('invite');
  // Closing removes the pending request, so the handle arriving next finds nothing to open.
  registry.close('invite');
  registry.hosted('invite').ref(handle('invite'));
  expect(opened).toEqual(['poster', 'poster']);
});
