import { Text } from 'react-native';

/** The school icon of the area's headings. */
export function SchoolIcon({ size = 33 }: { size?: number }) {
  return (
    <Text style={{ fontSize: size * 0.85, lineHeight: size, height: size }} accessibilityLabel="school">
      🏫
    </Text>
  );
}
