import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/components/Text';

/** Stands under a route's real name until its screen is built. */
export function placeholderScreen(title: string, detail?: () => string | null) {
  function Placeholder() {
    const text = detail?.();
    return (
      <View style={styles.page} testID={`screen-${title}`}>
        <Text style={styles.title}>{title}</Text>
        {text ? <Text>{text}</Text> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20 },
});
