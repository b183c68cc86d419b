/**
 * The app's bottom sheet: mounted closed, opened and closed through its handle, the screen
 * behind dimmed. Its content is built each time it opens and dropped once it has closed, so it
 * starts afresh every time. The areas' sheets are thin settings of this one.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { EscapeCloses, useEscapeCloses } from '@/components/dialogEscape';
import { createShownFlag, useShown, type ShownFlag } from '@/components/shownFlag';
import { useDialogFocus } from '@/components/dialogFocus';
import RenderBoundary from '@/components/RenderBoundary';
import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';

// The scrolling lists a sheet's content is drawn in, so that a drag inside them scrolls the list
// and a drag past its top moves the sheet.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
} from '@gorhom/bottom-sheet';

export type AppSheetHandle = { open: () => void; close: () => void };

/**
 * Hosts sheets over the whole of a screen (the stack's own host does not span a screen pushed
 * over the tabs in the browser build).
 */
export function AppSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * The sheet's spring, as the sheet library sets it outside Android (which it moves by a short
 * timing), ended within a few points of its place as the library means it to be. The spring
 * of the animation library measures its end by the energy left, by default until well under a
 * tenth of a point is left, so the sheet would creep over its last points for up to a third of
 * a second: its content moving under a finger that presses it (the browser takes a press only
 * where it ends on the element it began on), and a closing sheet's backdrop taking every touch
 * well after the sheet looks gone.
 */
const SHEET_SPRING =
  Platform.OS === 'android'
    ? undefined
    : { damping: 500, stiffness: 1000, mass: 3, overshootClamping: true, energyThreshold: 1e-4 };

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

const backdropFor = (closesOnTap: boolean, opacity: number) =>
  function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        opacity={opacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closesOnTap ? 'close' : 'none'}
      />
    );
  };

// one backdrop component per setting, so a sheet's backdrop keeps its identity between renders
const backdrops = new Map<string, ReturnType<typeof backdropFor>>();
const backdrop = (closesOnTap: boolean, opacity: number) => {
  const key = `${closesOnTap}:${opacity}`;
  let found = backdrops.get(key);
  if (!found) {
    found = backdropFor(closesOnTap, opacity);
    backdrops.set(key, found);
  }
  return found;
};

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

export default function AppSheet({
  ref,
  height,
  label,
  closesOnTapOutside = true,
  closesOnSwipe = true,
  dragsByContent = true,
  overDrag = true,
  showHandle = false,
  backgroundColor = theme.color.COLOR_WHITE,
  topRadius,
  dimming = 0.65,
  stacks = false,
  emptiesOnClose = false,
  mountedBySheet = false,
  onOpening,
  onOpened,
  onClosed,
  onOpenChange,
  children,
}: AppSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // a modal dialog from the call to open until the sheet starts to close
  const [shown] = useState(createShownFlag);
  const setShown = shown.set;
  // Open from the call to open until the sheet is down; closing from a call to close until
  // then. The sheet does not turn back on its way down, so an open asked for meanwhile (its
  // button pressed again at once by key, a link that leads to it) opens it once it is down.
  const phase = useRef({ open: false, closing: false, reopen: false });
  const present = useCallback(() => {
    if (phase.current.closing) phase.current.reopen = true;
    phase.current.open = true;
    setOpen(true);
    setShown(true);
    sheet.current?.present();
  }, [setShown]);
  const close = useCallback(() => {
    phase.current.reopen = false;
    if (phase.current.open) phase.current.closing = true;
    setShown(false);
    if (emptiesOnClose) setOpen(false);
    sheet.current?.dismiss();
  }, [emptiesOnClose, setShown]);
  useImperativeHandle(ref, () => ({ open: present, close }), [present, close]);

  const background: ViewStyle =
    topRadius === undefined
      ? { backgroundColor }
      : { backgroundColor, borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius };

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={sheet}
      snapPoints={[sheetHeight(height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe}
      enableContentPanningGesture={dragsByContent}
      enableOverDrag={overDrag}
      animationConfigs={SHEET_SPRING}
      stackBehavior={stacks ? 'push' : undefined}
      handleComponent={showHandle ? SheetHandleBar : null}
      backdropComponent={backdrop(closesOnTapOutside, dimming)}
      backgroundStyle={background}
      onAnimate={(from, to) => {
        if (from === -1 && to >= 0) onOpening?.();
      }}
      onChange={(index) => {
        if (index < 0) setShown(false);
        else phase.current = { open: true, closing: false, reopen: false };
        onOpenChange?.(index >= 0);
        if (index >= 0) onOpened?.();
      }}
      onDismiss={() => {
        const { reopen } = phase.current;
        phase.current = { open: false, closing: false, reopen: false };
        setOpen(false);
        setShown(false);
        onOpenChange?.(false);
        onClosed?.();
        if (reopen) present();
      }}
    >
      {open || mountedBySheet ? (
        <SheetDialog
          label={label}
          shownFlag={shown}
          onEscape={closesOnTapOutside || closesOnSwipe ? close : undefined}
        >
          <RenderBoundary kind="sheet" where={label} onBack={close}>
            {children}
          </RenderBoundary>
        </SheetDialog>
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * The sheet's content as a modal dialog named by its title: the focus moves in while it shows,
 * stays inside it and goes back when it closes. Escape does what the sheet's visible ✕ does
 * (a header's close registers itself), or else closes the sheet where a tap beside it or a drag
 * would. A plain view fills the sheet's height (the sheet's own view sizes to its content).
 */
function SheetDialog({
  label,
  shownFlag,
  onEscape,
  children,
}: {
  label: string;
  /** opened through the handle and not yet closed (the sheet may hold its content longer) */
  shownFlag: ShownFlag;
  onEscape?: () => void;
  children: ReactNode;
}) {
  const shown = useShown(shownFlag);
  const dialog = useRef<ViewInstance>(null);
  const { register, escape } = useEscapeCloses(onEscape);
  useDialogFocus(dialog, { active: shown, onEscape: escape });
  return (
    <View
      ref={dialog}
      style={styles.content}
      role="dialog"
      aria-modal={shown}
      aria-label={label}
      accessibilityViewIsModal={shown}
      tabIndex={-1}
    >
      <EscapeCloses value={register}>{children}</EscapeCloses>
    </View>
  );
}

const styles = StyleSheet.create({
  // the dialog takes the focus only to hand it on; its controls show their own focus
  content: {
    flex: 1,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
  },
});
