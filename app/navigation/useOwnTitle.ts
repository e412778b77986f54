import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** For the screens that set their own header title: without it the header shows the route's name. */
export function useOwnTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
