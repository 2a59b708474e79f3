import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopVideoProps } from './loopVideo';

/** The player behind `LoopVideo`. */
export default function LoopVideoPlayer({ uri, style }: LoopVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Played once the view holds the player and it can play. The browser's player plays only the
  // video elements attached to it, and the view attaches its element after the player's setup
  // has run, so a play from the setup is lost there; muted, the browser lets it play unasked.
  useEffect(() => {
    if (player.status === 'readyToPlay') {
      player.play();
      return;
    }
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} playsInline />;
}
