/*
 * Shows a place's photos full screen on black. The route parameters come in two shapes, a list
 * with a selected index or a single address, and both are turned into one list and a start page
 * for the pager. An error boundary around the pager reports a rendering failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '@/components/Screen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { sentryService } from '@/services/sentryService';
import { GalleryPager } from './GalleryPager';

/** A failure inside the gallery is reported; the user simply sees the black page. */
class GalleryErrorReporter extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    sentryService.captureException(error, errorInfo);
  }

  override render() {
    // Nothing resets the flag, so after a failure the page stays empty until the screen is mounted
    // anew.
    return this.state.failed ? null : this.props.children;
  }
}

/** The photos of a place, one page each, opened at the tapped one. */
export function GalleryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GalleryScreen'>>();
  let images: string[] = [];
  let initialPage = 0;
  if (params && 'imagesUrl' in params && Array.isArray(params.imagesUrl)) {
    images = params.imagesUrl;
    // A missing index means the first photo. The pager limits the value itself: index 9 with three
    // photos opens the last, page 2.
    initialPage = params.selectedPhotoIndex ?? 0;
  } else if (params && 'imageUrl' in params && params.imageUrl) {
    images = [params.imageUrl];
  }
  return (
    <Screen style={styles.screen}>
      <GalleryErrorReporter>
        {images.length ? <GalleryPager images={images} initialPage={initialPage} /> : null}
      </GalleryErrorReporter>
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#000' } });
