/*
 * Shows a student's picture, name and school details in one row, laid out differently for college
 * students. The shown name comes from the soulmate store, the rest from the props. Two props
 * decide how it reacts: the row is a button if it may navigate or was given a handler, and
 * otherwise a plain view with the same content.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { FormattedSchoolType } from '../constants';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

type Props = {
  imageUrl?: string;
  nickname?: string | null;
  name?: string | null;
  schoolName?: string | null;
  grade?: string;
  schoolType?: FormattedSchoolType | null;
  major?: string | null;
  mbti?: string | null;
  /**
   * Stops the navigation and hides the chevron, but a given onPress still runs.
   */
  disableNavigation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  nicknameStyle?: StyleProp<TextStyle>;
  /**
   * Runs before the navigation and doesn't replace it; pass disableNavigation as well to have only
   * this handler.
   */
  onPress?: () => void;
};

const Dot = () => <View style={styles.dot} />;

/** A student's picture, shown name and school line; opens the soulmate profile unless told not to. */
export function SoulmateProfileRow({
  imageUrl,
  nickname,
  name,
  schoolName,
  grade,
  schoolType,
  major,
  mbti,
  disableNavigation,
  containerStyle,
  nicknameStyle,
  onPress,
}: Props) {
  const navigation = useRootNavigation();
  // Worked out inside the selector, so the name is resolved again when the store changes.
  const shownName = useSoulmateStore((state) => state.getName(name, nickname));
  // Shared by both layouts below. When it is null, the dot before it is left out too, so no
  // separator trails the grade.
  const type = mbti ? <Text style={[styles.type, { color: baseColorCode(mbti) }]}>{mbti}</Text> : null;
  const press = () => {
    onPress?.();
    if (!disableNavigation) navigation.navigate('Soulmate', { screen: 'Profile' });
  };
  // With navigation disabled and no handler this is false; either one alone is enough to make the
  // row a button.
  const takesPress = !disableNavigation || onPress !== undefined;
  // College takes two lines, school and major, then grade and type. Other school types, null
  // included, put school, grade and type on one line and never show the major.
  const content = (
    <>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} /> : null}
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, nicknameStyle]}>
            {shownName}
          </Text>
          {disableNavigation ? null : (
            <View style={styles.chevron}>
              <ChevronRightIcon size={12} stroke={color.grey50} />
            </View>
          )}
        </View>
        {schoolType === FormattedSchoolType.COLLEGE ? (
          <>
            <View style={styles.line}>
              {schoolName ? <Text style={[styles.text, styles.gap]}>{schoolName}</Text> : null}
              {major ? <Text style={styles.text}>{major}</Text> : null}
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{grade}</Text>
              {type ? <Dot /> : null}
              {type}
            </View>
          </>
        ) : (
          <View style={styles.line}>
            {schoolName ? (
              <>
                <Text style={styles.text}>{schoolName}</Text>
                <Dot />
              </>
            ) : null}
            <Text style={styles.text}>{grade}</Text>
            {type ? <Dot /> : null}
            {type}
          </View>
        )}
      </View>
    </>
  );
  // Without a press of its own the row leaves presses to what encloses it.
  if (!takesPress) return <View style={[styles.row, containerStyle]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={press} style={[styles.row, containerStyle]}>
      {content}
    </Pressable>
  );
}

/**
 * The column fills what the picture leaves and the name may shrink inside it, so a long name is
 * cut with an ellipsis while the chevron keeps its place. Detail lines wrap instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: color.black10,
    marginRight: 16,
  },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: color.grey90 },
  chevron: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    backgroundColor: color.grey08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  text: { fontSize: 16, color: color.grey50 },
  gap: { marginRight: 5 },
  type: { fontSize: 16, fontWeight: '700' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: color.grey40, marginHorizontal: 6 },
});
