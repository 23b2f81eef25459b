// On the web the kit needs no set-up, and its whole (with the animation library it reaches) comes
// only with the screens that use gestures. The root is its plain web view and context, the same
// modules the kit itself uses there.
import GestureRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export { GestureRoot };
