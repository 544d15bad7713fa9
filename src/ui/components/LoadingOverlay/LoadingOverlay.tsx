import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

export interface LoadingOverlayProps {
  color?: string;
  size?: ActivityIndicatorProps['size'];
}

/** A spinner centred on a layer that covers its parent, above its siblings. */
export default function LoadingOverlay({ color, size = 'small' }: LoadingOverlayProps) {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
