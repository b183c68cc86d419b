/**
 * Escape in a dialog does what the dialog's visible close control (its ✕) does. The close
 * controls drawn inside a dialog register their press with the dialog around them; the dialog
 * runs the newest of them on Escape, or its own way out when none is drawn.
 *
 *   const escape = useEscapeCloses(sheetClose);       // in the dialog
 *   <EscapeCloses value={escape.register}>…</EscapeCloses>
 *   useCloseOnEscape(shown ? onClose : undefined);    // in a header with a ✕
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';

type Register = (close: () => void) => () => void;

const EscapeContext = createContext<Register | null>(null);

/** Makes `close` what Escape does in the dialog around the caller, while it is given. */
export function useCloseOnEscape(close: (() => void) | undefined): void {
  const register = useContext(EscapeContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const drawn = close !== undefined;
  useEffect(() => {
    if (!register || !drawn) return undefined;
    return register(() => latest.current?.());
  }, [register, drawn]);
}

/**
 * The dialog's side: `register` for its close controls, and `escape`, which runs the newest
 * one drawn, or `fallback` when none is; false when there was nothing to run.
 */
export function useEscapeCloses(fallback?: () => void) {
  const closes = useRef<(() => void)[]>([]);
  const fallbackRef = useRef(fallback);
  useEffect(() => {
    fallbackRef.current = fallback;
  });
  const register = useCallback<Register>((close) => {
    closes.current = [...closes.current, close];
    return () => {
      closes.current = closes.current.filter((c) => c !== close);
    };
  }, []);
  const escape = useCallback((): boolean => {
    const close = closes.current[closes.current.length - 1] ?? fallbackRef.current;
    if (!close) return false;
    close();
    return true;
  }, []);
  return { register, escape };
}

export function EscapeCloses({ value, children }: { value: Register; children: ReactNode }) {
  return <EscapeContext.Provider value={value}>{children}</EscapeContext.Provider>;
}
