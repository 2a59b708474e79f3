/*
 * Provides the profile's menu sheet and the row parts that other sheets build on: the pressable
 * row, its text, the icon size and the red. The menu itself is a table of rows; a press closes the
 * sheet and opens that row's route.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type TextProps } from 'react-native';

import { color } from '../../ui/color';
import { ClockBackIcon } from '../../ui/icons/ClockBackIcon';
import { GearIcon } from '../../ui/icons/GearIcon';
import { PointingHandIcon } from '../../ui/icons/PointingHandIcon';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';

const SHEET = '#222';
/** The red of the sheets' destructive rows, for their text and icons. */
export const MENU_RED = 'rgba(255, 67, 78, 1)';
/** The icon before a row's label. */
export const MENU_ICON_SIZE = 20;

/**
 * Style is taken out of the props and added after the shared row style, so a caller extends the
 * layout instead of replacing it. Pressable also accepts a function of the pressed state, which is
 * called here because a function inside a style array wouldn't be. The other props follow the role
 * and may override it.
 */
export function RowPressable({ style, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    />
  );
}

/**
 * Later styles win: the red covers the base colour, and a caller's own style covers both.
 */
export function ModalText({ red, style, ...props }: TextProps & { red?: boolean }) {
  return <Text {...props} style={[styles.text, red && { color: MENU_RED }, style]} />;
}

type Row = { label: string; icon: ReactNode; route: string; params?: object };

/**
 * Built once when the module loads. Labels serve as React keys, so no two rows may share one; a
 * row without params passes undefined on to navigate.
 */
const ROWS: Row[] = [
  {
    label: '내가 지목한 로그',
    icon: <PointingHandIcon size={MENU_ICON_SIZE} color={color.white} />,
    route: 'DailyLog',
    params: { screen: 'MyAnsweredLogList' },
  },
  {
    label: '내가 응답한 퀴즈',
    icon: <ClockBackIcon size={MENU_ICON_SIZE} color={color.white} />,
    route: 'AnsweredQuizList',
  },
  { label: '설정', icon: <GearIcon size={MENU_ICON_SIZE} stroke={color.white} />, route: 'Option' },
];

/** The profile's menu sheet: the logs I chose, the quizzes I answered, the settings. */
export function ProfileMenuModal({ showModal, setShowModal }: ModalVisibilityProps) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="메뉴"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={SHEET}
    >
      {ROWS.map((row) => (
        <RowPressable
          key={row.label}
          onPress={() => {
            // The sheet is told to close before the navigation, so that it isn't left open over
            // the new screen or on the way back.
            setShowModal(false);
            navigation.navigate(row.route, row.params);
          }}
        >
          {row.icon}
          <ModalText>{row.label}</ModalText>
        </RowPressable>
      ))}
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 18 },
  text: { fontSize: 16, color: color.white },
});
