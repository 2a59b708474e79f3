/*
 * Draws a question from top to bottom: a label for the target, the text, an optional picture, the
 * writer and the action bar. The picture's height has to be worked out, since a remote image does
 * not bring its size to the layout. Pressing the picture logs the press and opens it through the
 * modal host.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { baseColorCode, isMbti } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AskPost } from '../types';
import { AskActionBar } from './AskActionBar';
import { AskWriterLine } from './AskWriterLine';

/**
 * Upper limit for the height in the post; a taller picture is drawn smaller inside the box, not
 * cut, because of contain.
 */
const MAX_PICTURE_HEIGHT = 500;

function TargetTicker({ type }: { type: string }) {
  // Any value that isMbti refuses, such as ALL, is labelled as a question to all types. The check
  // also has to come before the picture lookup below.
  if (!isMbti(type)) {
    return (
      <View style={[styles.ticker, { backgroundColor: color.grey80 }]}>
        <Text style={styles.tickerText}>모든 유형에게 질문</Text>
      </View>
    );
  }
  return (
    <View style={[styles.ticker, { backgroundColor: baseColorCode(type) }]}>
      <Image source={mbtiImages[type]} style={styles.tickerPicture} />
      <Text style={styles.tickerText}>{`${type}에게 질문`}</Text>
    </View>
  );
}

function PostPicture({ url }: { url: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 20 on each side, matching the horizontal padding of the card in AskPostItem; change the
  // two together.
  const width = windowWidth - 40;
  // Height divided by width. It is 0 until the size is known, so the picture takes no height at
  // first, and it stays 0 if the size cannot be fetched. In a window 390 wide the width is 350: a
  // 1000 by 500 picture gives 0.5 and a height of 175, while 1000 by 2000 gives 700, limited to
  // 500.
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    // Turned off when the address changes or the component unmounts, so that a late answer for an
    // old address cannot set the ratio of the new one. The test for w > 0 avoids dividing by zero.
    let live = true;
    Image.getSize(
      url,
      (w, h) => live && w > 0 && setRatio(h / w),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  const open = () => {
    useLogStore.getState().logAskPostDetailImageClicked();
    ModalHost.show({ type: 'ask-show-photo', props: { imgUrl: url } });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="사진 보기"
      onPress={open}
      testID="ask-post-picture"
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={{ width, height: Math.min(width * ratio, MAX_PICTURE_HEIGHT), marginTop: 12 }}
      />
    </Pressable>
  );
}

/** A question: its target, text, picture, writer and actions. */
export function AskPostBody({ post, onClickComment }: { post: AskPost; onClickComment: () => void }) {
  // Just the first picture is drawn; a post with no list or an empty one gets none.
  const picture = post.images?.[0];
  const writerType = post.writerMbtiType;
  // The writer is drawn faded whatever the type, unlike in a comment, where a matching type is
  // drawn at full strength.
  return (
    <View>
      <TargetTicker type={post.mentionMbtiType} />
      <Text style={styles.content}>{post.content}</Text>
      {picture ? <PostPicture url={picture} /> : null}
      <View style={styles.writer}>
        <View style={[styles.avatar, { backgroundColor: baseColorCode(writerType), opacity: 0.4 }]}>
          {isMbti(writerType) ? <Image source={mbtiImages[writerType]} style={styles.avatarPicture} /> : null}
        </View>
        <AskWriterLine
          name={post.writerNickname}
          mbtiType={writerType}
          createdAt={post.createdAt}
          isPoster={post.isWriter === true}
          profileOpacity={0.6}
        />
      </View>
      <AskActionBar data={post} type="post" onClickComment={onClickComment} />
    </View>
  );
}

const styles = StyleSheet.create({
  ticker: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 28,
    gap: 4,
  },
  tickerPicture: { width: 20, height: 20 },
  tickerText: { color: color.white, fontSize: 13, fontWeight: '700' },
  content: { fontSize: 17, lineHeight: 24, color: color.grey90, marginTop: 12 },
  writer: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 22, height: 22 },
});
