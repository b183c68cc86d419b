/**
 * "RUVANS Library": the two-page sheet of a first visit. It cannot be dragged down or closed
 * by a tap outside, and its header draws no close cross: the second "Next" closes it.
 */
import React, { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import ModalHeader from '@/components/ModalHeader';
import { PRACTICES } from '@/config/practices';
import { size, theme } from '@/config/theme';
import { Pager, type PagerHandle } from '@/platform/pager';
import { writeFlag } from '@/services/deviceState';

import LibrarySheet, { type SheetHandle } from '../shared/LibrarySheet';
import PracticeIcons from '../shared/PracticeIcons';

/**
 * The device flag that the second "Next" sets to true. The first "Next" leaves it alone, so a
 * sheet abandoned on page one is not recorded.
 */
export const INTRO_KEY = 'libraryModalShow';

/**
 * onClose asks the owner to close the sheet, while onClosed passes on LibrarySheet's report that
 * it has closed. The ref goes straight to LibrarySheet, so the owner drives the sheet itself.
 */
type Props = { ref?: Ref<SheetHandle>; onClose: () => void; onClosed: () => void };

/**
 * A page out of view stays in the pager's list and is hidden with display none, so the list holds
 * two entries whichever one is shown.
 */
function Page({
  top,
  heading,
  text,
  onNext,
  shown,
}: {
  top: React.ReactNode;
  heading: string;
  text: string;
  onNext: () => void;
  /** the page in view (the other is not drawn) */
  shown: boolean;
}) {
  return (
    <View style={[styles.page, !shown && styles.away]}>
      {top}
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <AppButton
        text="Next"
        onPress={onNext}
        buttonStyle={styles.next}
        textStyle={styles.nextText}
      />
    </View>
  );
}

export default function IntroSheet({ ref, onClose, onClosed }: Props) {
  // The pager's position and the page state are separate and have to be moved together.
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const ids = PRACTICES.map((p) => p.id);
  return (
    <LibrarySheet
      ref={ref}
      height={0.65}
      closesOnSwipe={false}
      closesOnTapOutside={false}
      onClosed={() => {
        // Returns to 0 before the owner is told, so that page 1 is not carried over in this state
        // if the same instance opens again.
        setPage(0);
        onClosed();
      }}
      label="RUVANS Library"
    >
      <ModalHeader headerTxt="RUVANS Library" showLeftButton={false} onClosePress={onClose} />
      <Pager
        ref={pager}
        scrollEnabled={false}
        pages={[
          <Page
            key="one"
            top={<PracticeIcons ids={ids} size={size(4.4)} style={styles.icons} />}
            heading={'Use tracks from world\nrenowned experts'}
            text="The six most simple, powerful, effective, and time-tested personal development practices ever."
            onNext={() => {
              // The state decides which page is drawn and the pager call moves to it. Without the
              // first, page two would stay hidden; without the second, the pager would not be told
              // to move. Swiping is off, so this button is the way forward.
              setPage(1);
              pager.current?.setPage(1, false);
            }}
            shown={page === 0}
          />,
          <Page
            key="two"
            top={<PracticeIcons ids={[1, 2, 3, 4]} size={size(6)} style={styles.icons} />}
            heading={'Complete multiple RUVANS\nwith a single experience'}
            text="Most tracks incorporate multiple RUVANS. For example a single track can have Silence, Affirmations, Visualization, and Exercise in under 6 mins!"
            onNext={() => {
              // The write is started but not awaited, so the sheet is asked to close at once
              // rather than after storage has answered.
              void writeFlag(INTRO_KEY, true);
              onClose();
            }}
            shown={page === 1}
          />,
        ]}
      />
    </LibrarySheet>
  );
}

const styles = StyleSheet.create({
  away: { display: 'none' },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: size(3), paddingTop: size(2) },
  icons: { justifyContent: 'center', gap: size(1) },
  heading: {
    marginTop: size(3),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  text: {
    marginTop: size(1.5),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
  next: { marginTop: size(3), width: '85%', backgroundColor: theme.color.COLOR_BLUE },
  nextText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
