/*
 * Draws the parts of a personal chemi result: the score header, the card of shared tastes and the
 * card of differing ones. The components keep no state and work from props alone, many of them
 * optional, with fallbacks such as 0, a question mark or a fixed text. Both cards find each
 * member's place for an item with memberPlace and hand it to PersonalChemiMemberPlace, which
 * prints one line per member.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { differentMark, memberPlace } from '../chemi';
import type { PersonalChemiItem, PersonalChemiMember } from '../types';
import { ItemPicture, MemberPicture } from './PersonalChemiPictures';
import { isolateDirection } from '../../util/bidi';

/**
 * Opacity of a card body whose result is undefined. An empty array counts as a result and is drawn
 * at full strength.
 */
const DIMMED = 0.7;

/** "{names}의\n{topic} 케미 점수", the score, the good or bad badge and the percentile. */
export function PersonalChemiScoreHeader({
  titleText,
  questionGroupTitle,
  score,
  percentage,
  type,
  isEmpty,
}: {
  /**
   * Expected ready for display, with the names already joined; the header only appends "의" to it.
   */
  titleText: string;
  questionGroupTitle?: string;
  score?: number;
  percentage?: number;
  /**
   * Decides the badge and its side: BAD stands before the score, GOOD after it, and without a type
   * neither is drawn.
   */
  type?: 'good' | 'bad';
  /**
   * Changes only the text colour, from white to grey; the score and percentile are still drawn, as
   * 0 when they are absent.
   */
  isEmpty?: boolean;
}) {
  const tone = isEmpty ? styles.grey : styles.white;
  return (
    <View style={styles.header} testID="fw-chemi-score-header">
      <Text
        style={[styles.headerTitle, tone]}
      >{`${titleText}의\n${questionGroupTitle ?? ''} 케미 점수`}</Text>
      <View style={styles.scoreRow}>
        {type === 'bad' ? (
          <View style={styles.badBadge} testID="fw-chemi-badge-bad">
            <Text style={styles.badgeText}>BAD</Text>
          </View>
        ) : null}
        <Text style={[styles.score, displayFont, tone]} testID="fw-chemi-score">{`${score ?? 0}점`}</Text>
        {type === 'good' ? (
          <View style={styles.goodBadge} testID="fw-chemi-badge-good">
            <Text style={styles.badgeText}>GOOD</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.percentage, tone]}>{`상위 ${percentage ?? 0}%`}</Text>
    </View>
  );
}

/** A member's place for an item: "{name}님의 {place}위 {emoji}". */
export function PersonalChemiMemberPlace({
  member,
  rank,
  emoji,
}: {
  member?: PersonalChemiMember;
  /**
   * Undefined when the member has no entry among the item's stages, and then printed as "?".
   */
  rank?: number;
  /**
   * May be empty: differentMark returns an empty text when either place is unknown.
   */
  emoji: string;
}) {
  // The name is isolated before Korean text and a number follow it, because a right-to-left name
  // could otherwise reorder them on screen. A missing or empty name becomes "친구".
  const who = member?.name ? `${isolateDirection(member.name)}님` : '친구';
  return (
    <View style={styles.place}>
      <MemberPicture uri={member?.profileImageUrl || undefined} />
      <Text style={styles.placeText}>{`${who}의 ${rank ?? '?'}위 ${emoji}`}</Text>
    </View>
  );
}

/**
 * The rank is the position chosen by the caller, not a value of the item. Title and picture fall
 * back with || rather than ??, so an empty text counts as missing and the row reads "미응답".
 */
export function PersonalChemiItemRow({ result, rank }: { result?: PersonalChemiItem; rank: number }) {
  return (
    <View style={styles.itemRow}>
      <View style={styles.rankBadge}>
        <Text style={styles.rankBadgeText}>{rank}</Text>
      </View>
      <ItemPicture uri={result?.question?.imageUrl || undefined} size={32} />
      <Text style={styles.itemTitle}>{result?.question?.title || '미응답'}</Text>
    </View>
  );
}

