// Stand-in pages for tests of navigation: each shows its route's name; the
// simple-feedback page hosts a nested router like the real one. Every page
// writes its mounts and unmounts to `pageLifecycle`, so that tests can tell a
// kept page from a rebuilt one.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { w } from '@/core/extensions/screen_util';
import { NestedRouter } from '@/core/router/nested_router';
import type { RouteData } from '@/core/router/page_route_info';

export const pageLifecycle: string[] = [];

function useLifecycle(name: string) {
  useEffect(() => {
    pageLifecycle.push(`mount ${name}`);
    return () => {
      pageLifecycle.push(`unmount ${name}`);
    };
  }, [name]);
}

function NamedPage({ route }: { route: RouteData }) {
  useLifecycle(route.name);
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`width-${route.name}`}>{w(100)}</Text>
    </View>
  );
}

function HostPage({ route }: { route: RouteData }) {
  useLifecycle(route.name);
  return (
    <View testID={`page-${route.name}`} style={{ flex: 1 }}>
      <NestedRouter />
    </View>
  );
}

export const pageBuilders = new Proxy(
  {},
  { get: (_target, name: string) => (name === 'UniversalSimpleFeedbackRoute' ? HostPage : NamedPage) },
);
