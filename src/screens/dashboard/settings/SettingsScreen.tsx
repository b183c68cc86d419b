/**
 * Settings: the bug-reporting forms and chats, the reminder, in-app sounds, the missed-day
 * pop-up, the celebration setting, password change, account deletion, the legal pages and
 * logout; five taps on the title add the developer options.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ToggleSwitch from '@/components/ToggleSwitch';
import AppButton from '@/components/AppButton';
import MainRegion from '@/components/MainRegion';
import { PRIVACY_POLICY, TERMS_CONDITION } from '@/config/content';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { hasChats, setChatsEnabled, showChat } from '@/platform/bugReporting';
import { DateTimePicker } from '@/platform/timePicker';
import type { TokenUser } from '@/services/api';
import { useWriteGuard } from '@/services/latestRequest';
import { getUserInfo } from '@/services/utils';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { reportBug, requestFeature } from '../profile/dashboardFlows';
import { dashboardStyles } from '../shared/dashboardStyles';
import {
  BellIcon,
  CelebrationIcon,
  CheckCircleLine,
  FilesIcon,
  LockIcon,
  ShieldIcon,
  SignOutIcon,
  SpeakerIcon,
  StarIcon,
  TrashIcon,
} from '../shared/icons';
import PickerDialog from '../shared/PickerDialog';
import { showShortToast } from '../shared/shortToast';
import {
  ACTIVATED_TEXT,
  changeAppDate,
  DEACTIVATED_TEXT,
  pickerStart,
  readDeveloperState,
  resetAppDate,
  RESET_UNKNOWN_TEXT,
  toggleDeveloperRows,
} from './developerOptions';
import SettingsHeader from './SettingsHeader';
import {
  deleteAccount,
  logOut,
  openLegalPage,
  readInAppSounds,
  saveMissedDayPopup,
  storeInAppSounds,
} from './settingsActions';
import { accountLabel, celebrationRowText, changePasswordRefusal } from './settingsRules';

/**
 * One size for the row icons, so the labels of rows that have an icon line up.
 */
const ICON = size(2.8);
const SOMETHING_WRONG = 'Something went wrong. Please close the app and try again.';
/**
 * Shown only when the pop-up is being turned off; turning it on saves without a question.
 */
const MISSED_DAY_WARNING =
  'By turning off the missed day flow, you won’t be prompted to check off the days you missed each time you return to the app. You can still check off missed days by accessing your calendar';

/**
 * Draws one settings line in one of two shapes, chosen by `control`. With a control the line is a
 * plain view and `onPress` is ignored; without one the whole line is a button ending in an arrow.
 */
