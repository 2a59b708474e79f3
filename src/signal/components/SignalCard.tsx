/*
 * Draws one page of a signal inside a card of fixed height and keeps no state of its own. Two
 * props steer the drawing: `isExample` picks the picture row, and `footerType` picks a reply
 * button or a plain line of text. What goes back out is one call, `onPressReply`, carrying the
 * page's main picture. The user's own profile comes from the store and feeds the example row
 * alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { textStyles } from '../../ui/typography';
import type { SignalPageContent, SignalPageImage } from '../signalPageContent';
import { ArrowPicture } from './SignalIcons';
import { signalCardSizes } from './signalResponsive';
import { SignalAvatar } from './SignalAvatar';
import { SignalAvatarPair } from './SignalAvatarPair';

export type SignalCardProps = SignalPageContent & {
  /**
   * Gets this page's `mainImg`, so the receiver needs no lookup of which page was pressed.
   */
  onPressReply: (bigImg: SignalPageImage) => void;
  /**
   * Besides the picture row, this adds "(예시)" to the reply button; a plain text footer stays as it
   * is.
   */
  isExample: boolean;
};

/** One page of a signal: pictures, title, time, the text between quotes and the footer. */
export function SignalCard(props: SignalCardProps) {
  // `content` is shown as it came, outer spaces included, because the trim only tests for
  // blankness. Both "" and "  " end up as "힌트없음" in quotes, while " hi " keeps its spaces.
  const {
    mainImg,
    subImg,
    name,
    time,
    content,
    footerType,
    footerText,
    isAvailable,
    onPressReply,
    isExample,
  } = props;
  // Undefined until the store holds user data, which is why the example row falls back to '' for
  // each field it passes on.
  const profile = useUserStore((s) => s.userData?.profile);
  const sizes = signalCardSizes();
  return (
    <View style={[styles.card, { height: sizes.cardHeight }]}>
      {isExample ? (
        <View style={styles.exampleRow}>
          <SignalAvatar imgUrl={mainImg.uri} size={100} isIcon isFocused />
          <ArrowPicture stroke={color.grey30} />
          <ProfileAvatar
            size={100}
            isNavigate={false}
            profile={{
              image: profile?.image ?? '',
              firstName: profile?.firstName ?? '',
              uniqueName: profile?.uniqueName ?? '',
            }}
          />
        </View>
      ) : (
        <SignalAvatarPair
          bigImg={mainImg}
          bigImgSize={sizes.bigAvatar}
          smallImg={subImg}
          smallImgSize={sizes.smallAvatar}
        />
      )}
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.textBox}>
        <Text style={styles.text}>{`"${content.trim() ? content : '힌트없음'}"`}</Text>
      </View>
      {footerType === 'reply-button' ? (
        <Pressable
          accessibilityRole="button"
          style={styles.reply}
          onPress={() => {
            // An unavailable page still draws its button in the same style; the press is simply
            // dropped here.
            if (isAvailable) onPressReply(mainImg);
          }}
        >
          <Text style={styles.replyText}>
            {footerText}
            {isExample && <Text style={styles.example}>(예시)</Text>}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.footerText}>{footerText}</Text>
      )}
    </View>
  );
}

/**
 * `textBox` has `flex: 1`, so it takes whatever height the title, time and footer leave in the
 * card. That works because the card's height is set from outside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 24, padding: 24, alignItems: 'center' },
  exampleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.H5Normal, color: color.grey80, marginTop: 16 },
  time: { ...textStyles.Caption1Normal, color: color.grey40, marginTop: 4 },
  textBox: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: color.grey02,
    borderRadius: 12,
    padding: 16,
    marginVertical: 16,
  },
  text: { ...textStyles.Body1Normal, color: color.grey80, textAlign: 'center' },
  reply: {
    backgroundColor: color.blueSignal100,
    borderRadius: 12,
    paddingVertical: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  replyText: { ...textStyles.Body1Alt2, color: color.white },
  example: { opacity: 0.5 },
  footerText: { ...textStyles.Body2Alt2, color: color.blueSignal100, paddingVertical: 14 },
});
