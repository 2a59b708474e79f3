import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopVideoProps } from './loopVideo';

/** The player behind `LoopVideo`. */
export default function LoopVideoPlayer({ uri, style }: LoopVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
