import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote video that plays in a loop with the sound off, filling its box (cover). */
export function LoopVideo({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
