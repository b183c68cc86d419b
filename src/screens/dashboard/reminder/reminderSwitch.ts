/**
 * The reminder switch of the reminder settings as the server records it: every change shows
 * at once, the posts go to the server one at a time in the order of the changes, and a post
 * the server does not take puts the switch back to what it last confirmed, with the stored
 * key and the calendar event following it. A post whose reply is lost may have landed: as it
 * carries the whole state, it is sent once more, and only when that one is not taken either
 * does the switch go back.
 */
import type { Dayjs } from '@/platform/clock';
import { storeReminderEnabled } from '@/services/deviceState/reminderRecord';
import { createOptimisticQueue } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';

import { postReminderSetting, removeReminderEvent, replaceReminderEvent } from './reminderEvents';

export const REMINDER_SAVE_FAILED_TEXT = 'Your reminder could not be saved.';

export type ReminderSwitchView = {
  /** shows the switch */
  show(on: boolean): void;
  /** the reminder time the posts carry, read when each post goes out */
  time(): Dayjs | null;
  /** streak mode: the calendar event has no end */
  openEnded(): boolean;
};

export type ReminderSwitch = {
  /** the switch changes from `shown` to `on` */
  change(on: boolean, shown: boolean): void;
  /** the time changed: the current state is posted again with it */
  repost(on: boolean): void;
  settled(): Promise<void>;
};

export function createReminderSwitch(view: ReminderSwitchView): ReminderSwitch {
  let wanted: boolean | null = null;
  const queue = createOptimisticQueue<'reminder', boolean>({
    send: (_key, on) => postReminderSetting(on, view.time()),
    // asked only while no later change waits, so the lost post was of the state wanted now
    async reread() {
      const on = wanted;
      if (on === null) return null;
      return (await postReminderSetting(on, view.time())) === 'confirmed' ? on : null;
    },
    show(_key, on) {
      view.show(on);
      void storeReminderEnabled(on);
      if (on === wanted) return;
      // the server kept the other state: the calendar follows it again
      showToast('error', REMINDER_SAVE_FAILED_TEXT, '', 'top');
      if (on) void replaceReminderEvent(true, view.openEnded());
      else void removeReminderEvent();
    },
  });
  return {
    change(on, shown) {
      wanted = on;
      queue.change('reminder', on, shown);
    },
    repost(on) {
      wanted = on;
      queue.change('reminder', on, on);
    },
    settled: () => queue.settled(),
  };
}
