/**
 * The app's bottom sheets: the host that spans a screen, and the sheet the areas' sheets are
 * thin settings of. A screen starts with none of the sheet's code: the sheet kit's modal, with
 * its gestures and lists, is fetched and run the first time one of its sheets opens (the way
 * the lazy screens load, with their retry), and the sheet opens as soon as it is there. Until
 * a sheet is first asked to open it renders nothing.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useDialogFocus } from '@/components/dialogFocus';
import FailureNotice from '@/components/FailureNotice';
import { lazyLoader, useLazyLoader } from '@/shell/navigation/lazyLoader';

import { BottomSheetModalProvider } from './sheetProvider';

export type AppSheetHandle = { open: () => void; close: () => void };

/**
 * Hosts sheets over the whole of a screen (the stack's own host does not span a screen pushed
 * over the tabs in the browser build).
 */
export function AppSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/** A sheet called full height: the whole screen on iOS, a little more on Android. */
export const FULL_SHEET_HEIGHT = Platform.OS === 'android' ? SCREEN_HEIGHT * 1.1 : SCREEN_HEIGHT;

/**
 * A sheet height as a share of the screen height: 1 is full (a little more on Android),
 * 'screen' exactly the screen's height on every platform.
 */
export type SheetHeight = number | 'screen';

export const sheetHeight = (share: SheetHeight) =>
  share === 'screen'
    ? SCREEN_HEIGHT
    : share >= 1
      ? FULL_SHEET_HEIGHT
      : Math.round(SCREEN_HEIGHT * share);

export type AppSheetProps = {
  ref?: Ref<AppSheetHandle>;
  /** share of the screen height, 1 for full */
  height: SheetHeight;
  /** the accessible name of the sheet (its title), shown to assistive technology as a dialog */
  label: string;
  closesOnTapOutside?: boolean;
  closesOnSwipe?: boolean;
  /** whether dragging the content moves the sheet (otherwise only its handle does) */
  dragsByContent?: boolean;
  /** whether the sheet may be dragged past its height */
  overDrag?: boolean;
  showHandle?: boolean;
  backgroundColor?: string;
  /** the sheet's top corners, rounded by this radius */
  topRadius?: number;
  /** how far the screen behind is dimmed, from 0 to 1 */
  dimming?: number;
  /** opens over a sheet already open, which stays beneath it, rather than replacing it */
  stacks?: boolean;
  /**
   * the content is left to the sheet itself, which mounts it while it shows, rather than kept
   * by the sheet's own open state
   */
  mountedBySheet?: boolean;
  /** the content goes at once when closed through the handle, not when the sheet is down */
  emptiesOnClose?: boolean;
  /** as the sheet starts to open */
  onOpening?: () => void;
  /** once it is open */
  onOpened?: () => void;
  /** once it has closed, however it was closed */
  onClosed?: () => void;
  /** every change between open and closed */
  onOpenChange?: (open: boolean) => void;
  children: ReactNode;
};

type SheetModule = { default: ComponentType<AppSheetProps> };

// one load for every sheet of the app; a failed one is forgotten, so the next open fetches afresh
const sheetCode = lazyLoader(
  (): Promise<SheetModule> => import('./AppSheetModal'),
  (module) => module.default,
);

export default function AppSheet({ ref, ...props }: AppSheetProps) {
  // mounted from the first call to open, and kept mounted after
  const [asked, setAsked] = useState(false);
  // an open asked for before the sheet's code was there, which it is handed as it arrives
  const [pending, setPending] = useState(false);
  const pendingRef = useRef(false);
  // each open while the code is not there tries to fetch it again, after a failed attempt too
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef<AppSheetHandle | null>(null);
  const want = useCallback((open: boolean) => {
    pendingRef.current = open;
    setPending(open);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (loaded.current) {
          loaded.current.open();
          return;
        }
        want(true);
        setAsked(true);
        if (!sheetCode.current()) setAttempt((n) => n + 1);
      },
      close() {
        want(false);
        loaded.current?.close();
      },
    }),
    [want],
  );

  const attach = useCallback(
    (handle: AppSheetHandle | null) => {
      loaded.current = handle;
      if (handle && pendingRef.current) {
        want(false);
        handle.open();
      }
    },
    [want],
  );

  if (!asked) return null;
  return (
    <SheetCode
      key={attempt}
      sheet={{ ...props, ref: attach }}
      pending={pending}
      onGiveUp={() => want(false)}
    />
  );
}

/** The sheet once its code is there; a failed load asked to open offers to try again. */
function SheetCode({
  sheet,
  pending,
  onGiveUp,
}: {
  sheet: AppSheetProps;
  pending: boolean;
  onGiveUp: () => void;
}) {
  const { value: Sheet, failed, retry } = useLazyLoader(sheetCode);
  if (Sheet) return <Sheet {...sheet} />;
  if (!failed || !pending) return null;
  return <SheetLoadFailed label={sheet.label} onRetry={retry} onClose={onGiveUp} />;
}

/**
 * Stands where the sheet would have opened, over the screen, when its code could not be
 * fetched: the notice a screen that failed to load shows, with its retry and a way back.
 */
function SheetLoadFailed({
  label,
  onRetry,
  onClose,
}: {
  label: string;
  onRetry: () => void;
  onClose: () => void;
}) {
  const dialog = useRef<ViewInstance>(null);
  useDialogFocus(dialog, { active: true, onEscape: onClose });
  return (
    <View style={styles.cover}>
      <View
        ref={dialog}
        style={styles.panel}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
      >
        <FailureNotice
          title="This screen could not be loaded."
          text="Check your connection and try again."
          actions={[
            { label: 'Close', onPress: onClose },
            { label: 'Try again', onPress: onRetry },
          ]}
          alert
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  panel: {
    minHeight: SCREEN_HEIGHT * 0.4,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
