/*
 * Draws one row for a group: a single line of text on the left, scrollable sideways when it is too
 * long, and the link buttons for the same group id on the right. The buttons do the sending, and
 * the box adds the look and passes the channel they report on to the log.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { color } from '../../ui/color';
import { inviteLinkText } from '../shareLinks';
import { GroupInviteLinkButtons } from './GroupInviteLinkButtons';
import { resultCard } from '../result/resultCard';

type Props = {
  groupChemiId: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the invite link as well as the title, since one Text draws whichever of the two is
   * shown.
   */
  titleColor?: string;
  showTitle?: boolean;
};

/** The owner's box on the result that sends the group's invite link. */
export function GroupInviteShareBox({
  groupChemiId,
  containerStyle,
  titleColor = color.grey80,
  showTitle = true,
}: Props) {
  return (
    <View style={[styles.box, containerStyle]} testID="group-invite-share-box">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.text}>
        <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {showTitle ? '이 모임에 친구 더 초대하기' : inviteLinkText(groupChemiId)}
        </Text>
      </ScrollView>
      <GroupInviteLinkButtons
        groupChemiId={groupChemiId}
        borderRadius={12}
        showText={false}
        gap={6}
        onPressShare={(channel) => useLogStore.getState().logGroupChemiInviteShareButtonClicked(channel)}
      />
    </View>
  );
}

/**
 * In box, the keys after the resultCard spread override the same keys inside it, while those
 * before it would give way to it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    ...resultCard,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
});
