/** The Tracker's hosted sheets by name: which are mounted, which are open, and in what order. */
import type { SheetHandle } from '../shared/TrackerSheets';

export type SheetName =
  | 'whatsNew'
  | 'dailyView'
  | 'day0'
  | 'missedDays'
  | 'welcomeBack'
  | 'poster'
  | 'progress'
  | 'sharePoster'
  | 'challengeComplete'
  | 'nextStep'
  | 'invite';

type HostedSheet = {
  ref: (handle: SheetHandle | null) => void;
  onOpenChange: (open: boolean) => void;
};

/**
 * The hosted sheets' handles and which of them are open, the one opened last at the end; each
 * sheet's wiring is made once, so its callbacks keep their identity across renders. A sheet
 * asked to open before it is mounted is mounted (`mount`) and opens as soon as its handle
 * is there.
 */
export function createSheetRegistry(mount: (name: SheetName) => void = () => undefined) {
  const handles: Partial<Record<SheetName, SheetHandle | null>> = {};
  const wiring: Partial<Record<SheetName, HostedSheet>> = {};
  const waiting = new Set<SheetName>();
  let openSheets: SheetName[] = [];
  const open = (name: SheetName) => {
    const handle = handles[name];
    if (handle) {
      handle.open();
      return;
    }
    waiting.add(name);
    mount(name);
  };
  const close = (name: SheetName) => {
    waiting.delete(name);
    handles[name]?.close();
  };
  return {
    open,
    close,
    closeTopSheet(): boolean {
      const top = openSheets[openSheets.length - 1];
      if (!top) return false;
      close(top);
      return true;
    },
    hosted(name: SheetName): HostedSheet {
      wiring[name] ??= {
        ref: (handle) => {
          handles[name] = handle;
          if (handle && waiting.delete(name)) handle.open();
        },
        onOpenChange: (isOpen) => {
          openSheets = openSheets.filter((n) => n !== name);
          if (isOpen) openSheets.push(name);
        },
      };
      return wiring[name];
    },
  };
}
