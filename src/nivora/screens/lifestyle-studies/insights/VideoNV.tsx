import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import {
  IconMediaMute,
  IconMediaPause,
  IconMediaPlay,
  IconMediaSpeaker,
} from '@design-system/icons';
import { IconButton, IconButtonType } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

/** How long the controls take to fade in or out. */
export const CONTROLS_FADE_MS = 300;
/** How long the controls stay after they were last shown. */
export const CONTROLS_SHOWN_MS = 3_000;

export const vidoeStyles = StyleSheet.create({
  backgroundVideo: { position: 'absolute', top: 0, left: 0 },
  playbackControls: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: grid.g48,
    // Taps beside the buttons reach the video below.
    pointerEvents: 'box-none',
  },
});

/**
 * Whether the end of a fade removes the controls: only a fade that ran to its end while the
 * target is still 0 (a tap that brought them back meanwhile keeps them).
 */
export function fadeEndHides(finished: boolean | undefined, target: number): boolean {
  'worklet';
  return finished === true && target === 0;
}

// The player is the library's own mutable object: its sound is switched by setting a field.
function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

export interface VideoNVProps {
  uri: string;
  width: number;
  height: number;
  onPressSkip?: () => void;
}

/** A full-area video with play, sound and skip controls that hide themselves after a while. */
export function VideoNV({ uri, width, height, onPressSkip }: VideoNVProps) {
  const navigation = useContext(NavigationContext);
  const player = useVideoPlayer(uri ? uri : null, (created) => {
    // Others' sound goes on only while this one is muted; the player's playback audio session
    // is not silenced by the ring/silent switch.
    created.audioMixingMode = 'auto';
  });
  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  // What the opacity is heading for; read at the end of a fade, on the animation thread.
  const target = useSharedValue(1);
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Each showing of the controls starts its own countdown; hiding them or leaving cancels it.
  useEffect(() => {
    if (!controlsShown) return undefined;
    const timer = setTimeout(() => {
      target.set(0);
      opacity.set(
        withTiming(0, { duration: CONTROLS_FADE_MS }, (finished) => {
          if (fadeEndHides(finished, target.get())) scheduleOnRN(setControlsShown, false);
        }),
      );
    }, CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [controlsShown, opacity, target]);

  // Started once the view is up: on the web a player plays only through a mounted view.
  useEffect(() => player.play(), [player]);

  // The button follows the player, which may refuse to start (a browser's autoplay rule) or stop.
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      setPlaying(isPlaying),
    );
    return () => subscription.remove();
  }, [player]);

  // Stop the sound before the screen goes, not after its view is torn down.
  useEffect(
    () => navigation?.addListener('beforeRemove', () => player.pause()),
    [navigation, player],
  );

  const onPressVideo = () => {
    if (controlsShown) {
      target.set(0);
      opacity.set(0);
      setControlsShown(false);
    } else {
      target.set(1);
      opacity.set(withTiming(1, { duration: CONTROLS_FADE_MS }));
      setControlsShown(true);
    }
  };

  const togglePlaying = () => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };

  const toggleMuted = () => {
    setPlayerMuted(player, !muted);
    setMuted(!muted);
  };

  const area = { width, height };
  return (
    <View style={area}>
      <Pressable
        accessibilityHint={i18n.t('a11y.video-hint')}
        accessibilityLabel={i18n.t('a11y.video')}
        accessibilityRole="button"
        onPress={onPressVideo}
        style={[vidoeStyles.backgroundVideo, area]}
        testID="insights-video"
      >
        <VideoView contentFit="cover" nativeControls={false} player={player} style={area} />
      </Pressable>
      {controlsShown ? (
        <Animated.View style={[vidoeStyles.playbackControls, fadeStyle]} testID="video-controls">
          <View style={styles.row}>
            <IconButton
              accessibilityLabel={playing ? i18n.t('a11y.pause-video') : i18n.t('a11y.play-video')}
              backgroundColor={colors.primary}
              onPress={togglePlaying}
              size={grid.g48}
              testID="video-play-pause"
              variant={IconButtonType.circular}
            >
              {playing ? <IconMediaPause /> : <IconMediaPlay />}
            </IconButton>
            <IconButton
              accessibilityLabel={muted ? i18n.t('a11y.unmute-video') : i18n.t('a11y.mute-video')}
              backgroundColor={colors.primary}
              onPress={toggleMuted}
              size={grid.g48}
              testID="video-sound"
              variant={IconButtonType.circular}
            >
              {muted ? <IconMediaSpeaker /> : <IconMediaMute />}
            </IconButton>
          </View>
          {onPressSkip ? (
            <View style={styles.skip}>
              <Button
                buttonType={ButtonType.secondary}
                grow={false}
                onPress={onPressSkip}
                testID="video-skip"
                text={i18n.t('video-player.skip-video')}
              />
            </View>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: grid.g16 },
  skip: { marginTop: grid.g16 },
});
