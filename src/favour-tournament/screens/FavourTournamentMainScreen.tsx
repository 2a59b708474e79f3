/*
 * Draws the tournament's entry page: a banner, a sortable topic list, a card for suggesting topics
 * and a box that turns the promotion push on. Topics are requested once on mount, sorted by
 * 'famous' and kept in the screen's state; the picker reports a new order upwards and the screen
 * re-sorts what it already holds without another request. Pressing a topic hands the whole topic
 * object to the profile input step. The alarm box is independent of the list and works straight on
 * the settings store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { PlatformPicker, type PickerValue } from '../../platform/picker';
import { QuestionService } from '../../quiz/QuestionService';
import { QuestionGroupType, type QuestionGroup } from '../../quiz/types';
import { useSettingStore } from '../../session/useSettingStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { favourTournamentImages } from '../assets';
import { ChevronDownIcon } from '../components/FavourTournamentIcons';
import { FavourTournamentSuggestTopicCard } from '../components/FavourTournamentSuggestTopicCard';
import { FavourTournamentTopicCard } from '../components/FavourTournamentTopicCard';
import { openFavourTournamentScreen, useBackSwipeOnFocus, type FlowNavigation } from '../flowNavigation';
import { sortTopics, topicOrders, type FavourTournamentTopicOrder } from '../topicList';

/**
 * Banner height as a share of the window width: a 400 wide window gives a height of 210.
 */
const BANNER_RATIO = 0.525;

/**
 * Holds the chosen order only for its own label and selection; the list itself belongs to the
 * screen and changes through onChange. The starting value 'famous' must stay the same as the order
 * the screen applies on load, or the label would not describe the list.
 */
function TopicOrderPicker({ onChange }: { onChange: (order: FavourTournamentTopicOrder) => void }) {
  const [order, setOrder] = useState<FavourTournamentTopicOrder>('famous');
  const label = topicOrders.find((entry) => entry.value === order)?.label;
  const choose = (value: PickerValue) => {
    const next = value as FavourTournamentTopicOrder;
    setOrder(next);
    onChange(next);
  };
  return (
    <PlatformPicker
      items={topicOrders}
      selectedValue={order}
      doneLabel="완료"
      onValueChange={choose}
      style={styles.picker}
      accessibilityLabel="정렬 순서"
      testID="fw-topic-order"
    >
      <Text style={styles.pickerLabel}>{label}</Text>
      <ChevronDownIcon />
    </PlatformPicker>
  );
}

/**
 * Shows the push button in one of two states taken from the settings store. Nothing is switched
 * locally on a press: label and colour change when the store's setting does, so a failed save
 * leaves the button as it was.
 */
