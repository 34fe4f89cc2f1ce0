import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { BottomSheetContent } from '../../components/BottomSheetContent';
import { DarkPrimaryButton } from '../../components/DarkPrimaryButton';
import { GradientButton } from '../../components/GradientButton';
import { HeaderInfoWithImage } from '../../components/HeaderInfoWithImage';
import { Pressable } from '../../components/Pressable';
import { showSnackbar } from '../../components/Snackbar';
import { goBack } from '../../navigation/navigation';
import { useDeviceBack } from '../../navigation/useBackSwipe';
import { isAndroid } from '../../platform/deviceInfo';
import { timePicker } from '../../platform/timePicker';
import { getReminderData, LEARNING_REMINDER, saveReminder } from '../../services/reminderHelpers';
import { Colors } from '../../theme';
import { ReminderDaysPicker, ReminderDurationPicker, ReminderTimeDisplay } from './controls';
import { choiceUnchanged, defaultTime, DEFAULT_DAYS, timeLabel } from './reminderChoice';
import { styles } from './styles';

const SCREEN = ScreenName.LEARNING_REMINDER;
const BACK_AFTER_SAVE_MS = 500;
const { TimePicker } = timePicker;

type SheetKind = 'exit' | 'time' | null;

interface Choice {
  duration: number;
  days: string[];
  time: Date;
}

const BLOCKS = [
  { icon: Images.ic_duration_to_learn, title: 'How long do you intend to learn?' },
  { icon: Images.ic_day_to_learn, title: 'What days work best for you?' },
  { icon: Images.ic_time_to_learn, title: 'When should we remind you?' },
] as const;

