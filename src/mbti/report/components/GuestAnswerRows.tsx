import { memo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FocusTarget } from '../../../platform/focusInsteadWhenLost';
import type { UserProfile } from '../../../session/types';
import { color } from '../../../ui/color';
import { ButtonOverRow, ButtonPlace } from '../../../ui/ButtonOverRow';
import { ProfileAvatar } from '../../../ui/ProfileAvatar';
import { MbtiTypeText } from '../../components/MbtiTypeText';
import type { MbtiGuestListItem } from '../../types';
import { EllipsisIcon } from './ReportIcons';
import { isolateDirection } from '../../../util/bidi';

const SUB_COLOR = color.grey30;
const MENU_SIZE = 40;
const ROW_PADDING_RIGHT = 4;

/** The avatar of an answerer: their profile, or initials of the given name when it is hidden. */
export function AnswererAvatar({
  profile,
  firstName,
  isNavigate = false,
}: {
  profile?: UserProfile | null;
  firstName?: string;
  isNavigate?: boolean;
}) {
  const hidden = !profile;
  return (
    <ProfileAvatar
      profile={profile ?? { uniqueName: '', firstName: firstName ?? '', image: '' }}
      firstName={hidden ? firstName : undefined}
      isProfileHidden={hidden}
      isNavigate={isNavigate && !hidden}
    />
  );
}

/** The row of one answer; a button when it has an action (a placeholder has none). */
function SingleAnswerView({
  children,
  onPress,
  buttonRef,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  buttonRef?: Ref<View>;
  testID?: string;
}) {
  if (!onPress)
    return (
      <View style={[styles.row, styles.spaced]} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A centred column: the guessed type over the match rate. */
function ColumnView({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The match rate as the answer list shows it: rounded down. */
export function answerRowRate(matchRate: number): string {
  return `${Math.floor(matchRate)}% 일치`;
}

/** Where a list keeps the buttons of its rows by answer id, to hand the focus to one of them. */
export type AnswerRowButtons = { rows: Map<number, FocusTarget>; menus: Map<number, FocusTarget> };

type RowProps = {
  report: MbtiGuestListItem;
  onPress: (id: number) => void;
  onPressAnswerOption: (id: number) => void;
  /** Told of the row's buttons while they are drawn. */
  buttons?: AnswerRowButtons;
};

/**
 * A ref that keeps a drawn button in `map` under `id`, and takes it out once it is gone: told so
 * by its clean-up, or by a call with null (the browser build's pressable passes the ref on so).
 */
function keptIn(map: Map<number, FocusTarget> | undefined, id: number) {
  let kept: FocusTarget | null = null;
  const forget = () => {
    if (kept !== null && map?.get(id) === kept) map.delete(id);
    kept = null;
  };
  return (element: View | null) => {
    if (!map) return;
    if (!element) {
      forget();
      return;
    }
    kept = element;
    map.set(id, element);
    return forget;
  };
}

/**
 * One guest answer of the host report: who answered, the guessed type and the match rate.
 * Memoised, so a new page of answers leaves the rows already shown alone.
 */
export const MbtiGuestAnswerRow = memo(function MbtiGuestAnswerRow({
  report,
  onPress,
  onPressAnswerOption,
  buttons,
}: RowProps) {
  // The menu is laid over the row's button, in the place the row keeps free for it.
  return (
    <ButtonOverRow
      right={ROW_PADDING_RIGHT}
      style={styles.spaced}
      button={
        <Pressable
          ref={keptIn(buttons?.menus, report.id)}
          accessibilityRole="button"
          accessibilityLabel="응답 메뉴"
          onPress={() => (report.id ? onPressAnswerOption(report.id) : undefined)}
          testID={`guest-answer-menu-${report.id}`}
        >
          <EllipsisIcon size={MENU_SIZE} />
        </Pressable>
      }
    >
      <SingleAnswerView
        onPress={() => onPress(report.id)}
        buttonRef={keptIn(buttons?.rows, report.id)}
        testID={`guest-answer-${report.id}`}
      >
        <View style={styles.left}>
          <AnswererAvatar profile={report.profile} firstName={report.respondentFirstName} />
          <Text style={styles.name}>{`${isolateDirection(report.respondentFirstName ?? '')}님의 응답`}</Text>
        </View>
        <View style={styles.right}>
          {report.matchRate > 0 ? (
            <ColumnView>
              <MbtiTypeText value={report.mbtiType} style={styles.badge} />
              <Text style={styles.rate}>{answerRowRate(report.matchRate)}</Text>
            </ColumnView>
          ) : null}
          <ButtonPlace size={MENU_SIZE} />
        </View>
      </SingleAnswerView>
    </ButtonOverRow>
  );
});

/** A row standing in for an answer that hasn't come yet. */
export function MbtiGuestAnswerPlaceholder() {
  return (
    <SingleAnswerView testID="guest-answer-placeholder">
      <Text style={[styles.name, styles.sub]}>ㅇㅇㅇ님의 응답</Text>
      <View style={styles.right}>
        <ColumnView>
          <Text style={[styles.placeholderType, styles.sub]}>XXXX</Text>
          <Text style={[styles.rate, styles.sub]}>??% 일치</Text>
        </ColumnView>
        <EllipsisIcon />
      </View>
    </SingleAnswerView>
  );
}

/** A rank of the most guessed types; without a type it is the placeholder. */
export function GuessedTypeRankRow({
  rank,
  mbtiType,
  percent,
}: {
  rank: number;
  mbtiType?: string;
  percent?: number;
}) {
  return (
    <View style={styles.rank} testID={`rank-row-${rank}`}>
      <Text style={[styles.rankText, !mbtiType && styles.sub]}>{`${rank}위`}</Text>
      <View style={styles.rankRight}>
        <Text style={[styles.percent, !mbtiType && { color: color.grey20 }]}>
          {mbtiType ? `${(percent ?? 0).toFixed(1)}%` : 'xx%'}
        </Text>
        <MbtiTypeText value={mbtiType} noMbti={!mbtiType} style={styles.rankBadge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.grey04,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: ROW_PADDING_RIGHT,
  },
  spaced: { marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Shrinks beside the avatar, so that a name of one long word breaks before the type and menu.
  name: { flexShrink: 1, minWidth: 0, fontSize: 17, fontWeight: '700', color: color.grey90, marginLeft: 10 },
  sub: { color: SUB_COLOR },
  right: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: 40 },
  rate: { fontSize: 14, color: color.grey70, textAlign: 'right' },
  placeholderType: { fontSize: 15 },
  rank: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.grey04,
    borderRadius: 8,
    marginTop: 9,
    paddingHorizontal: 16,
  },
  rankText: { fontSize: 17, fontWeight: '700', color: color.grey90 },
  rankRight: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: 15, fontWeight: '700', color: color.black40, marginRight: 8 },
  rankBadge: { fontSize: 32 },
});