function AlarmBox() {
  // Compared with true, so a missing value counts as not agreed and the button still offers the
  // push.
  const agreed = useSettingStore((state) => state.setting.isPromotionAgreed === true);
  const { run } = useBusyLatch();
  const onPress = () => {
    // The button is not disabled after agreement, so this return is what keeps later presses from
    // logging and saving again.
    if (agreed) return;
    // Logging happens before the save, so each attempt that runs is counted, including one the
    // server then refuses.
    void run(async () => {
      useLogStore.getState().logFWSubscribed();
      // Read at press time rather than at render, so the spread carries the current values of the
      // other settings along with the changed one.
      const { setting, setSetting } = useSettingStore.getState();
      // Taken over once the server accepted it; otherwise the button stays for another try.
      await setSetting({ ...setting, isPromotionAgreed: true }).catch((error: unknown) =>
        console.warn(`promotion push setting failed: ${describeHttpError(error)}`),
      );
    });
  };
  return (
    <View style={styles.alarm}>
      <Text style={styles.alarmTitle}>매주 새로운 주제가 추가됩니다!</Text>
      <Text style={styles.alarmText}>지금 알림을 켜고 새로운 주제를 놓치지 마세요 🔔</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.alarmButton, { backgroundColor: agreed ? color.grey30 : color.blueSignal100 }]}
        testID="fw-alarm-button"
      >
        <Text style={styles.alarmButtonText}>{agreed ? '주제가 추가되면 알려드릴게요!' : '알림 켜기'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Memoised so that a re-sort can skip rows whose props did not change. That works only while topic
 * and onOpen keep their identity, which is why both this callback and the screen's onOpen go
 * through useCallback.
 */
const TopicRow = memo(function TopicRow({
  topic,
  onOpen,
}: {
  topic: QuestionGroup;
  onOpen: (topic: QuestionGroup) => void;
}) {
  const onClick = useCallback(() => onOpen(topic), [onOpen, topic]);
  return (
    <FavourTournamentTopicCard
      title={topic.title}
      description={topic.description}
      playCount={topic.playCount}
      image={topic.bannerImage}
      onClick={onClick}
      testID={`fw-topic-card-${topic.id}`}
    />
  );
});

/** The entry of the favour tournament: the topics to play, the topic suggestion and the alarm box. */
export function FavourTournamentMainScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const windowWidth = useWindowDimensions().width;
  // Empty both before the answer and after a failed load; the page makes no difference between the
  // two.
  const [topics, setTopics] = useState<QuestionGroup[]>([]);
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the screen is gone is dropped.
    let active = true;
    QuestionService.getQuestionGroupList(QuestionGroupType.FAVOUR_TOURNAMENT)
      .then((response) => {
        // An answer without data leaves the list as it is instead of passing undefined to the
        // sort.
        if (active && response.data) setTopics(sortTopics(response.data, 'famous'));
      })
      .catch((error: unknown) =>
        console.warn(`favour tournament topics failed: ${describeHttpError(error)}`),
      );
    return () => {
      active = false;
    };
  }, []);

  // The updater form receives the list currently shown, so the callback needs no dependencies and
  // keeps one identity for the life of the screen.
  const onOrderChange = useCallback(
    (order: FavourTournamentTopicOrder) => setTopics((shown) => sortTopics(shown, order)),
    [],
  );

  const onOpen = useCallback(
    (topic: QuestionGroup) =>
      openFavourTournamentScreen(navigation, 'QuizInputProfile', { questionGroup: topic }),
    [navigation],
  );

  // Only the rows depend on the loaded topics, so heading, picker, suggestion card and alarm box
  // remain when the request fails. Rows are keyed by topic id, which lets a re-sort move existing
  // rows rather than rebuild them.
  return (
    <ScreenContainer screenName="fw_main" containerStyle={styles.background}>
      <PageHeader page="default" title="호불호 월드컵" containerStyle={styles.background} />
      <ScrollView style={styles.background} testID="fw-main-scroll">
        <Image
          source={favourTournamentImages.main}
          style={{ width: windowWidth, height: windowWidth * BANNER_RATIO }}
          resizeMode="cover"
        />
        <Text style={styles.heading}>주제를 선택하세요</Text>
        <View style={styles.orderRow}>
          <TopicOrderPicker onChange={onOrderChange} />
        </View>
        {topics.map((topic) => (
          <TopicRow key={topic.id} topic={topic} onOpen={onOpen} />
        ))}
        <FavourTournamentSuggestTopicCard />
        <AlarmBox />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The alarm button's background is absent here because AlarmBox picks it at render from the
 * agreement state.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: color.grey04 },
  heading: { marginTop: 24, marginHorizontal: 20, fontSize: 22, fontWeight: '800', color: color.grey90 },
  orderRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginVertical: 12 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 4 },
  pickerLabel: { fontSize: 14, fontWeight: '600', color: color.grey80 },
  alarm: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 40,
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.white,
    alignItems: 'center',
  },
  alarmTitle: { fontSize: 17, fontWeight: '800', color: color.grey90 },
  alarmText: { marginTop: 6, fontSize: 14, color: color.grey60, textAlign: 'center' },
  alarmButton: {
    marginTop: 14,
    borderRadius: 10,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  alarmButtonText: { color: color.white, fontSize: 15, fontWeight: '700' },
});
