/**
 * The app's bottom sheet itself, on the sheet kit's modal: mounted closed, opened and closed
 * through its handle, the screen behind dimmed. Its content is built each time it opens and
 * dropped once it has closed, so it starts afresh every time. Its code is fetched the first
 * time a sheet opens: the areas take it through `AppSheet`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import type { AppSheetProps } from '@/components/AppSheet';
import { sheetHeight } from '@/components/AppSheet';
import { EscapeCloses, useEscapeCloses } from '@/components/dialogEscape';
import { createShownFlag, useShown, type ShownFlag } from '@/components/shownFlag';
import { useDialogFocus } from '@/components/dialogFocus';
import RenderBoundary from '@/components/RenderBoundary';
import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';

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

export default function AppSheetModal({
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
