/*
 * Loads one pair's chemi record by id and draws it as a coloured page of cards. On mounting, the
 * effect parses `chemiId`, asks the store and puts the record in `detail`; until then the screen
 * renders nothing. An id that doesn't parse or a `gone` answer closes the screen with the
 * wrong-access notice. The view and the card impressions are logged when the record arrives.
 * `remountOnParams` wraps the content, so that another `chemiId` starts the whole path over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import { SafeAreaView } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { PageHeader } from '../../ui/PageHeader';
import { parsePositiveInt } from '../../util/parseParams';
import { CHEMI_COLORS } from '../chemi';
import {
  PersonalChemiDifferentCard,
  PersonalChemiScoreHeader,
  PersonalChemiTasteCard,
} from '../chemi/PersonalChemiCards';
import { PersonalChemiMemberLinks } from '../chemi/PersonalChemiMemberLinks';
import { openFavourTournamentScreen, useBackSwipeOnFocus, type FlowNavigation } from '../flowNavigation';
import type { PersonalChemiDetail, PersonalChemiMember } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';

/** The chemi of one pair: score and standing, shared likes and dislikes, differences, their rankings. */
function PersonalChemiResultContent() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as { chemiId?: unknown };
  const [detail, setDetail] = useState<PersonalChemiDetail>();
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    if (params.chemiId === undefined || params.chemiId === null) return;
    // A link brings the id as text, so "3" and 3 both give 3; what is no positive number gives
    // undefined.
    const chemiId = parsePositiveInt(params.chemiId);
    if (chemiId === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Turned off by the cleanup: an answer that comes after the screen has closed then neither
    // logs, nor sets state, nor closes a screen that the user has since reached.
    let active = true;
    void useFavourTournamentChemiStore
      .getState()
      .getPersonalChemi(chemiId)
      .then(({ record: loaded, gone }) => {
        // Refused or gone: the screen would stay blank, without even its header.
        if (active && gone) closeWithWrongAccess(navigation);
        // An answer may have neither a record nor `gone`; the screen then stays as it is, with
        // nothing drawn or logged.
        if (!active || !loaded) return;
        const title = loaded.questionGroup?.title ?? '';
        const score = loaded.result.chemiScore;
        const log = useLogStore.getState();
        log.logFWChemiResultViewed(title, score);
        // Three impressions per record, not per scroll: they go out in the order of the cards
        // below, before `setDetail` draws them.
        for (const kind of ['best', 'worst', 'diff']) log.logFWChemiResultCardImpression(title, score, kind);
        setDetail(loaded);
      });
    return () => {
      active = false;
    };
    // Loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing at all until the pair's chemi has come, not even the header.
  if (!detail) return null;

  // Without a type the page takes the 'bad' colour, while the score header gets the type just as
  // it came.
  const background = CHEMI_COLORS[detail.type ?? 'bad'];
  // The order of `members` decides who is host and who is guest. With fewer than two entries the
  // absent one is undefined, which the title text below turns into an empty name.
  const [host, guest] = detail.members ?? [];
  const title = detail.questionGroup?.title ?? '';
  const score = detail.result.chemiScore;

  // A member's ranking is opened by `quizReportId`, not `userId`. `push` puts a new screen on top,
  // so going back returns to this chemi.
  const openRanking = (member: PersonalChemiMember) => navigation.push('Result', { id: member.quizReportId });

  // `Main` here is the flow's own topic list, not the root stack's main screen.
  const moreTopics = () => {
    useLogStore.getState().logFWChemiResultMoreFWQuizButtonClicked(title, score);
    openFavourTournamentScreen(navigation, 'Main');
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="fw-chemi-result">
      <PageHeader
        page="default"
        title="호불호 케미"
        titleStyle={styles.headerTitle}
        containerStyle={{ backgroundColor: background }}
        leftComponent={
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()}>
            <BackArrowIcon size={24} stroke={color.white} />
          </Pressable>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {detail.questionGroup?.imageUrl ? (
          <Image source={{ uri: detail.questionGroup.imageUrl }} style={styles.topic} />
        ) : null}
        <PersonalChemiScoreHeader
          titleText={`${host?.name ?? ''}&${guest?.name ?? ''}`}
          questionGroupTitle={title}
          score={score}
          percentage={detail.result.percentage}
          type={detail.type}
        />
        <PersonalChemiTasteCard
          host={host}
          guest={guest}
          result={detail.result.best}
          resultType="best"
          title="우리의 취향은"
        />
        <PersonalChemiTasteCard
          host={host}
          guest={guest}
          result={detail.result.worst}
          resultType="worst"
          title="이건 둘 다 싫어해요"
        />
        <PersonalChemiDifferentCard host={host} guest={guest} result={detail.result.different} />
        <PersonalChemiMemberLinks host={host} guest={guest} onPress={openRanking} />
        <Pressable accessibilityRole="button" onPress={moreTopics} style={styles.more} testID="fw-chemi-more">
          <Text style={styles.moreText}>다른 호불호 월드컵 하러 가기</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opened afresh for a link or push that names another record while it is open. */
export const PersonalChemiResultScreen = remountOnParams(PersonalChemiResultContent, ['chemiId']);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTitle: { color: color.white },
  body: { paddingBottom: 40 },
  topic: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    marginTop: 8,
    backgroundColor: color.white,
  },
  more: {
    marginHorizontal: 20,
    marginTop: 24,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: color.grey90,
  },
  moreText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
