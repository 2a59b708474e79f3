import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type TextProps } from 'react-native';

import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';

const SHEET = '#222';
const RED = 'rgba(255, 67, 78, 1)';

export function RowPressable({ style, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    />
  );
}

export function ModalText({ red, style, ...props }: TextProps & { red?: boolean }) {
  return <Text {...props} style={[styles.text, red && { color: RED }, style]} />;
}

type Row = { label: string; icon: ReactNode; route: string; params?: object };

const ROWS: Row[] = [
  { label: '내가 지목한 로그', icon: '👉', route: 'DailyLog', params: { screen: 'MyAnsweredLogList' } },
  { label: '내가 응답한 퀴즈', icon: '🕘', route: 'AnsweredQuizList' },
  { label: '설정', icon: '⚙️', route: 'Option' },
];

/** The profile's menu sheet: the logs I chose, the quizzes I answered, the settings. */
export function ProfileMenuModal({ showModal, setShowModal }: ModalVisibilityProps) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return (
    <SwipeBottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={SHEET}
    >
      {ROWS.map((row) => (
        <RowPressable
          key={row.label}
          onPress={() => {
            setShowModal(false);
            navigation.navigate(row.route, row.params);
          }}
        >
          <ModalText>{row.icon}</ModalText>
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