/** The learner's study plan: how long, which days, when; "Save" turns the reminder on. */
export function LearningReminder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [initial] = useState<Choice>(() => ({
    duration: 15,
    days: [...DEFAULT_DAYS],
    time: defaultTime(new Date()),
  }));
  const [duration, setDuration] = useState(initial.duration);
  const [days, setDays] = useState(initial.days);
  const [time, setTime] = useState(initial.time);
  const [loaded, setLoaded] = useState<Choice>(initial);
  const [loadedSwitch, setLoadedSwitch] = useState<boolean | undefined>(undefined);
  const [showPicker, setShowPicker] = useState(false);
  const [sheet, setSheet] = useState<SheetKind>(null);
  // Set while the screen leaves on its own, so that its removal is not taken for a back swipe.
  const [leaving, setLeaving] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the learner already changed: a stored record arriving later leaves those alone.
  const touched = useRef(new Set<keyof Choice>());

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, []),
  );

  useEffect(() => {
    const subscription = getReminderData({ reminderType: LEARNING_REMINDER }).subscribe(
      (record) => {
        if (record.status !== 'success' || !record.data) return;
        const stored = record.data;
        const next: Partial<Choice> = {};
        if (stored.duration) next.duration = parseInt(stored.duration, 10);
        if (stored.reminderTime) next.time = new Date(stored.reminderTime);
        if (stored.learningDays.length > 0) next.days = [...stored.learningDays];
        const untouched = (field: keyof Choice) => !touched.current.has(field);
        if (next.duration !== undefined && untouched('duration')) setDuration(next.duration);
        if (next.time && untouched('time')) setTime(next.time);
        if (next.days && untouched('days')) setDays(next.days);
        setLoaded((current) => ({ ...current, ...next }));
        if (stored.enableReminder) setLoadedSwitch(true);
      },
    );
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => () => clearTimeout(backTimer.current), []);

  const leave = useCallback(() => {
    setLeaving(true);
  }, []);

  const openSheet = (kind: Exclude<SheetKind, null>) => {
    setSheet(kind);
    sheetRef.current?.open();
  };
  const closeSheet = () => {
    sheetRef.current?.close();
    setSheet(null);
  };

  const leaveRoutine = async () => {
    closeSheet();
    void Analytics.continueLaterClickInExitSheet({ screenName: SCREEN });
    await saveReminder(
      {
        key: LEARNING_REMINDER,
        value: {
          duration: String(duration),
          reminderTime: time.toUTCString(),
          learningDays: days,
          enableReminder: loadedSwitch ?? false,
        },
      },
      false,
    );
    leave();
  };

  const closeRoutine = () => {
    void Analytics.closeButtonClicked({ screenName: SCREEN });
    if (choiceUnchanged({ duration, days, time }, loaded)) {
      void leaveRoutine();
      return;
    }
    void Analytics.exitReminderSheetAppeared({ screenName: SCREEN });
    openSheet('exit');
  };

  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    closeRoutine();
  };
  // A back swipe ends here too, instead of removing the screen by itself.
  useDeviceBack(deviceBack);
  // After the guard above has stood down.
  useEffect(() => {
    if (leaving) goBack(navigation);
  }, [leaving, navigation]);

  const onDuration = (minutes: number) => {
    touched.current.add('duration');
    setDuration(minutes);
    void Analytics.learningDurationClicked({ screenName: SCREEN, minutes });
  };
  const onDays = (chosen: string[]) => {
    touched.current.add('days');
    setDays(chosen);
    void Analytics.learningDaysClicked({ screenName: SCREEN, day: chosen });
  };
  const onTimePicked = (picked: Date | undefined) => {
    setShowPicker(false);
    const next = picked ?? time;
    if (picked) touched.current.add('time');
    setTime(next);
    void Analytics.reminderTimeSelected({ screenName: SCREEN, time: timeLabel(next) });
  };
  const showTime = () => {
    if (isAndroid()) setShowPicker(true);
    else openSheet('time');
  };

  const save = async () => {
    const durationText = String(duration);
    void Analytics.saveReminderClicked({
      screenName: SCREEN,
      durationInMinutes: durationText,
      daysSelected: days,
      timeSelected: timeLabel(time),
    });
    await saveReminder(
      {
        key: LEARNING_REMINDER,
        value: {
          duration: durationText,
          reminderTime: time.toUTCString(),
          learningDays: days,
          enableReminder: true,
        },
      },
      true,
    );
    showSnackbar({
      type: 'default',
      message: 'Reminder set successfully!',
      backgroundColor: Colors.darkKestoSolidGreen04,
      icon: Images.ic_correct_hollow,
    });
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(leave, BACK_AFTER_SAVE_MS);
  };

  const controls = [
    <ReminderDurationPicker key="duration" selected={duration} setSelected={onDuration} />,
    <ReminderDaysPicker key="days" selected={days} setSelected={onDays} />,
    <View key="time">
      <ReminderTimeDisplay reminderTime={time} setShow={showTime} />
      <Text style={styles.timeHint}>{`${timeLabel(time)} reminder set!`}</Text>
    </View>,
  ];

  return (
    <View style={styles.screen} testID="screen-LearningReminder">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.46, y: 0 }}
        end={{ x: 0.54, y: 1 }}
        style={styles.band}
      >
        <Image source={Images.i_bottom_sheet_pattern} style={styles.pattern} />
      </LinearGradient>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <Pressable
          testID="reminder-close"
          onPress={() => closeRoutine()}
          wrapperStyle={styles.close}
        >
          <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderInfoWithImage
            header={'Set A \nReminder'}
            description="Get notified to achieve your personal learning goals."
            image={Images.i_clock_perspective}
          />
          {BLOCKS.map((block, index) => (
            <View key={block.title} style={styles.block}>
              <View style={styles.rail}>
                <Image source={block.icon} style={styles.blockIcon} />
                {index < BLOCKS.length - 1 ? <View style={styles.dashes} /> : null}
              </View>
              <View style={styles.blockBody}>
                <Text style={styles.blockTitle}>{block.title}</Text>
                {controls[index]}
              </View>
            </View>
          ))}
          {showPicker ? (
            <TimePicker value={time} onChange={onTimePicked} testID="reminder-picker" />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton
            testID="reminder-save"
            label="Save"
            colors={Colors.darkKestoGradientPremiumBlue02}
            onPress={() => void save()}
          />
        </View>
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="reminder-sheet">
        {sheet === 'exit' ? (
          <BottomSheetContent
            icon={Images.i_clock_perspective}
            header="You have not set the reminder yet"
            description="Let us help you to achieve your daily goal and stay productive"
            primaryButtonText="Continue"
            primaryTestID="reminder-exit-continue"
            onPrimaryPress={() => {
              closeSheet();
              void Analytics.continueClickInExitSheet({ screenName: SCREEN });
            }}
            secondaryButtonText="Later"
            secondaryTestID="reminder-exit-later"
            onSecondaryPress={() => void leaveRoutine()}
          />
        ) : null}
        {sheet === 'time' ? (
          <View style={styles.sheetBody}>
            <TimePicker
              inline
              value={time}
              textColor={Colors.kestoTextWhite}
              onChange={onTimePicked}
            />
            <DarkPrimaryButton testID="reminder-time-done" text="Done" onPress={closeSheet} />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
