import { theme } from '@/config/theme';

import type { TabRouteName } from './routes';

export type TabLook = {
  /** Colour of the label. */
  label: string;
  /** Tint laid over the icon, or none to keep the image's own colours. */
  iconTint: string | undefined;
};

export type TabBarLook = {
  background: string;
  borderTopColor: string;
  tab: (name: TabRouteName, focused: boolean) => TabLook;
};

/**
 * The colours of the tab bar. It turns dark only while the Experiences tab shows the evening
 * library; the faint top border marks evening mode on every tab.
 */
export function tabBarLook(evening: boolean, focusedTab: TabRouteName): TabBarLook {
  const eveningLibrary = evening && focusedTab === 'RuvanContent';
  return {
    background: eveningLibrary ? theme.color.COLOR_TEXT : '#fff',
    borderTopColor: evening ? 'rgba(239, 239, 239, 0.11)' : '#EFEFEF',
    tab(name, focused) {
      if (eveningLibrary) {
        return name === 'RuvanContent'
          ? { label: '#fff', iconTint: '#fff' }
          : {
              label: theme.color.INACTIVE_EVENING_BOTTOM,
              iconTint: theme.color.INACTIVE_EVENING_BOTTOM,
            };
      }
      return {
        label: focused ? theme.color.COLOR_BLUE : theme.color.COLOT_SUBTEXT,
        iconTint: undefined,
      };
    },
  };
}
