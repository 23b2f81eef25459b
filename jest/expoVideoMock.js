// expo-video's native player does not exist under Jest. The stand-in player keeps what the app
// sets on it (source, muted, mixing mode), records play and pause and raises the events a test
// asks for (`player.emit(name, payload)`); the view is a host view carrying its props, so a test
// reads the player it plays through `props.player`.
/* global jest */
const React = require('react');
const { View } = require('react-native');

function createVideoPlayer(source) {
  const player = {
    source,
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    audioMixingMode: 'auto',
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next) => {
      player.source = next;
    }),
    release: jest.fn(),
    listeners: {},
    addListener: (event, listener) => {
      (player.listeners[event] ??= new Set()).add(listener);
      return { remove: () => player.listeners[event].delete(listener) };
    },
    /** Raises one of the player's events, as the platform player would. */
    emit: (event, payload) => player.listeners[event]?.forEach((listener) => listener(payload)),
  };
  return player;
}

// As the library does: one player per component, set up once, released when it goes.
function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

const VideoView = React.forwardRef(function VideoView(props, _ref) {
  return React.createElement(View, { testID: 'expo-video-view', ...props });
});

module.exports = {
  __esModule: true,
  createVideoPlayer,
  useVideoPlayer,
  VideoView,
  isPictureInPictureSupported: () => false,
};
