/*
 * Provides the sections of an image game's report: how many friends replied, an example of a
 * result, and the sharing block. They are driven by props; the example picture alone keeps state,
 * the width it measured. The sharing block derives its link and template from the game's id and
 * passes them to the common share buttons, which tell the parent the channel used.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { QuizShareButtons, type QuizShareChannel } from '../../mbti/report/share/QuizShareButtons';
import { QuizReportType } from '../../quiz/types';
import { color } from '../../ui/color';
import { NoteIcon } from '../../ui/icons/NoteIcon';
import { getResizedImageSize } from '../../util/image';
import { IMAGE_GAME_SHARE_TEXT, imageGameShare } from '../imageGameShare';

/**
 * The path must be a literal, because Metro resolves image requires when it bundles. The result
 * serves both as the image source and as the input for working out its size.
 */
const EXAMPLE = require('../../../assets/image-game/result-example.png');
const ARROW_UP = require('../../../assets/image-game/result-example-arrow-up.png');

/** How many friends played so far. */
export function ReplyCountSection({ playerCount }: { playerCount?: number }) {
  // A count that hasn't arrived shows as 0명, the same as a game nobody has played yet.
  return (
    <View style={styles.count}>
      <View style={styles.countHeadingRow}>
        <NoteIcon size={20} color={color.shade80} />
        <Text style={styles.countHeading}>현재까지 결과</Text>
      </View>
      <Text style={styles.tag}>응답한 친구의 수</Text>
      <Text style={styles.countValue} testID="image-game-player-count">
        {playerCount ?? 0}명
      </Text>
    </View>
  );
}

/** A picture of what a result looks like, as wide as its container. */
export function ResultExampleImage({ viewArrowUp = false }: { viewArrowUp?: boolean }) {
  // Zero means not measured yet. The first render leaves the example picture out, onLayout then
  // stores the real width, and the next render sizes the picture from it. A later layout change,
  // such as a rotation, runs the same path again. The arrow has a fixed size and doesn't wait.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.example} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {viewArrowUp ? <Image source={ARROW_UP} style={styles.arrow} /> : null}
      {width > 0 ? <Image source={EXAMPLE} style={getResizedImageSize(EXAMPLE, width)} /> : null}
    </View>
  );
}

/** The game's link through KakaoTalk and a copy box. */
export function ImageGameShareSection({
  id,
  isHost = false,
  onShareClickEvent,
}: {
  id: number;
  /**
   * Changes the heading only; host and guest share the same link and template.
   */
  isHost?: boolean;
  onShareClickEvent: (channel: QuizShareChannel) => void;
}) {
  // Rebuilt only when the id changes, so other re-renders pass the buttons the same template
  // object.
  const share = useMemo(() => imageGameShare(id), [id]);
  return (
    <View style={styles.share}>
      <Text style={styles.shareHeading}>
        {isHost
          ? '이미지 게임 완성!\n이제 친구들에게 공유하세요!'
          : '아직 참여하지 않은\n친구들에게 공유하세요!'}
      </Text>
      <QuizShareButtons
        quizType={QuizReportType.IMAGE_GAME}
        shareURL={share.shareLink}
        shareURLBase={share.linkBase}
        shareTemplateData={share.template}
        subShareModalText={IMAGE_GAME_SHARE_TEXT}
        onShareClickEvent={onShareClickEvent}
      />
      <Text style={styles.note}>위 링크를 통해 친구가 퀴즈를 풀면 친구들의 응답이 결과에 합산됩니다.</Text>
    </View>
  );
}

/**
 * The tag's alignSelf keeps its blue background as wide as its text; without it the tag would
 * stretch across the column.
 */
const styles = StyleSheet.create({
  count: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  countHeadingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countHeading: { fontSize: 18, fontWeight: '700', color: color.shade80 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
    color: color.blue50,
    backgroundColor: color.blue08,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  countValue: { fontSize: 40, fontWeight: '800', color: color.shade80 },
  example: { paddingHorizontal: 20, alignItems: 'center' },
  arrow: { width: 24, height: 14, marginBottom: 8 },
  share: { backgroundColor: color.white, paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  shareHeading: { fontSize: 22, fontWeight: '800', lineHeight: 30, color: color.shade80 },
  note: { fontSize: 13, color: color.grey50 },
});
