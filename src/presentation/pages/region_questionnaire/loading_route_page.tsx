/*
 * Fills the screen with the shared loading view, under a test id built from the route's name, so
 * the same component can serve differently named routes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/router/page_builders';
import { LoadingPage } from '@/presentation/common_widgets/loading_page';

/** The wait page as a route of its own. */
export function LoadingRoutePage({ route }: PageProps): ReactElement {
  return (
    <View style={styles.page} testID={`page-${route.name}`}>
      <LoadingPage />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