/** The items both members like most ("best") or dislike most ("worst"). */
export function PersonalChemiTasteCard({
  host,
  guest,
  result,
  resultType,
  title,
}: {
  host?: PersonalChemiMember;
  /**
   * Absent while no friend has joined; the top block is then drawn even without an item, with the
   * waiting text as its title.
   */
  guest?: PersonalChemiMember;
  /**
   * Taken in the given order: indexes 0, 1 and 2 are drawn as ranks 1, 2 and 3, and later items
   * are not shown.
   */
  result?: PersonalChemiItem[];
  /**
   * Without it the two member lines are left out and the test id ends in "none".
   */
  resultType?: 'best' | 'worst';
  title?: string;
}) {
  const first = result?.[0];
  const emoji = resultType === 'best' ? '❤️' : '👎';
  // Without a guest the top block is drawn, item or not. With host, guest and a first item it
  // shows that item. With both members but an absent or empty result it is falsy, and the text
  // about having nothing in common takes its place. A guest without a host gets neither block.
  const showTop = !guest || (first && host && guest);
  return (
    <View style={styles.card} testID={`fw-chemi-taste-${resultType ?? 'none'}`}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      <View style={!result && styles.dimmed}>
        {showTop ? (
          <View style={styles.top}>
            <View>
              <ItemPicture uri={first?.question?.imageUrl || undefined} size={72} />
              <View style={styles.oneBadge}>
                <Text style={styles.rankBadgeText}>1</Text>
              </View>
            </View>
            <Text style={styles.topTitle}>
              {first?.question?.title || '아직 친구가 초대를 받지 않았어요'}
            </Text>
            {resultType ? (
              <View style={styles.places}>
                <PersonalChemiMemberPlace member={host} rank={memberPlace(first, host)} emoji={emoji} />
                <PersonalChemiMemberPlace member={guest} rank={memberPlace(first, guest)} emoji={emoji} />
              </View>
            ) : null}
          </View>
        ) : host && guest ? (
          <View style={styles.top}>
            <Text style={styles.shrug}>🤷</Text>
            <Text style={styles.topTitle}>
              {`서로 함께 ${resultType === 'best' ? '좋아' : '싫어'}하는 게\n 하나도 없군요`}
            </Text>
          </View>
        ) : null}
        {result?.[1] ? (
          <>
            <View style={styles.rule} />
            <PersonalChemiItemRow result={result[1]} rank={2} />
            {result[2] ? <PersonalChemiItemRow result={result[2]} rank={3} /> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The items the two members ranked most differently, with who ranks each higher. */
export function PersonalChemiDifferentCard({
  host,
  guest,
  result,
}: {
  host?: PersonalChemiMember;
  guest?: PersonalChemiMember;
  result?: PersonalChemiItem[];
}) {
  // Fixed at two entries, so the card keeps its two rows even for an absent or empty result: a
  // missing item shows "미응답", "?" for both places and no marks. The fixed length and order also
  // make the index good enough as a key.
  const items = [result?.[0], result?.[1]];
  return (
    <View style={styles.card} testID="fw-chemi-different">
      <Text style={styles.cardTitle}>둘이 결과가 달라요</Text>
      <View style={!result && styles.dimmed}>
        {items.map((item, index) => {
          // Both places are read before drawing, since each mark depends on the other member's
          // place. Host 1 and guest 3 give the host a heart and the guest a drop; equal places
          // give both a heart.
          const hostPlace = memberPlace(item, host);
          const guestPlace = memberPlace(item, guest);
          return (
            <View key={index}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <View style={styles.differentRow}>
                <ItemPicture uri={item?.question?.imageUrl || undefined} size={48} />
                <View style={styles.differentText}>
                  <Text style={styles.itemTitle}>{item?.question?.title || '미응답'}</Text>
                  <PersonalChemiMemberPlace
                    member={host}
                    rank={hostPlace}
                    emoji={differentMark(hostPlace, guestPlace)}
                  />
                  <PersonalChemiMemberPlace
                    member={guest}
                    rank={guestPlace}
                    emoji={differentMark(guestPlace, hostPlace)}
                  />
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The round badges use half their side as radius, 12 for 24 and 11 for 22. The first-place badge
 * is positioned absolutely, so it overlaps the corner of the picture without moving it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16 },
  headerTitle: { fontSize: 20, lineHeight: 28, fontWeight: '800', textAlign: 'center' },
  white: { color: color.white },
  grey: { color: color.grey50 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  score: { fontSize: 56 },
  goodBadge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#FFE14D',
    transform: [{ rotate: '-12deg' }],
  },
  badBadge: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: color.grey80,
  },
  badgeText: { fontSize: 13, fontWeight: '900', color: color.grey90 },
  percentage: { marginTop: 4, fontSize: 15, fontWeight: '600' },
  card: { marginHorizontal: 20, marginTop: 16, padding: 20, borderRadius: 16, backgroundColor: color.white },
  cardTitle: { fontSize: 18, fontWeight: '800', color: color.grey90, marginBottom: 12 },
  dimmed: { opacity: DIMMED },
  top: { alignItems: 'center' },
  oneBadge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey90,
  },
  topTitle: { marginTop: 10, fontSize: 17, fontWeight: '700', textAlign: 'center', color: color.grey90 },
  places: { marginTop: 10, alignSelf: 'stretch' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { marginLeft: 6, fontSize: 14, color: color.grey70 },
  shrug: { fontSize: 56 },
  rule: { height: 1, backgroundColor: color.grey08, marginVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rankBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey80,
    marginRight: 8,
  },
  rankBadgeText: { fontSize: 12, fontWeight: '800', color: color.white },
  itemTitle: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: color.grey90 },
  differentRow: { flexDirection: 'row', alignItems: 'center' },
  differentText: { flex: 1 },
});
