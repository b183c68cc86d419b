import { useEffect, useLayoutEffect, useRef } from 'react';

/** The sheets the Day 0 view hosts over itself. */
export type Day0Sheet = 'overview' | 'plan' | 'intention';

/**
 * Browser-test builds only: nothing in the app opens the plan and intention sheets, so the
 * tests open them through the page.
 */
export function useDay0SheetTestHook(open: (name: Day0Sheet) => void) {
  const latest = useRef(open);
  useLayoutEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
    const page = window as unknown as { __lumoraDay0Sheet?: (name: Day0Sheet) => void };
    page.__lumoraDay0Sheet = (name) => latest.current(name);
    return () => {
      delete page.__lumoraDay0Sheet;
    };
  }, []);
}