function Row({
  icon,
  text,
  onPress,
  control,
}: {
  /**
   * The developer rows leave this out, and no empty space is kept for it.
   */
  icon?: ReactNode;
  text: string;
  onPress?: () => void;
  control?: ReactNode;
}) {
  // Built once and used by both shapes, so icon and text look the same whether or not the row can
  // be pressed.
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={dashboardStyles.rowText}>{text}</Text>
    </>
  );
  if (control) {
    // a switch row: only the switch acts
    return (
      <View style={dashboardStyles.row}>
        {content}
        {control}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={dashboardStyles.row}
    >
      {content}
      <Image source={require('@/assets/images/settings/setting_arrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Holds no state: `value` comes from the caller, so a change the caller turns down or fails to
 * store leaves the value as it was.
 */
function AppSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange(next: boolean): void;
}) {
  return <ToggleSwitch label={label} value={value} onValueChange={onValueChange} />;
}

/**
 * State comes from two places. The missed-day and celebration settings are read from the login
 * store, so they follow whatever is saved there; the rest is local, starts at a default and is
 * filled by the effect once the device reads finish.
 */
export default function SettingsScreen({ navigation }: AppStackScreenProps<'Settings'>) {
  // May be something other than true or false; wherever it is used, only an explicit false counts
  // as off.
  const showMissedDayPopup = useLoginState((s) => s.showMissedDayPopup);
  const delayCelebration = useLoginState((s) => s.delayCelebration);
  const { authContext } = useAuthOperations();

  // Null until the claims are read, and still null if that read fails; `accountLabel` and
  // `changePasswordRefusal` are both handed that null.
  const [user, setUser] = useState<TokenUser['user'] | null>(null);
  const [chats, setChats] = useState(false);
  // Shows on until the stored choice arrives.
  const [soundsOn, setSoundsOn] = useState(true);
  const [developerRows, setDeveloperRows] = useState(false);
  // The moved clock as text, or null when the app follows the device. `pickerStart` parses it to
  // decide where the picker opens.
  const [appTime, setAppTimeText] = useState<string | null>(null);
  // Does two jobs: a date means the dialog is open and is also the draft being edited; null means
  // closed.
  const [picker, setPicker] = useState<Date | null>(null);
  const resetGuard = useWriteGuard();
  // one sign-out, one deletion: a tap while one is on its way asks nothing
  const leaveGuard = useWriteGuard();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const backUsed = useRef(false);
  // Checked by the reads below before they set state, since each may finish after the screen has
  // closed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run a
    // second time; without this line, the results of the second run would be dropped.
    mounted.current = true;
    void getUserInfo().then(
      (claims) => mounted.current && setUser(claims),
      () => undefined,
    );
    setChatsEnabled(true);
    // The Chat row stays hidden until this answers yes, so it may appear a moment after the
    // others.
    void hasChats().then((has) => mounted.current && setChats(!!has));
    // Both values come from one read, so the rows and the time their picker starts from arrive
    // together.
    void readDeveloperState().then((state) => {
      if (!mounted.current) return;
      setDeveloperRows(state.unlocked);
      setAppTimeText(state.appTime);
    });
    void readInAppSounds().then((on) => mounted.current && setSoundsOn(on));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lets one press through per visit: the flag is never cleared, so a quick second tap can't also
  // pop the screen beneath.
  const goBack = useCallback(() => {
    if (backUsed.current) return;
    backUsed.current = true;
    navigation.goBack();
  }, [navigation]);

  const onTitleTaps = () => {
    // The helper returns the new state and starts the storage write without waiting. With the rows
    // hidden it gets false, writes the flag and returns true, so the activated toast shows and the
    // rows appear at once.
    const shown = toggleDeveloperRows(developerRows);
    showShortToast(shown ? ACTIVATED_TEXT : DEACTIVATED_TEXT);
    setDeveloperRows(shown);
  };

  // The switch moves after the write, not before: `soundsOn` changes only when the store reports
  // success, so it never shows a choice that was not kept.
  const onSounds = (on: boolean) =>
    void storeInAppSounds(on).then((stored) => {
      if (stored && mounted.current) setSoundsOn(on);
    });

  // Turning on saves straight away, turning off asks first. Nothing is set locally: the switch
  // reads the login store, so Cancel leaves it on. `shown` passes along the value in force when
  // the switch was touched.
  const onMissedDay = (on: boolean) => {
    const shown = showMissedDayPopup !== false;
    if (on) {
      saveMissedDayPopup(authContext, true, shown);
      return;
    }
    showAlert(
      'Are you sure?',
      MISSED_DAY_WARNING,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => saveMissedDayPopup(authContext, false, shown) },
      ],
      { cancelable: false },
    );
  };

  const onChangePassword = () => {
    // A refusal is the text to show; without one the password screen opens.
    const refusal = changePasswordRefusal(user);
    if (refusal) showShortToast(refusal);
    else navigation.navigate('ChangePassword');
  };

  const onDelete = () => {
    // Deletion and logout share this guard, so neither dialog opens while the other's work is
    // running.
    if (leaveGuard.busy) return;
    showAlert(
      '',
      'By deleting your account, you will lose all of your data including insights. Do you wish to continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, Delete it',
          // The guard is taken on confirmation, not when the dialog opens, so cancelling leaves
          // both rows usable.
          onPress: () => void leaveGuard.run(() => deleteAccount(authContext)),
        },
      ],
    );
  };

  const onLogout = () => {
    if (leaveGuard.busy) return;
    showAlert('Confirmation', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void leaveGuard.run(() => logOut(authContext)) },
    ]);
  };

  // no confirmation; one tap, one reset
  const onResetDate = () =>
    void resetGuard.run(async () => {
      // Cleared before the request because `resetAppDate` puts the clock back before it contacts
      // the server. Whatever the reply, the next Change Date starts from the device's time.
      setAppTimeText(null);
      try {
        const outcome = await resetAppDate(authContext);
        if (outcome.kind === 'reset') showAlert('', 'Date Reset Successfully');
        else if (outcome.kind === 'unknown') showAlert('', RESET_UNKNOWN_TEXT);
        else if (outcome.kind === 'chooseAgain') {
          // No challenge is left to store, so the user picks one. Resetting to a single route
          // empties the stack, and back can't return to Settings.
          navigation.reset({ index: 0, routes: [{ name: 'ChallengeType' }] });
        }
      } catch {
        // The promise is discarded by the caller, so a throw has to be caught here for the user to
        // hear of it.
        showAlert('', SOMETHING_WRONG);
      }
    });

  const confirmDate = () => {
    if (picker) {
      changeAppDate(picker);
      // The same text `changeAppDate` stores, so reopening the picker now or after a restart
      // starts at the same moment. It holds whole seconds: 10:15:30.500 comes back as 10:15:30.
      setAppTimeText(picker.toString());
    }
    setPicker(null);
  };
  // Drops the draft only; the clock is untouched, since picker changes go no further than state
  // until confirmed.
  const cancelDate = useCallback(() => setPicker(null), []);

  return (
    <MainRegion style={styles.root}>
      <SettingsHeader
        headerTxt="Settings"
        onLeftButtonPress={goBack}
        titleTapGestureHandler={onTitleTaps}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.helpBox}>
          <Text accessibilityRole="header" style={styles.helpTitle}>
            Help us improve the app
          </Text>
          <View style={styles.helpButtons}>
            <AppButton
              text="REPORT A BUG"
              onPress={() => void reportBug()}
              buttonStyle={styles.pill}
              textStyle={styles.pillText}
            />
            <AppButton
              text="REQUEST A FEATURE"
              onPress={() => void requestFeature()}
              buttonStyle={styles.pill}
              textStyle={styles.pillText}
            />
          </View>
        </View>
        <View style={dashboardStyles.line} />

        {chats && <Row icon={<StarIcon size={ICON} />} text="Chat" onPress={() => showChat()} />}
        <Row
          icon={<BellIcon size={ICON} />}
          text="Notifications"
          onPress={() => navigation.navigate('Notification')}
        />
        <Row
          icon={<SpeakerIcon size={ICON} />}
          text="In-App Sounds"
          control={<AppSwitch label="In-App Sounds" value={soundsOn} onValueChange={onSounds} />}
        />
        <View style={dashboardStyles.line} />
        <Row
          icon={<CheckCircleLine size={ICON} />}
          text="Missed Day Pop-Up"
          control={
            <AppSwitch
              label="Missed Day Pop-Up"
              value={showMissedDayPopup !== false}
              onValueChange={onMissedDay}
            />
          }
        />
        <Row
          icon={<CelebrationIcon size={ICON} />}
          text={celebrationRowText(delayCelebration)}
          onPress={() => navigation.navigate('DelayCelebration')}
        />
        <View style={dashboardStyles.line} />
        <Row icon={<LockIcon size={ICON} />} text="Change Password" onPress={onChangePassword} />
        <Row icon={<TrashIcon size={ICON} />} text="Delete Account" onPress={onDelete} />
        <View style={dashboardStyles.line} />
        <Row
          icon={<ShieldIcon size={ICON} />}
          text="Privacy Policy"
          onPress={() => void openLegalPage(PRIVACY_POLICY)}
        />
        <Row
          icon={<FilesIcon size={ICON} />}
          text="Terms & Conditions"
          onPress={() => void openLegalPage(TERMS_CONDITION)}
        />
        <Row icon={<SignOutIcon size={ICON} />} text="Logout" onPress={onLogout} />
        {developerRows && (
          <>
            <Row text="Change Date" onPress={() => setPicker(pickerStart(appTime))} />
            <Row text="Reset Date" onPress={onResetDate} />
            <Row text="Local Storage" onPress={() => navigation.navigate('RetrieveLocalStorage')} />
          </>
        )}

        <Text style={styles.footer}>
          {"You're logged in with: "}
          <Text style={styles.footerAccount}>{accountLabel(user)}</Text>
        </Text>
      </ScrollView>
      {picker && (
        <PickerDialog title="Change Date" onCancel={cancelDate} onConfirm={confirmDate}>
          <DateTimePicker
            accessibilityLabel="App date and time"
            value={picker}
            onChange={setPicker}
          />
        </PickerDialog>
      )}
    </MainRegion>
  );
}

/**
 * Used by `Row` above its own definition, which works because styles are read at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { paddingHorizontal: size(2.5), paddingBottom: size(6) },
  helpBox: {
    marginVertical: size(2),
    borderRadius: size(2),
    padding: size(2),
    backgroundColor: theme.color.COLOR_BLUE,
    alignItems: 'center',
  },
  helpTitle: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  helpButtons: { flexDirection: 'row', gap: size(1.2), marginTop: size(1.2) },
  pill: {
    height: 'auto',
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(3),
    paddingVertical: size(0.9),
    paddingHorizontal: size(1.6),
  },
  pillText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.4),
  },
  icon: { marginRight: size(1.6) },
  arrow: { width: size(2.2), height: size(2.2) },
  footer: {
    marginTop: size(4),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.6),
  },
  footerAccount: { fontFamily: theme.fonts.FONT_NUNITO_REGULAR_ITALIC, fontStyle: 'italic' },
});
