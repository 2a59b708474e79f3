/*
 * Shows two legal texts behind a pair of tabs, one at a time. A single local state value decides
 * which tab is marked as selected and which text is rendered, so they can't disagree. The texts
 * come from `TermsTexts` as lists of titled entries; the privacy policy adds an intro and a
 * subtitle for each section.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { TermsTexts } from '../termsTexts';
import { ChoicePressable } from '../../ui/ChoicePressable';

/**
 * The names match the list names in `TermsTexts`, but the screen chooses between them with a plain
 * condition, not a lookup. A third tab would need its own branch, or it would show the privacy
 * policy.
 */
type Tab = 'service' | 'personalData';

const TABS: { tab: Tab; label: string }[] = [
  { tab: 'service', label: '서비스 이용 약관' },
  { tab: 'personalData', label: '개인정보 처리방침' },
];

const SCREEN_NAME = 'terms';

/** The service terms and the privacy policy; a link's `type` doesn't choose the tab. */
export function TermsScreen() {
  // Lives in the component, so each new mount starts on the service terms again.
  const [tab, setTab] = useState<Tab>('service');

  // The tab row sits inside the scroll view and scrolls away with the text. Both texts share that
  // scroll view, so pressing a tab swaps the content without remounting it. Entries are keyed by
  // title, so titles must be unique within a list. A section with an empty `desc` renders no body
  // text, which avoids a blank line under its subtitle.
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader title="이용약관" screenName={SCREEN_NAME} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((item) => (
            <ChoicePressable
              key={item.tab}
              role="tab"
              aria-selected={tab === item.tab}
              style={styles.tab}
              onPress={() => setTab(item.tab)}
            >
              <Text style={[styles.tabLabel, { color: tab === item.tab ? color.white : color.grey80 }]}>
                {item.label}
              </Text>
            </ChoicePressable>
          ))}
        </View>
        <View style={styles.content}>
          {tab === 'service' ? (
            <>
              <Text style={styles.heading}>서비스 이용 약관</Text>
              {TermsTexts.service.map((article) => (
                <View key={article.title} style={styles.entry}>
                  <Text style={styles.title}>{article.title}</Text>
                  <Text style={styles.body}>{article.desc}</Text>
                </View>
              ))}
            </>
          ) : (
            <>
              <Text style={[styles.heading, styles.privacyHeading]}>개인정보처리방침</Text>
              <Text style={styles.body}>{TermsTexts.privacyIntro}</Text>
              {TermsTexts.personalData.map((section) => (
                <View key={section.title} style={styles.entry}>
                  <Text style={styles.title}>{section.title}</Text>
                  <Text style={[styles.body, styles.subtitle]}>{section.subtitle}</Text>
                  {section.desc ? <Text style={styles.body}>{section.desc}</Text> : null}
                </View>
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Where styles are combined in an array, the later one wins: the privacy heading takes its bottom
 * margin of 20 from `privacyHeading` over the 8 in `heading`, and keeps the rest.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grey60,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  content: { paddingHorizontal: theme.padding.side, paddingTop: 24, paddingBottom: 48 },
  heading: { fontSize: 22, fontWeight: '800', color: color.white, marginBottom: 8 },
  privacyHeading: { marginBottom: 20 },
  entry: { marginTop: 24 },
  title: { fontSize: 17, fontWeight: '700', color: color.white, marginBottom: 8 },
  body: { fontSize: 13, lineHeight: 22, color: 'rgba(255, 255, 255, 0.8)' },
  subtitle: { marginBottom: 8 },
});
