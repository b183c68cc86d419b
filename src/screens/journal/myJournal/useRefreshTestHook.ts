import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Browser-test builds only: a browser has no pull gesture for the list's refresh, so the tests
 * start one through the page, as a pull would on a phone.
 */
export function useRefreshTestHook(refresh: () => void) {
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
    const page = window as unknown as { __lumoraPullToRefresh?: () => void };
    page.__lumoraPullToRefresh = () => latest.current();
    return () => {
      delete page.__lumoraPullToRefresh;
    };
  }, []);
}
