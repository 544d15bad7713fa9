import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 300;
const HOLD_MS = 2500;

/**
 * A short notice that fades in, stays and fades out. One asked for while another shows only
 * replaces its text; the running fade goes on.
 */
export function useNotice() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const show = useCallback(
    (message: string) => {
      setText(message);
      if (running.current) return;
      setVisible(true);
      const fade = (toValue: number) =>
        Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
      const animation = Animated.sequence([fade(1), Animated.delay(HOLD_MS), fade(0)]);
      running.current = animation;
      animation.start(() => {
        running.current = null;
        setVisible(false);
      });
    },
    [opacity],
  );

  return { text, visible, opacity, show };
}
