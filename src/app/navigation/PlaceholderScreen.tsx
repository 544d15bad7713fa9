import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/components/Text';

/** Stands under a route's real name until its screen is built. */
export function placeholderScreen(routeName: string, Detail?: () => string | null) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        {Detail ? <DetailLine read={Detail} /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/**
 * `read` runs while this component renders, so it may call hooks; a null or empty text draws no
 * line.
 */
function DetailLine({ read }: { read: () => string | null }) {
  const text = read();
  return text ? <Text>{text}</Text> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20 },
});
