import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteData } from './page_route_info';

/** Stands in for a page that is not built yet: shows the route's name. */
export function PlaceholderPage({ route }: { route: RouteData }): ReactElement {
  return (
    <View style={styles.page} testID={`page-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#025373' },
});
