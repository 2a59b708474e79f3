/*
 * Puts one result together from the pill, graph and description components. The pill, the picture
 * and the description come from the main content alone; a compared result adds nothing but a
 * second dot. The view holds no state and follows the window's width, so the graph is resized when
 * that changes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../ui/color';
import type { AttachmentTypeResult, AttachmentTypeResultContent } from '../types';
import { AttachmentTypeDescriptionList } from './AttachmentTypeDescriptionList';
import { AttachmentTypeGraph, type GraphDot } from './AttachmentTypeGraph';
import { AttachmentTypePill } from './AttachmentTypePill';

export type AttachmentTypeResultViewProps = {
  title: string;
  result: AttachmentTypeResult;
  resultContent: AttachmentTypeResultContent;
  /**
   * Takes effect only together with compareResultContent, which supplies the dot's colour and the
   * bubble's person.
   */
  compareResult?: AttachmentTypeResult;
  compareResultContent?: AttachmentTypeResultContent;
  isPreviewDescription: boolean;
  showGraphProfile?: boolean;
};

/**
 * Taken off the window's width once, for both sides together: a 375 px window gives a 335 px
 * graph, with 20 px left on either side when centred.
 */
export const GRAPH_MARGIN = 40;

function dotOf(
  result: AttachmentTypeResult,
  content: AttachmentTypeResultContent,
  bubble: boolean,
): GraphDot {
  // An undefined bubble makes the graph draw the dot alone.
  return {
    result,
    colorCode: content.colorCode,
    bubble: bubble ? { profile: content.profile, firstName: content.firstName ?? '' } : undefined,
  };
}

/** A result as the quiz screens show it: title, type pill, graph with one or two dots, description. */
export function AttachmentTypeResultView({
  title,
  result,
  resultContent,
  compareResult,
  compareResultContent,
  isPreviewDescription,
  showGraphProfile = true,
}: AttachmentTypeResultViewProps) {
  const { width } = useWindowDimensions();
  // The main result goes first, so it has index 0 in the graph and the compared dot is drawn after
  // it.
  const dots = [dotOf(result, resultContent, showGraphProfile)];
  if (compareResult && compareResultContent)
    dots.push(dotOf(compareResult, compareResultContent, showGraphProfile));
  return (
    <View testID="attachment-result-view">
      <Text style={styles.title}>{title}</Text>
      <AttachmentTypePill content={resultContent} />
      <Text style={styles.heading}>애착 유형 지표</Text>
      <AttachmentTypeGraph side={width - GRAPH_MARGIN} image={resultContent.graphImage} dots={dots} />
      <View style={styles.divider} />
      <AttachmentTypeDescriptionList resultContent={resultContent} isPreview={isPreviewDescription} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: color.grey70, textAlign: 'center', paddingHorizontal: 20 },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, marginTop: 32, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 24, marginHorizontal: 20 },
});
