/**
 * The practices of one date of the challenge in a sheet of their own, each ticked or taken
 * back for that date. Only a day before today can be changed; without one the sheet names
 * today and its rows change nothing.
 */
import React, { useCallback, type Ref } from 'react';

import ModalHeader from '@/components/ModalHeader';
import type { PracticeId } from '@/config/practices';
import { dayjs, today as appToday } from '@/platform/clock';

import type { PastDayTicks } from './pastDayTicks';
import { PastDayChecklist } from './PastDayChecklist';
import { isPastDay } from './progressRules';
import { ProgressSheet, type ProgressSheetHandle } from './ProgressSheet';
import { BottomSheetScrollView } from '@/components/sheetLists';

export type ChallengeDayLogSheetProps = {
  ref?: Ref<ProgressSheetHandle>;
  /** the day logged, "YYYY-MM-DD", or null */
  date: string | null;
  ticks: PastDayTicks;
  /** the sheet has finished closing */
  onClosed?: () => void;
  /** closes the sheet from its header */
  onClosePress?: () => void;
};

export function ChallengeDayLogSheet({
  ref,
  date,
  ticks,
  onClosed,
  onClosePress,
}: ChallengeDayLogSheetProps) {
  const day = date ?? appToday();
  const toggle = useCallback(
    (id: PracticeId) => {
      if (date && isPastDay(date, appToday())) ticks.toggle(date, id);
    },
    [date, ticks],
  );
  return (
    <ProgressSheet
      ref={ref}
      height={0.86}
      label={dayjs(day).format('dddd MMMM D, YYYY')}
      onClosed={onClosed}
    >
      <BottomSheetScrollView bounces={false}>
        <ModalHeader
          headerTxt={dayjs(day).format('dddd MMMM D, YYYY')}
          onClosePress={onClosePress}
        />
        <PastDayChecklist ticks={ticks.ticksOf(day)} onToggle={toggle} look="rows" />
      </BottomSheetScrollView>
    </ProgressSheet>
  );
}
