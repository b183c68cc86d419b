/** The footers of the journal editors: one page with its save, or three pages turned in turn. */
import React from 'react';
import { Dimensions, type Animated } from 'react-native';

import { ExpandingDots } from '@/components/ExpandingDotPager';
import { theme } from '@/config/theme';

import { EditorFooter, FinishButton, FooterButton, FooterSlot } from '../editor';
import { journalImages } from './journalImages';

/** A one-page editor's footer: its save at the right. */
export function FinishFooter({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <EditorFooter>
      <FooterSlot />
      <FinishButton enabled={enabled} onPress={onPress} />
    </EditorFooter>
  );
}

const { width: PAGE_WIDTH } = Dimensions.get('window');

/** The last of the pages, where Next gives way to the save. */
const LAST_PAGE = 2;

export type PagerFooterProps = {
  page: number;
  /** the pager's scroll, in points */
  scrollX: Animated.Value;
  /** whether the page shown lets the user go on (or save, on the last) */
  canGoOn: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
  /** the colour of the dots of the pages not shown */
  dotColor: string;
};

/** A three-page editor's footer: Previous, the page dots, and Next or the save. */
export function PagerFooter({
  page,
  scrollX,
  canGoOn,
  onPrevious,
  onNext,
  onFinish,
  dotColor,
}: PagerFooterProps) {
  return (
    <EditorFooter>
      {page > 0 ? (
        <FooterButton
          label="Previous"
          enabled
          image={journalImages.previous}
          onPress={onPrevious}
        />
      ) : (
        <FooterSlot />
      )}
      <ExpandingDots
        count={LAST_PAGE + 1}
        scrollX={scrollX}
        width={PAGE_WIDTH}
        dotSize={10}
        expandedWidth={30}
        radius={5}
        spacing={8}
        inactiveColor={dotColor}
        activeColor={theme.color.COLOR_TEXT}
        inactiveOpacity={0.6}
      />
      {page < LAST_PAGE ? (
        <FooterButton label="Next" enabled={canGoOn} image={journalImages.next} onPress={onNext} />
      ) : (
        <FinishButton enabled={canGoOn} onPress={onFinish} />
      )}
    </EditorFooter>
  );
}
